import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '@test/appStore';

import { useTheme } from '@/hooks';

import { PaymentStatusMessage } from '../PaymentStatusMessage';

const Stack = createNativeStackNavigator();

/** A wallet stand-in that opens the status screen with the given status. */
function Opener({ status }: { status?: unknown }) {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return (
    <>
      <Text accessibilityRole="header">Wallet</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="open"
        onPress={() => navigation.navigate('PaymentStatusMessage', { paymentStatus: status })}
      />
    </>
  );
}

function show(status?: unknown) {
  render(
    <Provider store={makeTestStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Wallet">{() => <Opener status={status} />}</Stack.Screen>
          <Stack.Screen name="PaymentStatusMessage" component={PaymentStatusMessage} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'open' }));
}

let colours: ReturnType<typeof useTheme>['Colors'];
beforeAll(() => {
  const store = makeTestStore();
  const { result } = renderHook(() => useTheme(), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  colours = result.current.Colors;
});

const FAILED = 'Unfortunately, the payment attempt has failed.';
const PENDING = 'Your payment is currently awaiting processing. This may take a little time.';
const SUCCESS = 'Your payment has been successfully processed. Thank you for your transaction';

test.each([
  ['SUCCESS', 'SUCCESS', SUCCESS, 'success'],
  ['FAILED', 'FAILED', FAILED, 'error'],
  ['success', 'PENDING', PENDING, 'textGolden'],
  ['PENDING', 'PENDING', PENDING, 'textGolden'],
  ['Failed', 'PENDING', PENDING, 'textGolden'],
  [undefined, 'PENDING', PENDING, 'textGolden'],
  [null, 'PENDING', PENDING, 'textGolden'],
] as const)('the status %p shows %s', async (status, title, description, colour) => {
  show(status);
  const header = await screen.findByRole('header', { name: title });
  expect(header).toHaveStyle({ color: colours[colour] });
  expect(screen.getByText(description)).toBeTruthy();
  expect(screen.getByLabelText(title)).toBeTruthy();
});

test('"continue" only goes back to the wallet', async () => {
  show('SUCCESS');
  fireEvent.press(await screen.findByRole('button', { name: 'continue' }));
  expect(await screen.findByRole('header', { name: 'Wallet' })).toBeTruthy();
});
