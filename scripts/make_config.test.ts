/*
 * Checks makeConfig by a round trip through decipherConfig under the same key, and by the message
 * thrown for each refused input.
 */
import { decipherConfig } from '../src/utils/app_config';
import { makeConfig } from './make_config';

describe('make-config', () => {
  it('builds an asset the program deciphers', () => {
    const json = '{"access_key":"a","bucket_name":"halvorn-local"}';
    expect(JSON.parse(decipherConfig(makeConfig(json, 'abcdefgh'), 'abcdefgh'))).toEqual({
      access_key: 'a',
      bucket_name: 'halvorn-local',
    });
  });

  // These inputs fail before anything is enciphered, so the key plays no part.
  it.each([
    ['[]', /JSON object/],
    ['{"region": 1}', /"region" must be text/],
    ['{"acces_key": "typo"}', /Unknown keys: acces_key/],
  ])('refuses %s', (json, message) => {
    expect(() => makeConfig(json, 'abcdefgh')).toThrow(message);
  });
});
