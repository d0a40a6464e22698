/*
 * Checks the conversion between JSON records and User in both directions: which fields are read,
 * what stands in for absent ones, and which values are refused. The same pair of methods is also
 * run through real JSON text.
 */
import { User } from './User';

describe('User.fromJson', () => {
  it('reads the four fields of a login response and ignores the rest', () => {
    const user = User.fromJson({
      id: 'u-7',
      name: 'Ada Obi',
      email: 'ada@pelmora.dev',
      phone: '+2348012345678',
      token: 'not-a-user-field',
    });
    expect(user).toEqual(new User('u-7', 'Ada Obi', 'ada@pelmora.dev', '+2348012345678'));
  });

  it.each([
    ['missing', {}],
    ['null', { name: null }],
  ])('names a user "VRXA" when the name is %s', (_case, json) => {
    // The fallback is applied with ??, so it covers undefined and null only; an empty string would
    // stay as the name.
    expect(User.fromJson(json).name).toBe('VRXA');
  });

  it.each([
    ['id', { id: 42 }],
    ['name', { name: ['Ada'] }],
    ['email', { email: true }],
    ['phone', { phone: { number: '1' } }],
  ])('fails with a type error when %s is not a text', (_field, json) => {
    expect(() => User.fromJson(json)).toThrow(TypeError);
  });
});

describe('User.toJson', () => {
  it('writes id, name, email, phone in that order, absent fields as null', () => {
    // The input puts phone before id, which shows that the output order comes from toJson's own
    // field list.
    const text = JSON.stringify(User.fromJson({ phone: '0801', id: 'u-1' }).toJson());
    expect(text).toBe('{"id":"u-1","name":"VRXA","email":null,"phone":"0801"}');
  });

  it('round-trips through the stored JSON text', () => {
    const user = new User('u-2', 'Bola Ade', 'bola@pelmora.dev', null);
    expect(User.fromJson(JSON.parse(JSON.stringify(user.toJson())))).toEqual(user);
  });
});
