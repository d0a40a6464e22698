/*
 * Follows messages from showSnackBar, called outside any component, through the store to the
 * mounted host. Fake timers stand in for the fade and the stay, so the test controls when the bar
 * goes.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SnackBarHost } from './SnackBarHost';
import { showSnackBar } from '../../core/snackBar';

// The mock module's members sit on its default export.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

describe('snack bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a message sent from outside React, lets a newer one replace it, then hides', () => {
    render(<SnackBarHost />);
    act(() => showSnackBar('Copied to clipboard'));
    expect(screen.getByText('Copied to clipboard')).toBeOnTheScreen();
    // Announced by screen readers where it appears, without taking the focus.
    const bar = screen.getByTestId('snack-bar');
    expect(bar).toHaveProp('aria-live', 'polite');
    expect(bar).toHaveTextContent('Copied to clipboard');

    act(() => showSnackBar('Saved'));
    // The host keys the bar by message, so the old bar unmounts at once instead of queueing.
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
    expect(screen.getByText('Saved')).toBeOnTheScreen();

    // Covers the 200 ms fade-in and the 4000 ms stay that starts after it.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
