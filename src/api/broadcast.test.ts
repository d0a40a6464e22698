import { fetchBroadcast } from './broadcast';
import { backendOrigin } from '../test/addresses';
import { describeContract, rejected } from '../test/contractCases';

describeContract([
  {
    name: 'fetchBroadcast',
    run: () => fetchBroadcast('launch-2026'),
    sent: () => ({
      method: 'GET',
      url: `${backendOrigin}/broadcast/api/v1/auth/utilities/getfullnotification/launch-2026`,
      headers: {
        'content-type': 'application/json',
        Authorization: 'Bearer dev-broadcast-token-0000001',
      },
      body: undefined,
    }),
    seeded: (result) =>
      expect(result).toEqual({ message: expect.objectContaining({ message: expect.any(String) }) }),
    faultPath: '/broadcast/api/v1/auth/utilities/getfullnotification/*',
    outcomes: [
      ['an empty message', { body: { message: {} } }, { message: {} }],
      ['no message', { body: {} }, { message: null }],
      ['status 500', { status: 500 }, null],
      ...rejected,
    ],
  },
]);
