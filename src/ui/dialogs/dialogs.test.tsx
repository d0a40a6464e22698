/*
 * Runs the dialog functions against real navigation and checks the resulting route names, what is
 * on screen and what the registry still holds. Each test starts from a fresh SplashScreen route,
 * opens something on top of it and then tries the ways to close it: a tap, the back action, or an
 * action button. The last group checks how Navigate's own calls change the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dialogRegistry } from './dialogRegistry';
import { closeTopRoute, showAlert, showCustomAlert, showDialog, showSheet } from './dialogs';
import { renderRoute, routeNames } from '../../test/renderRoute';
import { Navigate, navigationRef } from '../navigation/navigation';

// The mock module's members sit on its default export.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Opening a dialog navigates, which updates React state, so it runs inside act; the registry id is
 * carried out through a variable for the later lookup.
 */
const open = (show: () => string) => {
  let id = '';
  act(() => {
    id = show();
  });
  return id;
};

describe('dialog and sheet routes', () => {
  it.each([
    ['a plain alert', () => showAlert('Session Expired Please Login.'), 'dialog-backdrop'],
    [
      'a CustomAlert',
      () => showCustomAlert(() => <Text>Session Expired Please Login.</Text>),
      'dialog-backdrop',
    ],
    [
      'a sheet',
      () => showSheet(() => <Text>Session Expired Please Login.</Text>, 0.4),
      'sheet-backdrop',
    ],
  ])(
    '%s closes on a tap outside, not on a tap inside, and forgets its content',
    (_, show, backdrop) => {
      renderRoute('SplashScreen');
      const id = open(show);
      expect(screen.getByText('Session Expired Please Login.')).toBeOnTheScreen();

      fireEvent.press(screen.getByText('Session Expired Please Login.'));
      // Still two routes: the card is a sibling of the backdrop, so a press inside it never
      // reaches the backdrop's handler.
      expect(routeNames()).toHaveLength(2);

      fireEvent.press(screen.getByTestId(backdrop));
      expect(routeNames()).toEqual(['SplashScreen']);
      expect(screen.queryByText('Session Expired Please Login.')).toBeNull();
      // The entry must go with its route, or the registry would grow with each dialog opened.
      expect(dialogRegistry.get(id)).toBeUndefined();
    },
  );

  it('keeps a dialog that is not dismissible until its action closes it', () => {
    renderRoute('SplashScreen');
    const okay = jest.fn(() => closeTopRoute());
    open(() =>
      showDialog({
        render: () => <Text>Sending successful</Text>,
        actions: [{ label: 'Okay', onPress: okay }],
        dismissible: false,
      }),
    );

    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(routeNames()).toEqual(['SplashScreen', 'Dialog']);
    // The system back action (Android back button) does not close it either.
    act(() => navigationRef.goBack());
    expect(routeNames()).toEqual(['SplashScreen', 'Dialog']);

    // closeTopRoute dispatches a pop rather than GO_BACK, so the block on going back does not hold
    // it.
    fireEvent.press(screen.getByText('Okay'));
    expect(okay).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['SplashScreen']);
  });

  it('lets an action replace the dialog itself with a page', () => {
    renderRoute('SplashScreen');
    open(() =>
      showDialog({
        render: () => <Text>Welcome</Text>,
        actions: [{ label: 'Okay', onPress: () => Navigate.goToReplace('Splash') }],
        dismissible: true,
      }),
    );
    // The replacement takes the dialog's own place in the stack, leaving two routes rather than
    // three.
    fireEvent.press(screen.getByText('Okay'));
    expect(routeNames()).toEqual(['SplashScreen', 'Splash']);
  });

  it('draws a sheet the asked fraction of the window high', () => {
    renderRoute('SplashScreen');
    open(() => showSheet(() => <Text>Total</Text>, 0.4));
    // The jest window is 1334 high.
    expect(screen.getByTestId('sheet')).toHaveStyle({ height: 1334 * 0.4 });
  });

  it('closes a route whose content is gone, and never pops the last page', () => {
    renderRoute('SplashScreen');
    // No entry was ever added under this id, as after a reload, when the in-memory registry starts
    // empty but a route may still carry its old id.
    act(() => Navigate.goTo('Dialog', { id: 'restored-after-reload' }));
    expect(routeNames()).toEqual(['SplashScreen']);

    // With a single route left closeTopRoute returns before dispatching.
    act(() => closeTopRoute());
    expect(routeNames()).toEqual(['SplashScreen']);
  });
});

describe('Navigate', () => {
  it('goToReplace from a pushed page leaves one page at that level', () => {
    renderRoute('SplashScreen');
    act(() => Navigate.goTo('Splash'));
    act(() => Navigate.goToReplace('SplashScreen'));
    // The replacement affects just the pushed Splash; the SplashScreen beneath stays, so the name
    // appears twice and one step back leaves one.
    expect(routeNames()).toEqual(['SplashScreen', 'SplashScreen']);

    act(() => Navigate.back());
    expect(routeNames()).toEqual(['SplashScreen']);
  });
});
