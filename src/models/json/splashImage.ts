// Placeholder until the wire model lands.
export type SplashImage = Record<string, unknown>;
