// Paper's babel plugin maps its components to their own modules but not the themes; the light
// theme is imported from its module the same way, so the library's index does not ship.
declare module 'react-native-paper/lib/module/styles/themes/v3/LightTheme' {
  export const MD3LightTheme: import('react-native-paper').MD3Theme;
}
