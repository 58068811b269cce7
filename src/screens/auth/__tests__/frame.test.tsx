import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '@test/appStore';
import { AuthenticationLayout } from '../AuthenticationLayout';
import { StackHeader } from '../components/StackHeader';

// The icon font is in place before anything draws, as the app loads its fonts first.
beforeAll(() => Ionicons.loadFont());

const renderInStore = (ui: React.ReactElement) =>
  render(<Provider store={makeTestStore()}>{ui}</Provider>);

describe('AuthenticationLayout', () => {
  test('shows the logo header, the heading and the content', () => {
    renderInStore(
      <AuthenticationLayout title="Welcome!" description="Enter sign in credential to continue">
        <Text>the form</Text>
      </AuthenticationLayout>,
    );
    expect(screen.getByRole('header', { name: 'Welcome!' })).toBeOnTheScreen();
    expect(screen.getByText('Enter sign in credential to continue')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Zarvel' })).toBeOnTheScreen();
    expect(screen.getByText('the form')).toBeOnTheScreen();
  });

  test('without texts shows "Title" and "Description"', () => {
    renderInStore(<AuthenticationLayout />);
    expect(screen.getByRole('header', { name: 'Title' })).toBeOnTheScreen();
    expect(screen.getByText('Description')).toBeOnTheScreen();
  });

  test('hides the heading when told to, even with texts given', () => {
    renderInStore(
      <AuthenticationLayout title="Welcome!" description="Below the title" is_heading_texts_hidden>
        <Text>the form</Text>
      </AuthenticationLayout>,
    );
    expect(screen.queryByText('Welcome!')).toBeNull();
    expect(screen.queryByText('Below the title')).toBeNull();
    expect(screen.getByText('the form')).toBeOnTheScreen();
  });

  test('with the striped header draws no logo', () => {
    renderInStore(<AuthenticationLayout title="Create Account" is_flag_header_bg />);
    expect(screen.queryByRole('image', { name: 'Zarvel' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Create Account' })).toBeOnTheScreen();
  });
});

describe('StackHeader', () => {
  const Stack = createNativeStackNavigator();

  function renderSecondScreen(title?: string) {
    const First = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Second')}>
        <Text>first screen</Text>
      </Pressable>
    );
    const Second = () => <StackHeader title={title} />;
    renderInStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('first screen'));
  }

  test.each([[undefined], ['']])('with title %j shows only the back arrow', (title) => {
    renderSecondScreen(title);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByRole('header')).toBeNull();
  });

  test('shows a title that has text, and its arrow goes back one screen', async () => {
    renderSecondScreen('Details');
    expect(screen.getByRole('header', { name: 'Details' })).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    expect(screen.getByText('first screen')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Details' })).toBeNull();
  });
});
