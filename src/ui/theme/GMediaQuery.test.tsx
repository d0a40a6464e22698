/*
 * Renders a probe that prints half the window's width and a tenth of its height, then swaps the
 * window's sides and expects new numbers without a second `render` call.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useGMediaQuery } from './GMediaQuery';
import { GText } from '../text/GText';

const window = (width: number, height: number) => ({ width, height, scale: 1, fontScale: 1 });
/**
 * `act` flushes the render that the size change causes, so the next expectation reads the new
 * text.
 */
const turn = (width: number, height: number) =>
  act(() => Dimensions.set({ window: window(width, height), screen: window(width, height) }));

function Sizes() {
  const media = useGMediaQuery();
  return <GText text={`${media.x(0.5)} × ${media.y(0.1)}`} />;
}

describe('useGMediaQuery', () => {
  const start = Dimensions.get('window');
  afterEach(() => turn(start.width, start.height));

  it('draws the page again at the new sizes when the phone is turned', () => {
    turn(390, 844);
    render(<Sizes />);
    expect(screen.getByText('195 × 84.4')).toBeOnTheScreen();
    turn(844, 390);
    expect(screen.getByText('422 × 39')).toBeOnTheScreen();
  });
});
