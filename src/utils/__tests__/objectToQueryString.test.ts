import { objectToQueryString } from '../objectToQueryString';

test.each<[string, object | string | null | undefined, string]>([
  ['keys in insertion order', { b: 1, a: 2 }, 'b=1&a=2'],
  [
    'values encoded as URI components',
    { race_uuid: 'r 1', is_private_contest: true },
    'race_uuid=r%201&is_private_contest=true',
  ],
  ['a number', { page: 2 }, 'page=2'],
  ['keys encoded too, unreserved marks kept', { 'a b': "-_.!~*'()" }, "a%20b=-_.!~*'()"],
  ['reserved characters and UTF-8', { q: 'a&b=c/d?é' }, 'q=a%26b%3Dc%2Fd%3F%C3%A9'],
  ['absent and null values written as their text', { a: undefined, b: null }, 'a=undefined&b=null'],
  ['an object without keys', {}, ''],
  ['an empty text', '', ''],
])('%s', (_label, input, expected) => {
  expect(objectToQueryString(input)).toBe(expected);
});
