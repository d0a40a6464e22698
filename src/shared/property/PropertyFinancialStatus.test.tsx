/*
 * Renders the funding bar with sample records and checks the width it draws and the two amounts
 * beside it. The layout event is fired by hand, because the component learns its track width from
 * that event and would otherwise keep a width of 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PropertyFinancialStatus } from './PropertyFinancialStatus';
import type { PropertyRecord } from '../../core/records';

function renderBar(property: PropertyRecord, trackWidth = 300) {
  render(<PropertyFinancialStatus property={property} currency="NGN" rate={0} />);
  fireEvent(screen.getByTestId('funding-track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: trackWidth, height: 8 } },
  });
  const bar = screen.queryByTestId('funding-bar');
  // Null stands for a bar that was not drawn, which a drawn bar of width 0 would not give.
  return bar === null ? null : StyleSheet.flatten(bar.props.style).width;
}

describe('funding bar', () => {
  // Widths are for the default track of 300: 50 of 100 gives 150, and 250 of 100 is capped at 300.
  it.each([
    ['half raised', { fundGotten: 50, totalAmount: 100 }, 150],
    ['all raised fills the track', { fundGotten: 100, totalAmount: 100 }, 300],
    ['more than needed stays inside the track', { fundGotten: 250, totalAmount: 100 }, 300],
    ['nothing raised draws no bar', { fundGotten: 0, totalAmount: 100 }, null],
    ['no total draws no bar', { fundGotten: 40 }, null],
    ['a zero total draws no bar', { fundGotten: 40, totalAmount: 0 }, null],
  ])('%s', (_, property, width) => {
    expect(renderBar(property)).toBe(width);
  });

  it('shows both amounts without NaN when the total is missing', () => {
    renderBar({ fundGotten: 40 });
    expect(screen.getByText('NGN 40')).toBeTruthy();
    expect(screen.getByText('NGN 0')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});
