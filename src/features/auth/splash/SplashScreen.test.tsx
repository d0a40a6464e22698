/*
 * Checks the onboarding pager, the sign-in choice and the proportional sizing. The first two
 * groups render real routes and judge navigation by the names on the stack; the last calls
 * `SizeConfig` directly. Swipes are imitated by scroll events whose offset is the page number
 * times the window width, the same figures `Body` divides to find its page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  getProportionateScreenHeight,
  getProportionateScreenWidth,
  SizeConfig,
} from './SizeConfig';
import { renderRoute, routeNames } from '../../../test/renderRoute';
import { freshInstall, settle } from '../../../test/session';
import { Navigate } from '../../../ui/navigation/navigation';

// The mock module's members sit on its default export.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The jest window is 750 × 1334.
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: {
      contentOffset: { x: page * 750, y: 0 },
      layoutMeasurement: { width: 750, height: 800 },
      contentSize: { width: 2250, height: 800 },
    },
  });

const dot = (index: number) => screen.getByTestId(`dot-${index}`);
// Animated colours come out in rgba form.
const PRIMARY = 'rgba(35, 31, 107, 1)';
const LIGHT_GREY = 'rgba(216, 216, 216, 1)';

describe('SplashScreen', () => {
  // The dots animate over 200 ms; fake timers let a test step past that without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('highlights the first dot at start and the third after a swipe to the last page', () => {
    renderRoute('SplashScreen');
    expect(dot(0)).toHaveStyle({ width: 20, backgroundColor: PRIMARY });
    expect(dot(2)).toHaveStyle({ width: 6, backgroundColor: LIGHT_GREY });

    swipeTo(2);
    // 250 ms is beyond the animation's 200, so the widths below are the final ones and not values
    // in between.
    act(() => jest.advanceTimersByTime(250));
    expect(dot(2)).toHaveStyle({ width: 20, backgroundColor: PRIMARY });
    expect(dot(0)).toHaveStyle({ width: 6, backgroundColor: LIGHT_GREY });
    expect(dot(1)).toHaveStyle({ width: 6 });
  });

  it('sizes the pages for a 750-wide window', () => {
    renderRoute('SplashScreen');
    // The scale is 750 / 375 = 2, so the picture's width is 235 × 2 = 470. Height has its own
    // factor, 1334 / 812, which makes 265 about 435.
    expect(screen.getByText('Co-Invest in Properties')).toHaveStyle({ fontSize: 40 });
    expect(screen.getAllByTestId('onboarding-image')[0]).toHaveStyle({
      width: 470,
      height: (265 * 1334) / 812,
    });
  });

  it('draws the first page alone at start, the last one (its line breaks and blanks) on a swipe', () => {
    renderRoute('SplashScreen');
    const last = 'Invest Using VERIXCOIN and get 2%\n worth of Discount on each property.';
    expect(screen.getAllByTestId('onboarding-image')).toHaveLength(1);
    expect(screen.queryByText(last)).toBeNull();

    const pager = screen.getByTestId('onboarding-pager');
    // Nothing is measured under jest, so the list is told its viewport and its content size, three
    // pages of 750, before it is asked to render further pages.
    fireEvent(pager, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 800 } },
    });
    fireEvent(pager, 'contentSizeChange', 2250, 800);
    swipeTo(2);
    // The list renders further pages in timed batches, so the pending timers must run before the
    // last page exists.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText(last)).toBeOnTheScreen();
  });

  it('"Continue" replaces the onboarding with Splash, leaving nothing to go back to', () => {
    renderRoute('SplashScreen');
    swipeTo(1);
    fireEvent.press(screen.getByText('Continue'));
    expect(routeNames()).toEqual(['Splash']);

    // With a single route on the stack, going back must change nothing.
    act(() => Navigate.back());
    expect(routeNames()).toEqual(['Splash']);
  });
});

describe('Splash', () => {
  beforeEach(async () => {
    await freshInstall();
  });

  // Going back first removes the landing, so the login press acts on a stack holding `Splash`
  // alone.
  it('"register" pushes the registration landing above it; "login" replaces it with Login', async () => {
    renderRoute('Splash');
    fireEvent.press(screen.getByText('Register'));
    expect(routeNames()).toEqual(['Splash', 'createLanding']);

    act(() => Navigate.back());
    fireEvent.press(screen.getByText('Log In'));
    expect(routeNames()).toEqual(['Login']);
    await settle();
  });
});

describe('SizeConfig', () => {
  it('scales from the 375 × 812 reference layout', () => {
    // `SizeConfig` is shared module state and keeps these values after the test; rendering
    // `SplashScreen` captures the window again. Both factors are 2 here: 750 / 375 and 1624 / 812.
    SizeConfig.init({ width: 750, height: 1624, scale: 2, fontScale: 1 });
    expect(getProportionateScreenWidth(20)).toBe(40);
    expect(getProportionateScreenWidth(235)).toBe(470);
    expect(getProportionateScreenHeight(265)).toBe(530);
  });
});
