/*
 * Passes page addresses to `messageOfAddress` and compares the whole result, so an extra key such
 * as `referral` fails a case just as a lost one does. The query is percent-decoded on the way:
 * `x%2Fy` must come back as `x/y`.
 */
import { messageOfAddress } from './push.web';

describe('the launch message of the web build', () => {
  it.each([
    [
      'a broadcast',
      'http://127.0.0.1:8081/?type=global&senderId=launch-2026',
      { type: 'global', senderId: 'launch-2026' },
    ],
    ['a market message', 'http://127.0.0.1:8081/?type=market', { type: 'market' }],
    [
      'other keys left out',
      'http://127.0.0.1:8081/?referral=ABC&type=global&senderId=x%2Fy',
      { type: 'global', senderId: 'x/y' },
    ],
    ['no type', 'http://127.0.0.1:8081/?senderId=launch-2026', null],
    ['an empty type', 'http://127.0.0.1:8081/?type=', null],
    ['a plain address', 'http://127.0.0.1:8081/', null],
    ['no address', null, null],
    ['not an address', 'not a url', null],
  ])('reads %s', (_case, address, message) => {
    expect(messageOfAddress(address)).toEqual(message);
  });
});
