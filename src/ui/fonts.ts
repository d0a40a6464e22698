import { configureFonts, type MD3Theme } from 'react-native-paper';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

/**
 * Family names per weight. Custom fonts do not synthesise weights on Android, so a style picks
 * the family of its weight instead of setting `fontWeight`.
 */
export const FontFamily = {
  regular: 'Lato_400Regular',
  bold: 'Lato_700Bold',
  /** Lato has no 800; the nearest heavier weight is 900. */
  extraBold: 'Lato_900Black',
  oswald: 'Oswald_400Regular',
} as const;

/** Material theme of the root view: the standard blue swatch and Lato text. */
export const pelmoraTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: '#2196F3' },
  fonts: configureFonts({ config: { fontFamily: FontFamily.regular } }),
};
