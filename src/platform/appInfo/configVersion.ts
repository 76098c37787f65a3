import Constants from 'expo-constants';

/** The app config's version, the fallback where the platform reports none. */
export function configVersion(): string | null {
  const version = Constants.expoConfig?.version;
  return typeof version === 'string' && version !== '' ? version : null;
}
