/*
 * Drives the header bell inside the real Home route, on a fake clock and against a test backend
 * whose notification answers each test sets. Sign-in comes first, on real timers; then the clock
 * is faked and the route rendered, so that the bell's interval is created on the fake clock. From
 * there a test moves time on and reads three things: the requests made, the badge, and the routes
 * open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Json } from '../../core/json';
import { Prefs } from '../../core/Prefs';
import type { InstalledBackend } from '../../test/backendFetch';
import { renderRoute } from '../../test/renderRoute';
import { requestsTo, signedInDemo } from '../../test/session';
import { Navigate } from '../../ui/navigation/navigation';

/**
 * The flag may be a text or a number because the unread filter compares strictly with the text
 * "0".
 */
const notification = (id: string, isread: string | number) => ({
  id,
  isread,
  message: `Message ${id}`,
  createdAt: '2026-01-01T10:00:00.000Z',
});

/**
 * The async form lets promise callbacks run between timers, so a poll's request, answer and state
 * update can finish inside act.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const polls = (installed: InstalledBackend) => requestsTo(installed, '/notifications').length;
// The badge is drawn for the eye; readers hear the count in the bell's name.
const badge = () => screen.queryByTestId('notification-badge', { includeHiddenElements: true });

async function openExplore(list?: Json[]) {
  const installed = await signedInDemo();
  if (list)
    installed.backend.faults.set('*/notifications', { method: 'GET', status: 200, body: list });
  // The three left real are what promise-based work may wait on; faked, they would stand still
  // until the clock was moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  const view = renderRoute('Home');
  // Moves no time, only lets the work begun by the first render settle, so a test's 10 seconds
  // still count from the bell's mount.
  await advance(0);
  return { installed, ...view };
}

afterEach(() => {
  jest.useRealTimers();
});

describe('GeneralNotification', () => {
  it('polls first after 10 seconds, then every 10 seconds, counting "0" texts only', async () => {
    const { installed } = await openExplore([
      notification('1', '0'),
      notification('2', '1'),
      notification('3', '0'),
      notification('4', 0),
    ]);
    // Stops 100 ms short of the first tick, which shows that mounting alone sends no request.
    await advance(9_900);
    expect(polls(installed)).toBe(0);
    expect(badge()).toBeNull();
    await advance(100);
    expect(polls(installed)).toBe(1);
    // Records 1 and 3 count; 2 is read, and 4 holds the number 0, which is not the text "0".
    expect(badge()?.props.children).toBe(2);
    expect(screen.getByRole('button', { name: 'Notifications, 2 unread' })).toBeTruthy();
    await advance(10_000);
    expect(polls(installed)).toBe(2);
  });

  it('renders nothing again for a poll with the same records, and follows a changed one', async () => {
    const { installed } = await openExplore([notification('1', '0'), notification('2', '0')]);
    await advance(10_000);
    const shown = badge()?.props;
    await advance(10_000);
    expect(polls(installed)).toBe(2);
    // Compares by identity: another render of the badge would give it a new props object even with
    // the same count, so this holds only if the equal answer left the list state as it was.
    expect(badge()?.props).toBe(shown);
    installed.backend.faults.set('*/notifications', {
      method: 'GET',
      status: 200,
      body: [notification('1', '0'), notification('2', '1')],
    });
    await advance(10_000);
    expect(badge()?.props.children).toBe(1);
  });

  it('shows no badge without unread notifications', async () => {
    await openExplore([notification('2', '1')]);
    await advance(10_000);
    expect(badge()).toBeNull();
  });

  it('signs out and shows Login without a message on a rejected poll', async () => {
    // Set up by hand because openExplore can only give a list with status 200.
    const installed = await signedInDemo();
    installed.backend.faults.set('*/notifications', { status: 401, body: { message: 'expired' } });
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const { routeNames } = renderRoute('Home');
    await advance(10_000);
    expect(await Prefs.getLogin()).toBe(false);
    expect(routeNames()).toEqual(['Login']);
  });

  it('keeps its count when a poll gets no answer', async () => {
    const { installed } = await openExplore([notification('1', '0')]);
    await advance(10_000);
    // Replaces the answer after a first good poll, so that there is a count of 1 to keep.
    installed.backend.faults.set('*/notifications', { method: 'GET', drop: true });
    await advance(10_000);
    expect(badge()?.props.children).toBe(1);
    expect(await Prefs.getLogin()).toBe(true);
  });

  it('stops polling when its screen goes away', async () => {
    const { installed } = await openExplore([]);
    await advance(10_000);
    expect(polls(installed)).toBe(1);
    act(() => Navigate.goToReplace('Login'));
    // Three whole periods, in which an interval left running would have polled again.
    await advance(30_000);
    expect(polls(installed)).toBe(1);
  });

  it('stops when its tab is left, and waits 10 seconds afresh when it is back', async () => {
    const { installed } = await openExplore([notification('1', '0')]);
    await advance(10_000);
    expect(polls(installed)).toBe(1);
    // The wallet tab has no bell of its own.
    fireEvent.press(screen.getByText('Wallet'));
    await advance(30_000);
    expect(polls(installed)).toBe(1);
    fireEvent.press(screen.getByText('Home'));
    await advance(9_900);
    expect(polls(installed)).toBe(1);
    // The record is still unread on the server, so a missing badge means the bell came back with
    // an empty list and has to poll before it can count.
    expect(badge()).toBeNull();
    await advance(100);
    expect(polls(installed)).toBe(2);
  });

  it('opens the notification list', async () => {
    const { routeNames } = await openExplore([]);
    // Nothing has been polled yet, so the label carries no count; the query takes the first match,
    // since more than one element may bear it.
    fireEvent.press(screen.getAllByLabelText('Notifications')[0]);
    expect(routeNames()).toEqual(['Home', 'NotificationMain']);
  });
});
