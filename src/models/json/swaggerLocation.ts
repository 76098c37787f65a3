// Placeholder until the wire model lands.
export type SwaggerLocation = Record<string, unknown>;
