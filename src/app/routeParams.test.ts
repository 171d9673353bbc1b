/*
 * Checks that `pickToolParams` copies only parameters matching a tool's data fields, and turns
 * unusable input into an empty object.
 */
import { pickToolParams } from './routeParams';

describe('pickToolParams', () => {
  const fields = { model: '', prompt: '', ratio: '16:9', init: () => {}, setField: () => {} };

  it('copies only the data fields, as text, and skips empty values', () => {
    // Parsed from text because `JSON.parse` makes `__proto__` an own key, whereas an object
    // literal would set the prototype.
    const params = JSON.parse(
      '{"model":"m1","prompt":"","ratio":9,"init":"x","setField":"y","__proto__":{"polluted":1},"constructor":"c","extra":"z"}',
    );
    expect(pickToolParams(params, fields)).toEqual({ model: 'm1', ratio: '9' });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([null, undefined, 'text', { model: { nested: true } }, { model: ['a'] }])(
    'gives nothing for %j',
    (params) => {
      expect(pickToolParams(params as never, fields)).toEqual({});
    },
  );
});
