import Constants from 'expo-constants';

/** The version this build carries (app.json's `version`). */
export function installedVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}
