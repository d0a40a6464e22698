/*
 * Runs two notification calls through the shared contract cases, each giving the request it must
 * send, its result on seeded data and its result under injected faults. The list read passes a
 * refused status back with a null list, while the read mark reduces the answer to a boolean.
 */
import { fetchNotifications, markNotificationRead } from './notifications';
import { config } from '../config/config';
import { backendOrigin } from '../test/addresses';
import { describeContract, rejected, tokenSet } from '../test/contractCases';

describeContract([
  {
    name: 'fetchNotifications',
    run: () => fetchNotifications(config.defaultBaseUrl),
    sent: ({ token }) => ({
      method: 'GET',
      url: `${backendOrigin}/product//notifications`,
      headers: tokenSet(token),
      body: undefined,
    }),
    // `isread` is the text '0', not a number. One non-record such as 'x' rejects the whole list
    // instead of being skipped.
    seeded: (result) =>
      expect(result).toEqual({
        status: 200,
        list: expect.arrayContaining([expect.objectContaining({ isread: '0' })]),
      }),
    faultPath: '/product/notifications',
    outcomes: [
      ['status 401', { status: 401 }, { status: 401, list: null }],
      ['a list with a non-record', { body: [{ id: 1 }, 'x'] }, 'rejects'],
      ...rejected,
    ],
  },
  {
    name: 'markNotificationRead',
    // This call carries the bearer token, whereas the list above uses the other session token.
    run: () => markNotificationRead('1'),
    sent: ({ bearer }) => ({
      method: 'PUT',
      url: `${backendOrigin}/live/notifications/1`,
      headers: tokenSet(bearer),
      body: undefined,
    }),
    // Success follows the status alone: a 200 whose body is not JSON still gives true, and a 404
    // gives false.
    seeded: (read) => expect(read).toBe(true),
    faultPath: '/live/notifications/*',
    outcomes: [
      ['status 404', { status: 404 }, false],
      ['200 with a body that is not JSON', { notJson: true }, true],
      ['a network failure', { drop: true }, 'rejects'],
    ],
  },
]);
