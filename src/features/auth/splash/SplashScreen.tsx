import { useWindowDimensions } from 'react-native';

import { Body } from './Body';
import { SizeConfig } from './SizeConfig';

/** First screen of a signed-out user: the onboarding pages. */
export function SplashScreen() {
  // Captured on every render so the proportions follow the window.
  SizeConfig.init(useWindowDimensions());
  return <Body />;
}
