/*
 * Shows lazily loaded pages inside a `ScreenErrorBoundary`, and also fetches them ahead through
 * `preload` and `loadAllPages`. Each `load` is a mock, so its call count tells whether a fetch was
 * shared or repeated. The loaders registered by one test stay registered for the next, but a page
 * already fetched answers from its kept promise.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPage, loadAllPages } from './lazyPage';
import { crashTitle, ScreenErrorBoundary } from '../layout/ScreenErrorBoundary';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

const inBoundary = (Page: React.ComponentType<{ name: string }>) => (
  <ScreenErrorBoundary routeName="Greeting">
    <Page name="Ada" />
  </ScreenErrorBoundary>
);

describe('lazyPage', () => {
  it('shows the busy circle until the page arrives, then the page with its props, fetched once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Page = lazyPage(load);
    render(inBoundary(Page));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();

    // A second showing renders at once from what was fetched.
    screen.unmount();
    render(inBoundary(Page));
    // The new mount takes its first state from the page kept by `lazyPage`, so the text is there
    // without waiting.
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error page when the page cannot be fetched, and fetches again on retry', async () => {
    // Keeps the boundary's expected error report out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch chunk'))
      .mockResolvedValue(Greeting);
    render(inBoundary(lazyPage(load)));

    expect(await screen.findByText(crashTitle)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    // The first call was rejected and the second came from the retry; a failed load is not kept,
    // or the retry would meet the same error.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('renders a preloaded page at its first showing, fetched once, and retries a failed preload', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch chunk'))
      .mockResolvedValue(Greeting);
    const Page = lazyPage(load);
    Page.preload();
    // Gives the rejection handler its turn to clear the pending load. Without this wait the first
    // showing would join the failed fetch and throw its error.
    await Promise.resolve();
    // The failed preload is forgotten: the first showing fetches again.
    render(inBoundary(Page));
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    screen.unmount();

    const loadOther = jest.fn(() => Promise.resolve(Greeting));
    const Other = lazyPage(loadOther);
    Other.preload();
    // Joins the fetch that `preload` began instead of starting another, hence the single call
    // counted below.
    await loadAllPages();
    render(inBoundary(Other));
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(loadOther).toHaveBeenCalledTimes(1);
  });

  // `loadAllPages` must go round again here: running the outer loader adds the inner one to the
  // set, the set has grown, and a second pass loads the inner page.
  it('loads, for tests, the lazy pages that a loaded page holds', async () => {
    const loadInner = jest.fn(() => Promise.resolve(Greeting));
    let Inner: React.ComponentType<{ name: string }> | undefined;
    const loadOuter = jest.fn(() => {
      // Like the shell, whose module registers its lazy tabs when it runs.
      Inner = lazyPage(loadInner);
      return Promise.resolve(Greeting);
    });
    lazyPage(loadOuter);
    await loadAllPages();
    expect(loadInner).toHaveBeenCalledTimes(1);
    // `Inner` is assigned only while the outer loader runs, so it can be used only after
    // `loadAllPages` has finished.
    render(inBoundary(Inner!));
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
  });
});
