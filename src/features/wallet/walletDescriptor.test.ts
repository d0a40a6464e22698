/*
 * Checks both steps of reading a stored wallet, from text to descriptor and from descriptor to one
 * asset's address; unusable input ends in null in either step instead of a thrown error.
 */
import { decodeWalletDescriptor, walletAddress } from './walletDescriptor';

describe('the stored wallet descriptor', () => {
  it.each(['', '   ', '{"VRX":', 'not json'])('%p decodes to nothing', (text) => {
    expect(decodeWalletDescriptor(text)).toBeNull();
  });

  it('hands on any JSON value, the login\'s "null" included', () => {
    expect(decodeWalletDescriptor('{"VRX":{"address":"0xab"}}')).toEqual({
      descriptor: { VRX: { address: '0xab' } },
    });
    // The wrapper keeps two nulls apart: a bare null means unreadable text, { descriptor: null }
    // means valid JSON.
    expect(decodeWalletDescriptor('null')).toEqual({ descriptor: null });
  });

  it.each([
    ['an address', { VRX: { address: '0xab' } }, '0xab'],
    ['no entry for the asset', { BTC: { address: 'bc1q' } }, null],
    ['an entry that is not an object', { VRX: '0xab' }, null],
    ['an empty address', { VRX: { address: ' ' } }, null],
    ['an address that is not a text', { VRX: { address: { x: 1 } } }, null],
    ['no descriptor at all', null, null],
  ])('reads %s', (_name, descriptor, address) => {
    expect(walletAddress(descriptor, 'VRX')).toBe(address);
  });
});
