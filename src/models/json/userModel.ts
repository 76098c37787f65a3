// Placeholder until the wire model lands.
export type UserModel = Record<string, unknown>;
