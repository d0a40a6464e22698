import { JsonFloat, jsonText } from './http';

describe('jsonText', () => {
  it.each([
    ['a whole float keeps ".0"', { amount: new JsonFloat(5000) }, '{"amount":5000.0}'],
    ['a fractional float is unchanged', { amount: new JsonFloat(0.25) }, '{"amount":0.25}'],
    ['a large float stays valid JSON', { amount: new JsonFloat(1e21) }, '{"amount":1e+21}'],
    ['a negative whole float', [new JsonFloat(-3)], '[-3.0]'],
    ['plain integers stay integers', { numberOfSlots: 3 }, '{"numberOfSlots":3}'],
    ['members keep their order', { b: 1, a: 'x', c: null }, '{"b":1,"a":"x","c":null}'],
    ['absent members are left out', { a: undefined, b: true }, '{"b":true}'],
    ['texts are escaped', { t: 'say "hi"\n' }, '{"t":"say \\"hi\\"\\n"}'],
  ])('%s', (_, value, expected) => {
    const text = jsonText(value);
    expect(text).toBe(expected);
    expect(() => JSON.parse(text)).not.toThrow();
  });

  it('refuses a number JSON cannot carry', () => {
    expect(() => new JsonFloat(Number.NaN)).toThrow(RangeError);
    expect(() => new JsonFloat(Number.POSITIVE_INFINITY)).toThrow(RangeError);
  });
});
