import { emailRegex, identifierToSend, normaliseIdentifier, phoneRegex } from '../loginForm';

describe('identifier normalisation and what sign-in sends', () => {
  test.each([
    // typed or pasted, stored, "+91" box shown, sent to the server
    ['9876543210', '9876543210', true, '+91 9876543210'],
    ['+91 9876543210', '9876543210', true, '+91 9876543210'],
    ['+919876543210', '9876543210', true, '+91 9876543210'],
    ['+91\t9876543210', '9876543210', true, '+91 9876543210'],
    ['+91  9876543210', '+91  9876543210', false, '+91  9876543210'],
    ['987654321', '987654321', false, '987654321'],
    ['98765432101', '98765432101', false, '98765432101'],
    ['98765 43210', '98765 43210', false, '98765 43210'],
    ['+92 9876543210', '+92 9876543210', false, '+92 9876543210'],
    ['  Asha@Zarvel.TEST ', 'asha@zarvel.test', false, 'asha@zarvel.test'],
    ['', '', false, ''],
  ])('%j is stored as %j (phone %s) and sent as %j', (typed, stored, isPhone, sent) => {
    const result = normaliseIdentifier(typed);
    expect(result).toEqual({ id: stored, isPhone });
    expect(identifierToSend(result.id, result.isPhone)).toBe(sent);
  });
});

describe('identifier patterns', () => {
  test.each([
    ['asha@zarvel.test', true],
    ['ASHA@ZARVEL.TEST', true],
    ['a.b-c+d_e@mail.co', true],
    ['asha@my-mail.example.in', true],
    ['asha@zarvel.t', false],
    ['asha@zarvel.c0', true],
    ['asha@zarvel', false],
    ['@zarvel.test', false],
    ['asha zarvel@mail.test', false],
    ['asha@mail_box.test', false],
    ['asha@.test', false],
  ])('email %j matches: %s', (text, matches) => {
    expect(emailRegex.test(text)).toBe(matches);
  });

  test.each([
    ['9876543210', true],
    ['987654321', false],
    ['98765432100', false],
    ['98765a3210', false],
    ['+919876543210', false],
  ])('phone %j matches: %s', (text, matches) => {
    expect(phoneRegex.test(text)).toBe(matches);
  });
});
