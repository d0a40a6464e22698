import { useWindowDimensions } from 'react-native';

export interface GMediaQuery {
  /** The window's width times the fraction. */
  x: (fraction: number) => number;
  /** The window's height times the fraction. */
  y: (fraction: number) => number;
}

/**
 * Sizes relative to the window: `const media = useGMediaQuery(); media.y(0.1)`. A component that
 * reads them renders again when the window is resized or the phone turned.
 */
export function useGMediaQuery(): GMediaQuery {
  const { width, height } = useWindowDimensions();
  return { x: (fraction) => width * fraction, y: (fraction) => height * fraction };
}
