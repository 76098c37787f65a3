// Placeholder until the wire model lands.
export type MovieEpaymentDTO = Record<string, unknown>;
