import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { json, type Reply } from '@server/http';
import { defineModule } from '@server/serverState';
import { makeTestStore } from '@test/appStore';
import { withGameServer } from '@test/gameServer';
import { navigationRef } from '@/navigators/navigationRef';
import { loginEvent, verifyOTPEvent } from '@/services/auth';

// Replies that the seeded server never gives, served over HTTP by a scripted module.
const replies = new Map<string, Reply>();
const scripted = defineModule({
  name: 'scripted',
  register: (router) => {
    for (const path of ['/login/', '/verify-otp/']) {
      router.post(path, () => replies.get(path) ?? json(500, { message: 'no reply set' }), {
        auth: false,
      });
    }
  },
});
withGameServer({ modules: [scripted] });
afterEach(() => replies.clear());

const Stack = createNativeStackNavigator();
const Show = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

async function mount() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Login" component={Show} />
        <Stack.Screen name="VerifyOTP" component={Show} />
        <Stack.Screen name="ConfirmPassword" component={Show} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
}

async function run<T>(start: () => Promise<T>): Promise<T> {
  let result!: T;
  await act(async () => {
    result = await start();
  });
  return result;
}

const route = () => navigationRef.getCurrentRoute();
const verified = {
  id: 9,
  is_verified: true,
  is_email_verified: true,
  is_phone_number_verified: true,
};

test.each([
  ['a verified account whose reply lacks a token', { ...verified }, false],
  ['an empty reply', {}, true],
])('a sign-in answered with %s leads to the sign-up code screen', async (_l, reply, withCode) => {
  await mount();
  replies.set('/login/', json(200, reply));
  const store = makeTestStore();
  await run(() =>
    store.dispatch(loginEvent({ id: 'x@zarvel.test', password: 'p', login_with_otp: withCode })),
  );
  expect(route()).toMatchObject({
    name: 'VerifyOTP',
    params: { id: 'x@zarvel.test', type: 'sign_up' },
  });
  expect(store.getState().auth.isLoggedIn).toBe(false);
});

test('an error reply with only `detail` shows the generic text, and the request completes', async () => {
  replies.set('/login/', json(400, { detail: 'Bad request' }));
  const store = makeTestStore();
  const result = await run(() =>
    store.dispatch(loginEvent({ id: 'x@zarvel.test', password: 'p', login_with_otp: false })),
  );
  expect(result.meta.requestStatus).toBe('fulfilled');
  expect(store.getState().message).toEqual({
    message: 'Something went wrong. Please try again after sometime.',
    isError: true,
  });
});

test('an empty `message` is stored as it is', async () => {
  replies.set('/login/', json(400, { message: '' }));
  const store = makeTestStore();
  await run(() =>
    store.dispatch(loginEvent({ id: 'x@zarvel.test', password: 'p', login_with_otp: false })),
  );
  expect(store.getState().message).toEqual({ message: '', isError: true });
});

test('a sign-in code of a verified account answered without a token completes with nothing', async () => {
  await mount();
  replies.set('/verify-otp/', json(200, { ...verified }));
  const store = makeTestStore();
  const result = await run(() =>
    store.dispatch(
      verifyOTPEvent({
        id: 'x@zarvel.test',
        otp: '1',
        is_reset_request: false,
        is_register_flow: false,
      }),
    ),
  );
  expect(result.payload).toBeUndefined();
  expect(store.getState().auth).toEqual({ isLoggedIn: false, isNewUser: false, user: null });
  expect(store.getState().message).toEqual({ message: '', isError: null });
  expect(route()?.name).toBe('Login');
});
