import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ConfirmationDialog, ModalHeader, SearchBar } from '..';
import { renderWithStore } from '@test/render';

// The icon font loads once; loaded up front, no icon updates itself in the middle of a test.
beforeAll(async () => {
  await Ionicons.loadFont();
});

describe('SearchBar', () => {
  function Search({ onSearch }: { onSearch: (text: string) => void }) {
    const [value, setValue] = useState('');
    return (
      <SearchBar
        placeholderText="drivers"
        value={value}
        onSearch={(text) => {
          onSearch(text);
          setValue(text);
        }}
      />
    );
  }

  test('shows the search mark until one character is typed, then a clear button', () => {
    const onSearch = jest.fn();
    renderWithStore(<Search onSearch={onSearch} />);
    const field = screen.getByPlaceholderText('Search drivers');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

    fireEvent.changeText(field, 'h');
    expect(onSearch).toHaveBeenLastCalledWith('h');
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onSearch).toHaveBeenLastCalledWith('');
    expect(screen.getByPlaceholderText('Search drivers').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  test('keeps no text of its own: the clear button leaves the text to the caller', () => {
    const onSearch = jest.fn();
    renderWithStore(<SearchBar value="ham" onSearch={onSearch} />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onSearch).toHaveBeenCalledWith('');
    expect(screen.getByPlaceholderText('Search').props.value).toBe('ham');
  });
});

describe('ConfirmationDialog', () => {
  function Owner({ onConfirm, onCancel }: { onConfirm: () => void; onCancel: () => void }) {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ask"
          onPress={() => setVisible(true)}
        >
          <Text>Ask</Text>
        </Pressable>
        <ConfirmationDialog
          isVisible={visible}
          title="Leave this screen?"
          description="Your picks will be lost."
          cancelBtnText="Back"
          confirmBtnText="Continue"
          onCancelPress={() => {
            onCancel();
            setVisible(false);
          }}
          onConfirmPress={() => {
            onConfirm();
            setVisible(false);
          }}
        />
      </>
    );
  }

  const setup = () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    renderWithStore(<Owner onConfirm={onConfirm} onCancel={onCancel} />);
    return { onConfirm, onCancel };
  };

  test('shows its texts and confirms with the right-hand button', () => {
    const { onConfirm, onCancel } = setup();
    expect(screen.getByText('Leave this screen?')).toBeOnTheScreen();
    expect(screen.getByText('Your picks will be lost.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  test.each([
    ['the cancel button', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['a tap outside', () => fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }))],
    [
      'the system back button',
      () => fireEvent(screen.UNSAFE_getByProps({ visible: true }), 'requestClose'),
    ],
  ])('%s cancels and never confirms', (_name, act) => {
    const { onConfirm, onCancel } = setup();
    act();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('draws nothing while not visible', () => {
    renderWithStore(
      <ConfirmationDialog
        isVisible={false}
        title="Delete?"
        description="For good."
        cancelBtnText="No"
        confirmBtnText="Yes"
        onCancelPress={jest.fn()}
        onConfirmPress={jest.fn()}
      />,
    );
    expect(screen.queryByText('Delete?')).toBeNull();
  });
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
