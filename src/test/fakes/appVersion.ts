import type { AppVersion } from '../../platform/appVersion.types';

let version: string | null = '1.0.0';

/** Test stand-in: reports "1.0.0" unless a test sets another version. */
export const appVersion: AppVersion = {
  versionName: () => version,
};

export function setVersionName(next: string | null): void {
  version = next;
}
