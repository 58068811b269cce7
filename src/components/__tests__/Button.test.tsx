import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildTheme } from '@/theme';

import { Button, type ButtonVariant } from '../Button';
import { renderWithStore } from '@test/render';

const light = buildTheme({ theme: 'default', darkMode: false, colorScheme: 'light' });

describe('Button', () => {
  test.each<[ButtonVariant, object, string]>([
    ['primary', light.Common.button.rounded, light.Colors.white],
    ['secondary', light.Common.button.outlineRounded, light.Colors.primary],
    ['text', {}, light.Colors.primary],
  ])(
    'the %s variant has its frame and label colour and presses once per tap',
    (variant, frame, colour) => {
      const onPress = jest.fn();
      renderWithStore(<Button title="Join" variant={variant} onPress={onPress} />);
      const button = screen.getByRole('button', { name: 'Join' });
      expect(button).toHaveStyle(frame);
      expect(screen.getByText('Join')).toHaveStyle({ color: colour, ...light.Fonts.textSemiBold });
      expect(button).not.toBeDisabled();

      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  test('a disabled button refuses presses and says so to screen readers', () => {
    const onPress = jest.fn();
    renderWithStore(<Button title="Join" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Join' });
    expect(button).toBeDisabled();
    expect(button).not.toBeBusy();
    expect(button).toHaveStyle({ opacity: 0.5 });

    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a loading button shows a spinner instead of its title, is busy and refuses presses', () => {
    const onPress = jest.fn();
    renderWithStore(<Button title="Verify" loading onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Verify' });
    expect(screen.queryByText('Verify')).toBeNull();
    expect(button).toBeBusy();
    expect(button).toBeDisabled();

    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('takes its own label for screen readers, a trailing element, styles and a test id', () => {
    renderWithStore(
      <Button
        title="Go"
        accessibilityLabel="Sign in"
        onPress={() => undefined}
        trailing={<Text>flag</Text>}
        style={{ marginTop: 7 }}
        textStyle={{ fontSize: 13 }}
        testID="go"
      />,
    );
    const button = screen.getByRole('button', { name: 'Sign in' });
    expect(button).toHaveStyle({ marginTop: 7 });
    expect(screen.getByText('Go')).toHaveStyle({ fontSize: 13 });
    expect(screen.getByText('flag')).toBeOnTheScreen();
    expect(screen.getByTestId('go')).toBe(button);
  });
});
