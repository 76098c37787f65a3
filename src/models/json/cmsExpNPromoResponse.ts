// Placeholder until the wire model lands.
export type CMSExpNPromoResponse = Record<string, unknown>;
