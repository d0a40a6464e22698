import { chromium, type Browser } from 'playwright-core';

/**
 * The system Chromium with none of its own traffic or updates beside the page, so that the
 * journeys and the benchmark see only the app's work.
 */
export function launchQuietChromium(executablePath: string): Promise<Browser> {
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}
