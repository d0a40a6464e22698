/*
 * Runs `useItemLayout` through `renderHook` and compares whole `getItemLayout` results, once for a
 * single fixed row length with a lead and a header, once for a length per item.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useItemLayout } from './useItemLayout';

const layoutOf = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

describe('useItemLayout', () => {
  it('places rows of one length after the lead and, once laid out, the header', () => {
    const { result } = renderHook(() => useItemLayout(['a', 'b', 'c'], 610.8, 25));
    expect(result.current.layout.getItemLayout(null, 0)).toEqual({
      index: 0,
      length: 610.8,
      offset: 25,
    });
    // The header's height is state, so the report goes through `act` and `result.current` is read
    // again afterwards. The start becomes 25 + 400 = 425.
    act(() => result.current.onHeaderLayout(layoutOf(400)));
    expect(result.current.layout.getItemLayout(null, 2)).toEqual({
      index: 2,
      length: 610.8,
      offset: 425 + 2 * 610.8,
    });
  });

  it('sums rows of their own lengths in list order', () => {
    const lengths: Record<string, number> = { tall: 600, short: 80 };
    const items = ['tall', 'short', 'short', 'tall'];
    const { result } = renderHook(() => useItemLayout(items, (item: string) => lengths[item]));
    // Each offset is the sum of the rows before it: 0, 600, 600 + 80 = 680, 680 + 80 = 760.
    expect([0, 1, 2, 3].map((index) => result.current.layout.getItemLayout(null, index))).toEqual([
      { index: 0, length: 600, offset: 0 },
      { index: 1, length: 80, offset: 600 },
      { index: 2, length: 80, offset: 680 },
      { index: 3, length: 600, offset: 760 },
    ]);
  });
});
