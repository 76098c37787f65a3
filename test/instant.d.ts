/**
 * Types instant.js's CommonJS export as one string for TypeScript importers.
 */
declare const jestInstant: string;
export = jestInstant;
