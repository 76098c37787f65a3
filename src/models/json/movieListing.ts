// Placeholder until the wire model lands.
export type MovieListing = Record<string, unknown>;
