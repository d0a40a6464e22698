/*
 * Runs the profile requests through describeContract, one case object per function. A case holds
 * the call, the request it must send for the session's tokens, a check of the seeded backend's
 * answer, and a table of faults on one path with the result each must give. The tables keep two
 * kinds of failure apart: an answer with another status resolves to false, null or refused, while
 * a request that gets no answer rejects.
 */
import { fetchNok, fetchSavedProperties, updatePhone, writeNok } from './profile';
import { backendOrigin } from '../test/addresses';
import { describeContract, rejected, tokenSet } from '../test/contractCases';

const product = `${backendOrigin}/product`;
/**
 * The const assertion keeps time as the literal '6 Months'; widened to string it would not fit
 * NokTerm.
 */
const nok = {
  name: 'Chidi',
  time: '6 Months',
  relationship: 'Brother',
  phone: '+2348030000000',
} as const;

describeContract([
  {
    name: 'fetchNok',
    // The @ shows that the email passes through segment: the URL must carry it as %40.
    run: () => fetchNok(product, 'demo@pelmora.dev'),
    sent: ({ bearer }) => ({
      method: 'GET',
      url: `${product}/noks/demo%40pelmora.dev`,
      headers: tokenSet(bearer),
      body: undefined,
    }),
    seeded: (answer) =>
      expect(answer).toMatchObject({
        refused: false,
        record: { name: 'Chidi Okafor', time: '5 Years' },
      }),
    faultPath: '/product/noks/*',
    outcomes: [
      ['status 403', { status: 403 }, { refused: true }],
      ['a list', { body: [] }, { refused: false, record: null }],
      ['a body that is not JSON', { notJson: true }, { refused: false, record: null }],
      ['a network failure', { drop: true }, 'rejects'],
    ],
  },
  {
    name: 'writeNok',
    run: () => writeNok(product, nok),
    // This write carries token, not the bearer. The body is compared as text, so the field order
    // in writeNok matters.
    sent: ({ token }) => ({
      method: 'POST',
      url: `${product}/noks`,
      headers: tokenSet(token),
      body: '{"name":"Chidi","time":"6 Months","relationship":"Brother","phone":"+2348030000000"}',
    }),
    seeded: (written) => expect(written).toBe(true),
    faultPath: '/product/noks',
    outcomes: [
      ['status 400', { status: 400 }, false],
      ['a network failure', { drop: true }, 'rejects'],
    ],
  },
  {
    name: 'updatePhone',
    run: () => updatePhone(product, '+2348031111111'),
    sent: ({ bearer }) => ({
      method: 'PUT',
      url: `${product}/users`,
      headers: tokenSet(bearer),
      body: '{"phone":"+2348031111111"}',
    }),
    seeded: (updated) => expect(updated).toBe(true),
    faultPath: '/product/users',
    outcomes: [
      ['status 500', { status: 500 }, false],
      ['a network failure', { drop: true }, 'rejects'],
    ],
  },
  {
    name: 'fetchSavedProperties',
    run: () => fetchSavedProperties(product),
    sent: ({ bearer }) => ({
      method: 'GET',
      url: `${product}/pelmora/property-likes/save`,
      headers: tokenSet(bearer),
      body: undefined,
    }),
    seeded: (list) => expect(list).toEqual(expect.any(Array)),
    faultPath: '/product/pelmora/property-likes/save',
    outcomes: [['status 401', { status: 401 }, null], ...rejected],
  },
]);
