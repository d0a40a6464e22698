/*
 * Shows lazily loaded pages inside a `ScreenErrorBoundary`, with a mocked `load` whose calls are
 * counted. One test follows a load that succeeds and is reused at a second showing, the other a
 * load that fails first and succeeds after a retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPage } from './lazyPage';
import { crashTitle, ScreenErrorBoundary } from './ScreenErrorBoundary';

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
    // The synchronous `getByText` is the point here: a busy circle, even for one render, would
    // fail it.
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error page when the page cannot be fetched, and fetches again on retry', async () => {
    // The boundary reports the caught error through `console.error`; the mock keeps that expected
    // report out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch chunk'))
      .mockResolvedValue(Greeting);
    render(inBoundary(lazyPage(load)));

    expect(await screen.findByText(crashTitle)).toBeOnTheScreen();
    // The retry changes the boundary's key, so the page mounts anew and asks for its code again.
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
