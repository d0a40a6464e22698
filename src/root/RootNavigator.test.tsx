/*
 * Makes one screen throw while rendering and checks the error page that the navigator's
 * `screenLayout` puts in its place. `mockFailing` decides at each render whether the screen throws
 * or draws its real content, so a test can mend the screen halfway through.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderRoute, routeNames } from '../test/renderRoute';
import { settle, signedInDemo } from '../test/session';
import { Navigate } from '../ui/navigation/navigation';

/** A value the report must not carry: errors can hold what broke the screen. */
const mockSecret = 'card 4111 1111 1111 1111';
/**
 * Jest lets a mock factory refer to outside variables only when their names begin with `mock`.
 */
let mockFailing = true;

jest.mock('../features/property/SearchProperty', () => {
  const actual = jest.requireActual('../features/property/SearchProperty');
  return {
    SearchProperty: () => {
      if (mockFailing) throw new TypeError(`Cannot read ${mockSecret}`);
      // Called as a plain function, so the real screen's hooks run as part of this wrapper.
      return actual.SearchProperty();
    },
  };
});

describe('a screen that fails', () => {
  let errors: jest.SpyInstance;
  beforeEach(async () => {
    await signedInDemo();
    mockFailing = true;
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  it('shows its own page, reports without values, and lets the user go back', async () => {
    renderRoute('Home');
    await settle();
    Navigate.goTo('SearchProperty');
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // React logs the error itself in development; the app's own report names no value.
    const reports = errors.mock.calls
      .map((call) => call.map(String).join(' '))
      .filter((line) => line.startsWith('The screen '));
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatch(/^The screen SearchProperty failed \(TypeError\)/);
    expect(reports[0]).not.toContain(mockSecret);

    fireEvent.press(screen.getByText('Go back'));
    await settle();
    expect(routeNames()).toEqual(['Home']);
    expect(screen.getByText('Buy to Sell')).toBeTruthy();
  });

  it('starts the screen afresh on "Try again"', async () => {
    renderRoute('SearchProperty');
    await settle();
    // The failed screen is the only route, so `canGoBack()` is false and the boundary gets no
    // `onBack`.
    expect(screen.queryByText('Go back')).toBeNull();
    // Cleared before the press, or the retry would throw again.
    mockFailing = false;
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByPlaceholderText('Search by name or location')).toBeTruthy();
  });
});
