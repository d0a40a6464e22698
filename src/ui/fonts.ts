import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { Oswald_400Regular } from '@expo-google-fonts/oswald/400Regular';
import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';

/** The font files the root view loads with expo-font's `useFonts`; only the weights in use. */
export const fontMap = {
  Lato_400Regular,
  Lato_700Bold,
  Lato_900Black,
  Oswald_400Regular,
};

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
