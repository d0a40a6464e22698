import { Dimensions } from 'react-native';

/**
 * Sizes relative to the window, read at call time. A component that must follow a resize also
 * reads `useWindowDimensions()` so that it renders again.
 */
export const GMediaQuery = {
  x: (fraction: number) => Dimensions.get('window').width * fraction,
  y: (fraction: number) => Dimensions.get('window').height * fraction,
};
