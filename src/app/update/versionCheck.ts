import { remoteConfig } from '@/platform/remoteConfig';

/** The remote value that announces a newer store version. */
export const APP_UPDATE_CONFIG_KEY = 'app_update_config';

export interface AppUpdateConfig {
  appVersion?: string;
  isMandatory?: boolean;
}

// A part that is not a whole number counts by its leading digits ("3-beta" is 3), else as 0.
function versionParts(version: string): [number, number, number] {
  const parts = version.split('.').map((part) => {
    const value = parseInt(part, 10);
    return Number.isFinite(value) ? value : 0;
  });
  return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0];
}

/** True when `configured` is newer than `installed`, comparing major, minor and patch as numbers. */
export function isNewerVersion(configured: string, installed: string): boolean {
  const [major, minor, patch] = versionParts(configured);
  const [installedMajor, installedMinor, installedPatch] = versionParts(installed);
  if (major !== installedMajor) return major > installedMajor;
  if (minor !== installedMinor) return minor > installedMinor;
  return patch > installedPatch;
}

/**
 * Reads "app_update_config" and tells whether its version is newer than the installed one. The
 * mandatory flag is handed to `setMandatory` as soon as the value has been read, whatever the answer.
 * Never throws: a missing or malformed value answers false.
 */
export function shouldUpdateBasedOnVersion(
  installedVersion: string,
  setMandatory: (mandatory: boolean) => void,
): boolean {
  try {
    const parsed = JSON.parse(remoteConfig.getString(APP_UPDATE_CONFIG_KEY)) as AppUpdateConfig | null;
    if (!parsed || typeof parsed !== 'object') return false;
    setMandatory(parsed.isMandatory === true);
    const { appVersion } = parsed;
    if (typeof appVersion !== 'string' || appVersion === '') return false;
    return isNewerVersion(appVersion, installedVersion);
  } catch {
    return false;
  }
}
