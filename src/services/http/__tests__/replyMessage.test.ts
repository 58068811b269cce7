import { renderHook } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import {
  bodyMessage,
  failureText,
  ownMessage,
  refusalText,
  replyMessage,
  useFailureFlash,
  type ReplyField,
} from '@/services/http';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));
const flashes = showMessage as jest.Mock;

const refused = (data: unknown) => ({ status: 400, data });
const transport = { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' };
const thrown = { name: 'Error', message: 'The request was aborted' };

describe('replyMessage', () => {
  test.each<[string, unknown, readonly ReplyField[] | undefined, string | undefined]>([
    ['the reply message', refused({ message: 'Invalid code' }), undefined, 'Invalid code'],
    ['no message field', refused({ detail: 'Only detail' }), undefined, undefined],
    ['detail when asked for', refused({ detail: 'League full' }), ['detail'], 'League full'],
    ['message before detail', refused({ message: 'M', detail: 'D' }), ['message', 'detail'], 'M'],
    [
      'detail after an empty message',
      refused({ message: '', detail: 'D' }),
      ['message', 'detail'],
      'D',
    ],
    ['a blank message', refused({ message: '   ' }), undefined, undefined],
    ['a message that is no text', refused({ message: ['Invalid'] }), undefined, undefined],
    ['a body that is text', refused('Bad Gateway'), undefined, undefined],
    ['a null body', refused(null), undefined, undefined],
    ['a transport failure', transport, undefined, undefined],
    ['no error', undefined, undefined, undefined],
    ['an error that is text', 'boom', undefined, undefined],
  ])('%s', (_, error, fields, expected) => {
    expect(replyMessage(error, fields)).toBe(expected);
  });

  test('a body read directly', () => {
    expect(bodyMessage({ message: 'Saved' })).toBe('Saved');
    expect(bodyMessage({ message: 7 })).toBeUndefined();
  });
});

describe('failureText and refusalText', () => {
  test.each<[string, unknown, string, string | undefined]>([
    ['the server text over the fallback', refused({ message: 'No spots' }), 'No spots', 'No spots'],
    ['the fallback without a text', refused({}), 'Fallback', 'Fallback'],
    ['a transport failure', transport, 'Fallback', undefined],
  ])('%s', (_, error, failure, refusal) => {
    expect(failureText(error, 'Fallback')).toBe(failure);
    expect(refusalText(error, { fallback: 'Fallback' })).toBe(refusal);
  });

  test('a thrown error speaks first only when asked', () => {
    const error = { ...thrown, data: { message: 'Server text' } };
    expect(refusalText(error)).toBe('Server text');
    expect(refusalText(error, { ownFirst: true })).toBe('The request was aborted');
    expect(refusalText(refused({}), { ownFirst: true, fallback: 'F' })).toBe('F');
  });

  test("a failure's own description", () => {
    expect(ownMessage(transport, 'error')).toBe('TypeError: Network request failed');
    expect(ownMessage(thrown, 'message')).toBe('The request was aborted');
    expect(ownMessage(refused({ message: 'x' }), 'message')).toBeUndefined();
  });
});

describe('useFailureFlash', () => {
  beforeEach(() => flashes.mockClear());

  const flashed = () => flashes.mock.calls.map(([flash]) => flash.message);

  test('flashes once for each turn to failed, and not while a read goes well', () => {
    const first = refused({ message: 'Rules are not available' });
    const { rerender } = renderHook(
      (read: { isError: boolean; error: unknown }) => useFailureFlash(read),
      {
        initialProps: { isError: false, error: undefined as unknown },
      },
    );
    rerender({ isError: true, error: first });
    rerender({ isError: true, error: first });
    rerender({ isError: false, error: first });
    rerender({ isError: true, error: refused({ message: 'Again' }) });
    expect(flashed()).toEqual(['Rules are not available', 'Again']);
  });

  test.each([
    ['silent by default', false, []],
    ['an empty flash when asked for', true, ['']],
  ])('a failure without a reply text: %s', (_, withoutText, expected) => {
    renderHook(() => useFailureFlash({ isError: true, error: transport }, { withoutText }));
    expect(flashed()).toEqual(expected);
  });

  test.each<[string, unknown, string[]]>([
    [
      'the server text over the fallback',
      refused({ message: 'Stats are not ready' }),
      ['Stats are not ready'],
    ],
    ['the fallback for a reply without a text', refused({}), ['Fallback']],
    ['the fallback for a transport failure', transport, ['Fallback']],
  ])('with a fallback: %s', (_, error, expected) => {
    renderHook(() => useFailureFlash({ isError: true, error }, { fallback: 'Fallback' }));
    expect(flashed()).toEqual(expected);
  });

  test('reads the field it is given', () => {
    renderHook(() =>
      useFailureFlash(
        { isError: true, error: refused({ detail: 'Gone' }) },
        { fields: ['detail'] },
      ),
    );
    expect(flashed()).toEqual(['Gone']);
  });
});
