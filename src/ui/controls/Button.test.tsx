/*
 * Renders the button and checks its resolved style, first with the default size and then with a
 * given one, and what a tap does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';

describe('Button', () => {
  it('fills its parent and is 50 high when no size is given', () => {
    render(<Button text="Continue" color="#FF4E22" />);
    expect(screen.getByRole('button')).toHaveStyle({ width: '100%', height: 50 });
  });

  it('takes the given size and colour', () => {
    render(<Button text="Login" color="#231F6B" width={120} height={40} />);
    expect(screen.getByRole('button')).toHaveStyle({
      width: 120,
      height: 40,
      backgroundColor: '#231F6B',
    });
  });

  it('runs its action on tap, and does nothing without one', () => {
    const action = jest.fn();
    const { rerender } = render(<Button text="Pay Now" color="#FF4E22" action={action} />);
    fireEvent.press(screen.getByText('Pay Now'));
    expect(action).toHaveBeenCalledTimes(1);

    // The rerender keeps the button mounted and drops its action, so onPress becomes undefined and
    // the tap must pass without throwing.
    rerender(<Button text="Pay Now" color="#FF4E22" />);
    expect(() => fireEvent.press(screen.getByText('Pay Now'))).not.toThrow();
  });
});
