import type { ImageSource } from 'expo-image';

/** The bundled pictures of the onboarding, by the asset path the pages name. */
export const onboardingImages: Record<string, ImageSource | number> = {
  'assets/images/new.png': require('../../../../assets/images/new.png'),
  'assets/images/refractor2.png': require('../../../../assets/images/refractor2.png'),
  'assets/images/discount.svg': require('../../../../assets/images/discount.svg'),
  'assets/images/unsplash.jpg': require('../../../../assets/images/unsplash.jpg'),
  // Metro reads "@2x" as a density suffix and resolves the file from its base name.
  'assets/images/logo@2x.png': require('../../../../assets/images/logo.png'),
};
