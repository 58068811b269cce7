import Ionicons from '@/components/icons/Ionicons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '@test/appStore';
import { StackHeader } from '../components/StackHeader';

// The icon font is in place before anything draws, as the app loads its fonts first.
beforeAll(() => Ionicons.loadFont());

const renderInStore = (ui: React.ReactElement) =>
  render(<Provider store={makeTestStore()}>{ui}</Provider>);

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
