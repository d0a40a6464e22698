/** The installed app's package information. */
export interface AppVersion {
  /** The version name without build number ("1.0.0"); null when the platform cannot tell. */
  versionName(): string | null;
}
