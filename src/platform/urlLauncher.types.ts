/** Opens web addresses in the browser or in the app registered for them. */
export interface UrlLauncher {
  /** Hands the address over; an address that cannot be opened does nothing. */
  open(url: string): Promise<void>;
}
