import { act, fireEvent, screen } from '@testing-library/react-native';

import { outstandingCode } from '@server/routes/auth';
import { renderScreenStack } from '@test/accountStack';
import { RouteProbe } from '@test/navigation';
import { makeTestStore, testAccounts, type TestStore } from '@test/appStore';
import { driveAppState } from '@test/appState';
import { withGameServer } from '@test/gameServer';
import { pickedFile, pickerPlan } from '@test/imagePicker';
import { HTML_BYTES, PNG_PIXEL } from '@test/pictures';
import { eventually } from '@test/renderApp';
import { OTP } from '@/screens/auth/OTP';

import { AccountDetails } from '../AccountDetails';

jest.mock('expo-image-picker', () => require('@test/imagePicker').imagePickerStandIn);
jest.useFakeTimers();

const handle = withGameServer();
/**
 * The order matters: asha is account 1 and vikram account 2, and the ids in the request paths and
 * in the accountOf calls below rely on it.
 */
const [asha, vikram] = testAccounts;

// The app's focus is driven by the tests; every store made meanwhile listens to it.
let appState: ReturnType<typeof driveAppState>;
// Runs before the test body and so before renderDetails makes its store; a store made earlier
// would not be listening to this driven state.
beforeEach(() => {
  appState = driveAppState('active');
});
// The picker plan is one module object shared by the tests: without the reset, queued results and
// recorded launches would carry over into the next test.
afterEach(() => {
  appState.restore();
  pickerPlan.reset();
});

/**
 * Gives the server's own record and not a copy. Tests read it to see what was stored and assign to
 * it to change what the next profile reply holds.
 */
const accountOf = (id: number) => handle.server.shared.accounts.find((a) => a.id === id)!;
/**
 * Matches the exact path, trailing slash included, and keeps the order of the recorded list, which
 * is why the tests take at(-1) as the latest request.
 */
const requestsTo = (method: string, path: string) =>
  handle.server.requests.filter((r) => r.method === method && r.path === path);
/**
 * Throws when no element has the label, so tests for absence use a query function instead.
 */
const field = (label: string) => screen.getByLabelText(label);
/** The request behind the latest profile reply in the store. */
const profileReply = (store: TestStore) => {
  // Searches the query cache by endpoint name, so the tests need not know the cache key; the first
  // match is taken.
  const query = Object.values(store.getState().api.queries).find(
    (q) => q?.endpointName === 'getUserProfile',
  );
  // While a new read is under way the status is pending and this gives undefined. Each read has
  // its own request id, so a new reply is noticed even when its data equals the old.
  return query?.status === 'fulfilled' ? query.requestId : undefined;
};
/** Waits until a profile reply newer than `before` has arrived. */
const newReply = (store: TestStore, before: string | undefined) =>
  eventually(() => {
    const latest = profileReply(store);
    // Needed next to the comparison below: during the read latest is undefined, which already
    // differs from the earlier id and would end the wait too soon.
    expect(latest).toBeDefined();
    expect(latest).not.toBe(before);
  });

/**
 * The async callback makes act flush the promises started by the press as well as the renders. A
 * server reply may take longer, so callers still wait for its effects.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}
/**
 * Replaces the whole text in one change and fires no blur. A field filled this way does not count
 * as left, so its error needs a submit or a forced display to appear.
 */
async function type(label: string, text: string) {
  await act(async () => {
    fireEvent.changeText(field(label), text);
  });
}

/** The profile screen, signed in, once the profile has filled the form. */
async function renderDetails(account = asha, store = makeTestStore()) {
  // The real code screen is registered as VerifyOTP because the verify chips lead there; Before is
  // only a probe.
  const view = await renderScreenStack({
    screens: { AccountDetails, VerifyOTP: OTP, Before: RouteProbe },
    store,
    account,
  });
  // The field is empty until the profile arrives, so this value marks the moment the form is
  // filled. Typing earlier would mix the test's edits with the first fill.
  await eventually(() => expect(field('First Name')).toHaveDisplayValue(account.first_name));
  return view;
}

test('fills the form from the profile: the number without "+91", the points and the name', async () => {
  // This account has one verified contact and one unverified, so a single render covers both
  // states of the chip and of its field.
  await renderDetails(vikram);
  expect(field('Last Name')).toHaveDisplayValue('Singh');
  expect(field('Email')).toHaveDisplayValue('vikram@zarvel.test');
  expect(field('Phone Number')).toHaveDisplayValue('9123456780');
  expect(screen.getByText(/^\d+ Championship Points$/)).toBeOnTheScreen();
  // An uploaded picture is passed as an object with a uri, as the upload test below shows; without
  // one the placeholder is drawn.
  expect(screen.getByLabelText('Profile picture').props.source).not.toHaveProperty('uri');
  // The e-mail address is verified: read-only. The number is not: it can be edited and verified.
  expect(field('Email').props.editable).toBe(false);
  expect(screen.getByRole('button', { name: 'email verified' })).toBeDisabled();
  expect(field('Phone Number').props.editable).toBe(true);
  expect(screen.getByRole('button', { name: 'Verify phone number' })).toBeEnabled();
});

// Two kinds of failure, two texts: an error reply, and a reply that cannot be read, for which a
// general sentence is shown.
test.each([
  ['a refused read', 'status500', 'Internal server error'],
  ['an unreadable reply', 'html502', 'Something went wrong. Please try again after sometime.'],
] as const)('%s (%s) of the profile flashes %p', async (_case, mode, text) => {
  // Has to be armed before the render, which starts the read. Limiting it to GET leaves updates to
  // the same path alone.
  handle.server.failNext('/api/user/2/', mode, { method: 'GET' });
  // renderDetails would not do here: it waits for a filled first name, and this read never
  // delivers one.
  await renderScreenStack({ screens: { AccountDetails }, account: vikram });
  await eventually(() => expect(screen.getByText(text)).toBeOnTheScreen());
  expect(field('First Name')).toHaveDisplayValue('');
});

test.each([
  { who: 'Asha, whose PAN is verified', account: asha, editable: false },
  { who: 'Vikram, without KYC', account: vikram, editable: true },
])(
  '$who: names editable $editable, and the Save button with them',
  async ({ account, editable }) => {
    await renderDetails(account);
    expect(field('First Name').props.editable).toBe(editable);
    expect(field('Last Name').props.editable).toBe(editable);
    // Comparing with null turns the button's presence into a boolean, so one expectation serves
    // both rows: shown for true, absent for false.
    expect(screen.queryByRole('button', { name: 'Save' }) !== null).toBe(editable);
  },
);

test('unsaved edits and typed passwords survive a profile read on focus; untouched fields take the new profile', async () => {
  {
    const { store } = await renderDetails(vikram);
    await type('Last Name', 'Singh-Rathore');
    await type('Phone Number', '9000000001');
    await openPasswordSection();
    await type('Old Password', 'Typed@123');
    // Meanwhile the server's profile changes.
    accountOf(2).first_name = 'Vikrant';
    // Taken before the focus change. Read afterwards, it might already be the new reply's id, and
    // newReply would then wait for yet another one.
    const replied = profileReply(store);
    // The app has to leave the active state first, so that the next move counts as a return of
    // focus and starts the read.
    act(() => appState.moveTo('background'));
    act(() => appState.moveTo('active'));
    await newReply(store, replied);
    // First Name is the one field here that was not typed into, so it is the one that may change.
    // The form can take the reply a render later than the store, hence a second wait.
    await eventually(() => expect(field('First Name')).toHaveDisplayValue('Vikrant'));
    expect(field('Last Name')).toHaveDisplayValue('Singh-Rathore');
    expect(field('Phone Number')).toHaveDisplayValue('9000000001');
    expect(field('Old Password')).toHaveDisplayValue('Typed@123');
    // The signed-in user follows the profile.
    expect(store.getState().auth.user?.first_name).toBe('Vikrant');
  }
});

test('a refused save shows the server message and keeps what was typed through the read after it', async () => {
  const { store } = await renderDetails(vikram);
  await type('First Name', 'Vik');
  // Asha's number: the server refuses it.
  await type('Phone Number', asha.phone);
  // Remembered before Save, so that the read following the refused update can be told from the one
  // that filled the form.
  const replied = profileReply(store);
  await press('Save');
  await eventually(() =>
    expect(screen.getByText('This mobile number is already registered.')).toBeOnTheScreen(),
  );
  // The failed update still reads the profile again; the typed values stay.
  await newReply(store, replied);
  expect(field('First Name')).toHaveDisplayValue('Vik');
  expect(field('Phone Number')).toHaveDisplayValue(asha.phone);
  // Refusing the number held back the whole update: the new first name was not stored either.
  expect(accountOf(2)).toMatchObject({ first_name: 'Vikram', phone: vikram.phone });
});

test('a save sends "+91" before the digits, or null without a number, and the form takes the stored values', async () => {
  await renderDetails(vikram);
  // The trailing space makes the typed value differ from what the server will store, so the test
  // can tell which of the two the field ends up showing.
  await type('First Name', 'Vikram ');
  await type('Phone Number', '');
  await press('Save');
  await eventually(() =>
    expect(screen.getByText('Details updated successfully')).toBeOnTheScreen(),
  );
  // toEqual fixes the whole body: the e-mail address and the last name are sent although neither
  // was edited.
  expect(requestsTo('PUT', '/api/user/2/').at(-1)?.body).toEqual({
    email: 'vikram@zarvel.test',
    phone_number: null,
    first_name: 'Vikram ',
    last_name: 'Singh',
  });
  // The server trims the name; the saved field is no unsaved change, so it takes the stored one.
  await eventually(() => expect(field('First Name')).toHaveDisplayValue('Vikram'));
  // The null that was sent is stored as an empty string.
  expect(accountOf(2).phone).toBe('');

  // The prefix and the space are dropped as the text is typed and the prefix is added again on
  // saving: "+91 9000000002" shows as "9000000002" and is sent as "+919000000002".
  await type('Phone Number', '+91 9000000002');
  expect(field('Phone Number')).toHaveDisplayValue('9000000002');
  await press('Save');
  // Waits on the stored number and not on the flash, since the text from the first save could
  // still be on the screen.
  await eventually(() => expect(accountOf(2).phone).toBe('9000000002'));
  expect(requestsTo('PUT', '/api/user/2/').at(-1)?.body).toMatchObject({
    phone_number: '+919000000002',
  });
});

test('the checks show under their fields on Save, and nothing is sent', async () => {
  await renderDetails(vikram);
  await type('First Name', '');
  await type('Phone Number', '12345');
  await press('Save');
  // No wait is needed: the checks run in the form without a server reply and finish within the act
  // of press.
  expect(screen.getByText('First Name is required.')).toBeOnTheScreen();
  expect(screen.getByText('Phone number is not valid')).toBeOnTheScreen();
  expect(requestsTo('PUT', '/api/user/2/')).toEqual([]);
});

test('the mobile chip sends the number, and its code verifies it on the code screen', async () => {
  await renderDetails(vikram);
  // The account holds the bare digits, so the prefix is added here to get the number as the server
  // receives it.
  const phone = `+91${vikram.phone}`;
  await press('Verify phone number');
  await eventually(() =>
    expect(screen.getByText(`Enter the OTP we sent to ${phone}`)).toBeOnTheScreen(),
  );
  // The two messages write the number differently: the code screen puts no space after +91, this
  // one does.
  expect(screen.getByText(`OTP sent to +91 ${vikram.phone}.`)).toBeOnTheScreen();
  expect(requestsTo('POST', '/api/verify-login-detail/').at(-1)?.body).toEqual({
    phone_number: phone,
  });

  // The code is read from the server's state under the number as it was sent, prefix included; the
  // channel shows that it was issued for a phone.
  const sent = outstandingCode(handle.server.shared, phone);
  expect(sent?.channel).toBe('phone');
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('OTP'), sent!.code);
  });
  await press('verify');
  // The chip takes its state from the profile, so its change is awaited after the code has been
  // accepted.
  await eventually(() =>
    expect(screen.getByRole('button', { name: 'phone number verified' })).toBeOnTheScreen(),
  );
  expect(screen.getByRole('button', { name: 'phone number verified' })).toBeDisabled();
  expect(field('Phone Number').props.editable).toBe(false);
  expect(accountOf(2).is_phone_number_verified).toBe(true);
});

test('the e-mail chip: absent while empty; an invalid address shows its error and sends nothing', async () => {
  // Signed up through the number; the address is not verified yet.
  Object.assign(accountOf(2), { is_verified: true, is_email_verified: false });
  await renderDetails(vikram);
  await type('Email', '');
  expect(screen.queryByRole('button', { name: 'Verify email' })).toBeNull();
  await act(async () => {
    fireEvent.changeText(field('Email'), ' Vikram@Zarvel ');
  });
  // Lower-cased and trimmed as typed; never left, yet the chip shows the error.
  expect(field('Email')).toHaveDisplayValue('vikram@zarvel');
  expect(screen.queryByText('Invalid Email')).toBeNull();
  await press('Verify email');
  expect(screen.getByText('Invalid Email')).toBeOnTheScreen();
  expect(requestsTo('POST', '/api/verify-login-detail/')).toEqual([]);

  // The address is valid but not saved. The request below carries it all the same, so the chip
  // works on the typed text and not on the stored address.
  await type('Email', 'vikram.new@zarvel.test');
  await press('Verify email');
  await eventually(() =>
    expect(screen.getByText('Enter the OTP we sent to vikram.new@zarvel.test')).toBeOnTheScreen(),
  );
  // The body names only the contact being verified, here under email; the mobile chip uses
  // phone_number instead.
  expect(requestsTo('POST', '/api/verify-login-detail/').at(-1)?.body).toEqual({
    email: 'vikram.new@zarvel.test',
  });
});

test.each([
  ["Asha's number", asha.phone, 'This contact is already registered with another account.'],
  // The chip checks nothing: an empty field sends "+91" alone and the server judges it.
  ['no number', '', 'Enter a valid mobile number.'],
])(
  'a code request for %s shows the server message and stays on the profile',
  async (_case, typed, text) => {
    await renderDetails(vikram);
    await type('Phone Number', typed);
    await press('Verify phone number');
    await eventually(() => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(requestsTo('POST', '/api/verify-login-detail/').at(-1)?.body).toEqual({
      phone_number: `+91${typed}`,
    });
    // The request went out, yet the code input is absent: the screen is left only after the server
    // accepts the contact.
    expect(screen.queryByLabelText('OTP')).toBeNull();
  },
);

/**
 * press cannot open the section, as it looks for a button and this control has the role of a link.
 * Being a function declaration it is hoisted, so a test further up can call it.
 */
async function openPasswordSection() {
  await act(async () => {
    fireEvent.press(screen.getByRole('link', { name: 'Change Password' }));
  });
}

test('a wrong old password: the server message, and the section stays open with what was typed', async () => {
  await renderDetails(asha);
  await openPasswordSection();
  await type('New Password', 'Zarvel@789');
  // A change in one field shows the other fields' errors at once.
  expect(screen.getByText('Old Password is required.')).toBeOnTheScreen();
  expect(screen.getByText('Confirm New Password is required.')).toBeOnTheScreen();
  await type('Old Password', 'Wrong@123');
  await type('Confirm New Password', 'Zarvel@789');
  await press('Save password');
  await eventually(() => expect(screen.getByText('Old password is incorrect.')).toBeOnTheScreen());
  // Only three of these values are typed. The username, here the account's e-mail address, and the
  // flag are added on sending.
  expect(requestsTo('POST', '/api/change_password/').at(-1)?.body).toEqual({
    username: 'asha@zarvel.test',
    old_password: 'Wrong@123',
    new_password: 'Zarvel@789',
    confirm_password: 'Zarvel@789',
    is_reset_request: false,
  });
  expect(field('Old Password')).toHaveDisplayValue('Wrong@123');
  expect(field('New Password')).toHaveDisplayValue('Zarvel@789');
  // The refused attempt left the stored password as it was.
  expect(accountOf(1).password).toBe(asha.password);
});

test('a password change: the section closes, the flash shows, and it opens again empty', async () => {
  await renderDetails(asha);
  await openPasswordSection();
  await type('Old Password', asha.password);
  // The old password is repeated on purpose to bring up the rule that the two must differ; a valid
  // value replaces it below.
  await type('New Password', asha.password);
  expect(
    screen.getByText('Your new password must be different from your old password.'),
  ).toBeOnTheScreen();
  await type('New Password', 'Zarvel@789');
  await type('Confirm New Password', 'Zarvel@789');
  await press('Save password');
  await eventually(() =>
    expect(screen.getByText('Password changed successfully')).toBeOnTheScreen(),
  );
  expect(screen.queryByLabelText('Old Password')).toBeNull();
  expect(accountOf(1).password).toBe('Zarvel@789');
  await openPasswordSection();
  // After a successful change the section starts afresh, whereas Cancel keeps the typed text, as
  // the next test shows.
  expect(field('Old Password')).toHaveDisplayValue('');
  expect(field('New Password')).toHaveDisplayValue('');
});

test('Cancel keeps the typed passwords; opening again shows them without errors', async () => {
  await renderDetails(asha);
  await openPasswordSection();
  await type('New Password', 'abc');
  // "abc" has 3 characters against a minimum of 8. The error appears without a blur or a press on
  // the save button.
  expect(screen.getByText('Min password length of 8 characters')).toBeOnTheScreen();
  await press('Cancel');
  expect(screen.queryByLabelText('New Password')).toBeNull();
  await openPasswordSection();
  expect(field('New Password')).toHaveDisplayValue('abc');
  // The text is still too short; what opening the section again clears is the errors, not the
  // value.
  expect(screen.queryByText('Min password length of 8 characters')).toBeNull();
  expect(screen.queryByText('Old Password is required.')).toBeNull();
});

test('a picture from the library is uploaded and the avatar shows the one the server serves', async () => {
  pickerPlan.results.push(pickedFile(PNG_PIXEL, 'image/png', 'blob:http://localhost/1f2e-3d4c'));
  const { store } = await renderDetails(asha);
  await press('Change profile picture');
  await press('Upload from gallery');
  await eventually(() =>
    expect(screen.getByText('Profile picture updated successfully')).toBeOnTheScreen(),
  );
  // Comparing the whole list also proves that the picker was launched once; objectContaining
  // leaves room for further options.
  expect(pickerPlan.launches).toEqual([
    {
      kind: 'library',
      options: expect.objectContaining({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [1, 1],
        base64: false,
      }),
    },
  ]);
  const shown = store.getState().auth.user?.profile_image;
  // The signed-in user in the store now holds the address the server stored, not the local blob
  // address of the picked file.
  expect(shown).toBe(accountOf(1).profile_image);
  await eventually(() =>
    expect(screen.getByLabelText('Profile picture').props.source).toEqual({ uri: shown }),
  );
  // Fetches that address and compares the bytes, so a correct address that serves some other
  // content would fail here.
  const served = await act(async () => Buffer.from(await (await fetch(shown!)).arrayBuffer()));
  expect(served.equals(PNG_PIXEL)).toBe(true);
  // The server records a multipart body by its field names only, which is why the picture's
  // content is checked through the fetch above.
  expect(requestsTo('PUT', '/api/user-profile-image/1/').at(-1)?.body).toEqual({
    multipart: true,
    fields: ['profile_image'],
  });
});

test('a cancelled camera sends nothing and keeps the sheet; a refused picture shows why', async () => {
  await renderDetails(asha);
  await press('Change profile picture');
  await press('Capture');
  expect(pickerPlan.launches.map((l) => l.kind)).toEqual(['camera']);
  // The sheet is still open, so the second Capture below needs no new press on the avatar.
  expect(screen.getByRole('button', { name: 'Capture' })).toBeOnTheScreen();
  expect(requestsTo('PUT', '/api/user-profile-image/1/')).toEqual([]);

  // Named and labelled as a JPEG but filled with HTML, so the refusal has to come from the content
  // and not from the type it claims.
  pickerPlan.results.push(pickedFile(HTML_BYTES, 'image/jpeg', 'file:///cache/crop-1.jpg'));
  await press('Capture');
  await eventually(() =>
    expect(screen.getByText('The picture must be a JPEG, PNG or WebP image.')).toBeOnTheScreen(),
  );
  expect(accountOf(1).profile_image).toBeNull();
  expect(screen.getByLabelText('Profile picture').props.source).not.toHaveProperty('uri');
});

test("the back arrow goes back in the stack, or calls the route's own back", async () => {
  // Before comes first in the stack and gives the back arrow a screen to return to.
  const { navigation } = await renderScreenStack({
    screens: { Before: RouteProbe, AccountDetails },
  });
  act(() => navigation.navigate('Stack', { screen: 'AccountDetails' }));
  await press('Back');
  expect(screen.getByRole('header', { name: 'Before' })).toBeOnTheScreen();

  const onBackPress = jest.fn();
  // A function in the route's parameters, as the wallet passes it: the navigator warns of it.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The first Back left the screen, so it is opened again, this time with the handler among its
  // parameters.
  act(() => navigation.navigate('Stack', { screen: 'AccountDetails', params: { onBackPress } }));
  await press('Back');
  expect(onBackPress).toHaveBeenCalledTimes(1);
});
