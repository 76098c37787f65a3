// Placeholder until the wire model lands.
export type BookingModel = Record<string, unknown>;
