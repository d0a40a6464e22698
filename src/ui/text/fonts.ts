import { Platform } from 'react-native';

/**
 * Family names per weight. Custom fonts do not synthesise weights on Android, so a style picks
 * the family of its weight instead of setting `fontWeight` (extra bold is Lato's 900: it has no
 * 800; medium is a face of Lato 2 under a name of its own, assets/fonts). The web loads each
 * file under its file name; on devices the files are built into the app (app.config.ts), where
 * Android names a font by its file name and iOS by the PostScript name inside it.
 */
export const fontFamilies = {
  ios: {
    regular: 'Lato-Regular',
    medium: 'PelmoraText-Medium',
    bold: 'Lato-Bold',
    extraBold: 'Lato-Black',
    oswald: 'Oswald-Regular',
  },
  default: {
    regular: 'Lato_400Regular',
    medium: 'PelmoraText_500Medium',
    bold: 'Lato_700Bold',
    extraBold: 'Lato_900Black',
    oswald: 'Oswald_400Regular',
  },
} as const;

export const FontFamily = Platform.OS === 'ios' ? fontFamilies.ios : fontFamilies.default;
