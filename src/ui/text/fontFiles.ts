import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { Oswald_400Regular } from '@expo-google-fonts/oswald/400Regular';
import { loadAsync, useFonts } from 'expo-font';

/** The app's text font files, by family name; only the weights in use. */
const fontMap = {
  Lato_400Regular,
  PelmoraText_500Medium: require('../../../assets/fonts/PelmoraText_500Medium.ttf'),
  Lato_700Bold,
  Lato_900Black,
  Oswald_400Regular,
};

let loading: Promise<void> | undefined;

/**
 * Starts fetching the text fonts, once: the entry calls it before anything else runs, so the
 * files arrive while the rest of the bundle starts up, and `useTextFonts` finds them loaded (or
 * joins the same requests).
 */
export function startLoadingFonts(): Promise<void> {
  loading ??= loadAsync(fontMap).catch(() => undefined);
  return loading;
}

/** Whether the root view may draw text: the fonts are in, or failed (the system font stands in). */
export function useTextFonts(): boolean {
  const [loaded, error] = useFonts(fontMap);
  return loaded || error !== null;
}
