import type { ScaledSize } from 'react-native';

/** Reference layout the onboarding views were drawn for. */
const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 812;

/** The window size captured by `init`; the onboarding sizes itself in proportion to it. */
export const SizeConfig = {
  screenWidth: REFERENCE_WIDTH,
  screenHeight: REFERENCE_HEIGHT,
  init(window: ScaledSize): void {
    SizeConfig.screenWidth = window.width;
    SizeConfig.screenHeight = window.height;
  },
};

export const getProportionateScreenWidth = (width: number): number =>
  (width * SizeConfig.screenWidth) / REFERENCE_WIDTH;

export const getProportionateScreenHeight = (height: number): number =>
  (height * SizeConfig.screenHeight) / REFERENCE_HEIGHT;
