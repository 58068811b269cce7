import {
  get,
  run,
  send,
  testCoverage,
  testInvalidations,
  testOutsideIds,
  testRefusals,
  testSends,
  type Case,
  type Refusal,
} from '@test/endpointTable';

const CASES: Case[] = [
  { group: 'userApi', name: 'getUserProfile', arg: () => 1, sent: () => get('user/1/') },
  { group: 'userApi', name: 'getUserProfile', arg: () => '1', sent: () => get('user/1/') },
  {
    group: 'userApi',
    name: 'updateProfile',
    arg: () => ({
      id: 1,
      form: {
        race_app_notification_enabled: false,
        contest_app_notification_enabled: true,
        payment_app_notification_enabled: true,
      },
    }),
    sent: () =>
      send('PUT', 'user/1/', {
        race_app_notification_enabled: false,
        contest_app_notification_enabled: true,
        payment_app_notification_enabled: true,
      }),
    invalidates: ['Profile'],
  },
  {
    group: 'userApi',
    name: 'changePassword',
    arg: () => ({
      username: 'asha@zarvel.test',
      old_password: 'Zarvel@123',
      new_password: 'Zarvel@789',
      confirm_password: 'Zarvel@789',
      is_reset_request: false,
    }),
    sent: () =>
      send('POST', 'change_password/', {
        username: 'asha@zarvel.test',
        old_password: 'Zarvel@123',
        new_password: 'Zarvel@789',
        confirm_password: 'Zarvel@789',
        is_reset_request: false,
      }),
    invalidates: [],
  },
  {
    group: 'userApi',
    name: 'updateProfilePicture',
    arg: () => {
      const form = new FormData();
      // The first bytes of a JPEG picture: the server takes only pictures.
      const picture = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' });
      form.append('profile_image', picture, 'me.jpg');
      return { id: 1, form };
    },
    sent: () =>
      send('PUT', 'user-profile-image/1/', { multipart: true, fields: ['profile_image'] }),
    invalidates: ['Profile'],
  },
  {
    group: 'userApi',
    name: 'requestVerifyPhoneEmail',
    arg: () => ({ email: 'asha.rao@zarvel.test' }),
    sent: () => send('POST', 'verify-login-detail/', { email: 'asha.rao@zarvel.test' }),
    invalidates: ['Profile'],
  },
  {
    group: 'userApi',
    name: 'verifyPhoneEmail',
    prepare: (store) =>
      run(store, 'userApi', 'requestVerifyPhoneEmail', { email: 'asha.rao@zarvel.test' }),
    arg: () => ({ email: 'asha.rao@zarvel.test', otp: '123456' }),
    sent: () =>
      send('POST', 'verify-login-detail-otp/', { email: 'asha.rao@zarvel.test', otp: '123456' }),
    invalidates: ['Profile'],
  },
  {
    group: 'userApi',
    name: 'deleteAccount',
    arg: () => undefined,
    sent: () => send('PATCH', 'request-account-deletion/'),
    invalidates: [],
  },
  {
    group: 'userApi',
    name: 'withdrawAccount',
    arg: () => undefined,
    sent: () => send('PATCH', 'withdraw-account-deletion/'),
    invalidates: [],
  },
];

const REFUSALS: Refusal[] = [
  {
    what: 'a wrong one-time code for a new e-mail address',
    group: 'userApi',
    name: 'verifyPhoneEmail',
    prepare: (store) =>
      run(store, 'userApi', 'requestVerifyPhoneEmail', { email: 'asha.rao@zarvel.test' }),
    arg: () => ({ email: 'asha.rao@zarvel.test', otp: '654321' }),
    status: 400,
    data: { message: 'Invalid OTP.' },
  },
  {
    what: "another user's profile",
    group: 'userApi',
    name: 'getUserProfile',
    arg: () => 2,
    status: 404,
    data: { message: 'User not found.', detail: 'User not found.' },
  },
  {
    what: 'a change of a verified e-mail address',
    group: 'userApi',
    name: 'updateProfile',
    arg: () => ({
      id: 1,
      form: {
        email: 'other@zarvel.test',
        phone_number: '+919876543210',
        first_name: 'Asha',
        last_name: 'Rao',
      },
    }),
    status: 400,
    data: { message: 'A verified e-mail address cannot be changed.' },
  },
];

describe('userApi', () => {
  testCoverage(CASES, 8);
  testSends('userApi', CASES);
});

testInvalidations(CASES);

testRefusals(REFUSALS);

testOutsideIds([['getUserProfile', 'userApi', '1/../2', '/api/user/1%2F..%2F2/', {}]] as const);
