export type AppInfoService = {
  /** The version name without the build number ("2.0.1"); null when the platform gives none. */
  getVersionName(): Promise<string | null>;
};
