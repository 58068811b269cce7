import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeTestStore } from '@test/appStore';
import { withGameServer } from '@test/gameServer';
import { signUpNewUser } from '@test/newUser';
import { renderNewUserApp } from '@test/newUserApp';
import { currentRoute, eventually } from '@test/renderApp';
import { referralApi } from '@/services/referral';

jest.useFakeTimers();

const handle = withGameServer();

const referralField = () => screen.getByLabelText('Enter Referral Code');
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
const typeCode = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(referralField(), text);
  });
};
const referralRequests = () => handle.server.requests.filter((r) => r.path.includes('/referral/'));

async function welcome() {
  const store = makeTestStore();
  await act(async () => {
    await signUpNewUser(store);
  });
  await renderNewUserApp(store);
  expect(screen.getByText('You have successfully created your account')).toBeOnTheScreen();
  return store;
}

test('"Continue" with an empty field ends the onboarding without a request', async () => {
  const store = await welcome();
  await press('Continue');
  expect(store.getState().auth.isNewUser).toBe(false);
  expect(screen.getByRole('header', { name: 'Home' })).toBeOnTheScreen();
  expect(referralRequests()).toHaveLength(0);
});

test('a valid code is checked, applied, rewarded with the fixed text and ends the onboarding', async () => {
  const store = await welcome();
  await typeCode('ASHA0001');
  await press('Continue');
  await eventually(() =>
    expect(screen.getByText('You have earned 100 ZC from the referral.')).toBeOnTheScreen(),
  );
  expect(store.getState().auth.isNewUser).toBe(false);
  expect(referralRequests().map((r) => [r.method, r.path])).toEqual([
    ['GET', '/api/referral/ASHA0001/'],
    ['PUT', '/api/referral/ASHA0001/'],
  ]);

  // The server remembers it: a second code is refused with its message.
  const again = await store.dispatch(
    referralApi.endpoints.applyReferralCode.initiate({ referral_code: 'VIKRAM0002' }),
  );
  expect(again.error).toMatchObject({
    status: 400,
    data: { message: 'A referral code has already been applied to your account.' },
  });
});

test('an invalid code shows the error under the field and as a message, each time', async () => {
  const store = await welcome();
  await typeCode('NOSUCH999');
  await press('Continue');
  await eventually(() => expect(screen.getByText('Please Enter a Valid Code')).toBeOnTheScreen());
  expect(store.getState().message).toMatchObject({
    message: 'Please Enter a Valid Code',
    isError: true,
  });
  expect(store.getState().auth.isNewUser).toBe(true);

  await press('Continue');
  await eventually(() =>
    expect(referralRequests().filter((r) => r.method === 'GET')).toHaveLength(2),
  );
  expect(referralRequests().some((r) => r.method === 'PUT')).toBe(false);
  // The second reply has landed before the field is edited.
  await eventually(() =>
    expect(Object.values(store.getState().api.queries).some((q) => q?.status === 'pending')).toBe(
      false,
    ),
  );

  await typeCode('NOSUCH99');
  expect(screen.queryByText('Please Enter a Valid Code')).toBeNull();
});

test('a code with blanks and capitals travels as typed, as one path segment', async () => {
  await welcome();
  await typeCode(' Asha/0001 ');
  await press('Continue');
  await eventually(() => expect(referralRequests()).toHaveLength(1));
  expect(referralRequests()[0].path).toBe('/api/referral/%20Asha%2F0001%20/');
  await eventually(() => expect(screen.getByText('Please Enter a Valid Code')).toBeOnTheScreen());
});

test('"Add KYC" opens "KYCDocs"; its "Continue" returns with the field as it was', async () => {
  await welcome();
  await typeCode('ASHA');
  await press('Add KYC');
  await eventually(() => expect(currentRoute().name).toBe('KYCDocs'));
  expect(screen.queryByLabelText('Back')).toBeNull();
  await eventually(() => expect(screen.getByText('KYC Verification')).toBeOnTheScreen());
  await press('Continue');
  expect(currentRoute().name).toBe('AuthInfoMessage');
  expect(referralField()).toHaveDisplayValue('ASHA');
});
