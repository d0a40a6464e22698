/*
 * Drives the notification list through the rendered route, against a fake backend that the demo
 * sign-in installs. A case signs in, renders a route, lets pending work settle, and then reads
 * both the screen and the requests the backend recorded. Faults have to be in place before the
 * request they are meant to hit, so some are set ahead of rendering and one only after the list
 * has loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Prefs } from '../../core/Prefs';
import { backendOrigin } from '../../test/addresses';
import { renderRoute } from '../../test/renderRoute';
import { requestsTo, settle, signedInDemo } from '../../test/session';
import { Navigate } from '../../ui/navigation/navigation';

/**
 * Signs in before rendering, because the list is requested as soon as the screen mounts and needs
 * the stored token. The view's helpers are returned beside the backend handle.
 */
async function openList() {
  const installed = await signedInDemo();
  const view = renderRoute('NotificationMain');
  await settle();
  return { installed, ...view };
}

// Runs even after a failed case, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('NotificationMain', () => {
  it('lists the unread notifications of the user in server order', async () => {
    const { installed } = await openList();
    const [list] = requestsTo(installed, '/notifications');
    expect(list.headers.authorization).toBe(`Bearer ${await Prefs.getToken()}`);
    // The messages end in a full stop and the heading does not, so this pattern picks out the card
    // texts in rendered order.
    const messages = screen.queryAllByText(/\.$/).map((node) => node.props.children);
    expect(messages).toEqual([
      'Palm Court has reached 59% of its funding goal.',
      'Your stake in Yaba Student Suites is listed on the market.',
    ]);
    expect(screen.getByText('Notification')).toBeTruthy();
  });

  it('marks one read and keeps the card until the list is opened again', async () => {
    const { installed } = await openList();
    fireEvent.press(screen.getByText('Palm Court has reached 59% of its funding goal.'));
    await settle();
    const [read] = requestsTo(installed, '/notifications/1');
    expect(read).toMatchObject({
      method: 'PUT',
      url: `${backendOrigin}/live/notifications/1`,
      body: undefined,
    });
    // Marking read carries a different stored token from the one that fetched the list.
    expect(read.headers.authorization).toBe(`Bearer ${await Prefs.getBearerToken()}`);
    expect(screen.getByText('Read')).toBeTruthy();
    // Beneath the dialog, the card is still there.
    expect(
      screen.getByText('Palm Court has reached 59% of its funding goal.', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });

  it('says so when marking read fails', async () => {
    const { installed } = await openList();
    installed.backend.faults.set('*/notifications/*', { method: 'PUT', status: 500, body: {} });
    fireEvent.press(screen.getByText('Palm Court has reached 59% of its funding goal.'));
    await settle();
    expect(screen.getByText('Could not be read, please retry.')).toBeTruthy();
  });

  it('drops a mark-read answer that comes after the list was closed', async () => {
    const installed = await signedInDemo();
    installed.backend.faults.set('*/notifications/*', {
      method: 'PUT',
      status: 200,
      body: {},
      delayMs: 60,
    });
    // Switched only after the sign-in, which still runs on real timers. From here the 60 ms delay
    // passes only when the test advances the clock.
    jest.useFakeTimers();
    // Starting from Home gives the list a route to go back to.
    const { routeNames } = renderRoute('Home');
    act(() => Navigate.goTo('NotificationMain'));
    await settle();
    fireEvent.press(screen.getByText('Palm Court has reached 59% of its funding goal.'));
    act(() => Navigate.back());
    await act(() => jest.advanceTimersByTimeAsync(60));
    // Proves the request did go out; without this, the missing dialog below could simply mean that
    // the press did nothing.
    expect(requestsTo(installed, '/notifications/1')).toHaveLength(1);
    expect(routeNames()).toEqual(['Home']);
    expect(screen.queryByText('Read')).toBeNull();
  });

  it('signs out on a rejected list', async () => {
    const installed = await signedInDemo();
    installed.backend.faults.set('*/notifications', { status: 401, body: {} });
    const { routeNames } = renderRoute('NotificationMain');
    await settle();
    expect(routeNames()).toEqual(['Login']);
    expect(await Prefs.getLogin()).toBe(false);
  });
});
