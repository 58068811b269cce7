import Ionicons from '@/components/icons/Ionicons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ModalHeader } from '..';
import { renderWithStore } from '@test/render';

// The icon font loads once; loaded up front, no icon updates itself in the middle of a test.
beforeAll(async () => {
  await Ionicons.loadFont();
});

describe('ModalHeader', () => {
  const Stack = createNativeStackNavigator();

  function First({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open"
        onPress={() => navigation.navigate('Sheet')}
      >
        <Text>First screen</Text>
      </Pressable>
    );
  }

  const Sheet = () => <ModalHeader title="Winnings" isBack />;

  test('its back arrow goes back one screen', () => {
    renderWithStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Sheet" component={Sheet} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByRole('header', { name: 'Winnings' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('header', { name: 'Winnings' })).toBeNull();
    expect(screen.getByText('First screen')).toBeOnTheScreen();
  });

  test('without isBack there is no back arrow', () => {
    renderWithStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Only">{() => <ModalHeader title="Filters" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByRole('header', { name: 'Filters' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
