// On devices the text fonts are built into the app by expo-font's config plugin (app.config.ts):
// nothing is fetched and nothing waits for them.

export function startLoadingFonts(): Promise<void> {
  return Promise.resolve();
}

export function useTextFonts(): boolean {
  return true;
}
