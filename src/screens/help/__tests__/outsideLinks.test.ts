import { Linking } from 'react-native';

import {
  mailAddress,
  openContactAddress,
  openWebLink,
  phoneAddress,
  webLinkAddress,
} from '../outsideLinks';

test.each([
  ['https://zarvel.example/points', 'https://zarvel.example/points'],
  ['http://zarvel.example/a?b=1', 'http://zarvel.example/a?b=1'],
  ['javascript:alert(1)', undefined],
  ['file:///etc/passwd', undefined],
  ['intent://scan#Intent;end', undefined],
  ['tel:123', undefined],
  ['zarvel://wallet', undefined],
  ['not a url', undefined],
  ['', undefined],
  [42, undefined],
])('web link %p gives %p', (address, expected) => {
  expect(webLinkAddress(address)).toBe(expected);
});

test.each([
  ['Support@Zarvel.Example', 'mailto:support@zarvel.example'],
  ['support@zarvel.example?subject=x', undefined],
  ['no address', undefined],
])('mail address of %p', (email, expected) => {
  expect(mailAddress(email)).toBe(expected);
});

test.each([
  ['+91 9000000000', 'ios', 'telprompt:+919000000000'],
  ['+91 9000000000', 'android', 'tel:+919000000000'],
  ['9000000000;ext=1', 'android', undefined],
  ['call me', 'ios', undefined],
] as const)('phone address of %p on %s', (phone, os, expected) => {
  expect(phoneAddress(phone, os)).toBe(expected);
});

test('only web pages and contact addresses reach the URL opener', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  expect(await openWebLink('javascript:alert(1)')).toBe(false);
  expect(await openContactAddress('https://zarvel.example')).toBe(false);
  expect(await openContactAddress(undefined)).toBe(false);
  expect(openURL).not.toHaveBeenCalled();
  expect(await openWebLink('https://zarvel.example/points')).toBe(true);
  expect(await openContactAddress('mailto:support@zarvel.example')).toBe(true);
  expect(openURL.mock.calls).toEqual([
    ['https://zarvel.example/points'],
    ['mailto:support@zarvel.example'],
  ]);
  openURL.mockRejectedValueOnce(new Error('no handler'));
  expect(await openWebLink('https://zarvel.example/other')).toBe(false);
  openURL.mockRestore();
});
