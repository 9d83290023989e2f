/*
 * Exercises the masking of secret JSON members, first on bare text and then through the two
 * console writers. The cases cover the plain walk over JSON literals, names hidden behind escapes
 * or double encoding, cut-off bodies, and the fallback that drops a text whole.
 */
import { holdsKey, print, printError, redactText } from './console';

describe('redactText', () => {
  // Each row is a title, an input and the expected output. In the row with the stray quote, the
  // quote after 5 pairs with the one before password, so the walk never sees the name as a member;
  // the final check still finds it unmasked and the whole text becomes [redacted].
  it.each<[string, string, string]>([
    ['a body without secrets stays as it is', '{"name":"x","n":[1,2]}', '{"name":"x","n":[1,2]}'],
    ['nested members and lists', '{"user":{"password":"p"},"a":[{"access_token":"t"}]}', '{"user":{"password":"***"},"a":[{"access_token":"***"}]}'],
    ['a key written with a JSON escape', '{"pass\\u0077ord":"p-1"}', '{"pass\\u0077ord":"***"}'],
    ['spaces and a number value', '{ "refresh_token" : 123 , "b":1}', '{ "refresh_token" : "***" , "b":1}'],
    ['a value with escaped quotes', '{"password":"a\\"b,c}","k":1}', '{"password":"***","k":1}'],
    ['JSON inside a failure text', 'Bad Request: {"data":{"password":"pw-9"}}\n    at x (a.js:1)', 'Bad Request: {"data":{"password":"***"}}\n    at x (a.js:1)'],
    ['a body cut off inside the value', 'Unexpected end: {"password":"pw-9', 'Unexpected end: {"password":"***"'],
    ['a body encoded twice', '"{\\"password\\":\\"pw-9\\"}"', '"{\\"password\\":\\"***\\"}"'],
    ['field errors under the name are kept', '{"errors":{"password":["too short"]}}', '{"errors":{"password":["too short"]}}'],
    ['a name that cannot be read as JSON leaves the text out', 'it\'s 5" {"password":"pw-9"}', '[redacted]'],
    ['plain text', 'Password is wrong', 'Password is wrong'],
  ])('%s', (_, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it('finds a member by its name, escaped or not, and nothing else', () => {
    expect(holdsKey('{"u":{"pass\\u0077ord":"p"}}', ['password'])).toBe(true);
    expect(holdsKey('{"access_token":"t"}', ['access_token', 'refresh_token'])).toBe(true);
    // The word stands inside a value and not as a quoted name, so it does not count.
    expect(holdsKey('{"message":"password changed"}', ['password'])).toBe(false);
    expect(holdsKey('{"message":"saved","count":2}', ['password'])).toBe(false);
    expect(holdsKey('{"acc\\u0065ss_token":"t"}', ['access_token'])).toBe(true);
  });
});

describe('print and printError', () => {
  it('pass every line, value and stack through the redaction', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    print('answer', { user: { password: 'pw-1', name: 'A' } });
    print('{"pass\\u0077ord":"pw-2"}');
    printError(new Error('{"data":{"password":"pw-3"}}'));
    const all = [...log.mock.calls, ...error.mock.calls].map((c) => String(c[0])).join('\n');
    // The object is turned into JSON before masking, which is why its password member is
    // recognised.
    expect(log.mock.calls[0][0]).toBe('answer {"user":{"password":"***","name":"A"}}');
    // A stack differs between runs, so only the absence of the secrets is checked.
    for (const secret of ['pw-1', 'pw-2', 'pw-3']) expect(all).not.toContain(secret);
    log.mockRestore();
    error.mockRestore();
  });
});
