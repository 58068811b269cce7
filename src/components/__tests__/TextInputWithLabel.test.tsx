import { fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { TextInputWithLabel } from '..';
import { ERROR_LINE_HEIGHT } from '../ErrorLine';
import { renderWithStore } from '@test/render';

describe('TextInputWithLabel', () => {
  test('reports each change with the whole text and shows label and sub-description', () => {
    const handleChange = jest.fn();
    renderWithStore(
      <TextInputWithLabel
        label="Email"
        placeholder="Enter email"
        value=""
        handleChange={handleChange}
        hasSubDesc
        subDesc="We never share it"
      />,
    );
    expect(screen.getByText('Email')).toBeOnTheScreen();
    expect(screen.getByText('We never share it')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Email'), 'asha@example.com');
    expect(handleChange).toHaveBeenCalledWith('asha@example.com');
  });

  test.each([
    [false, 'Email is required', false],
    [true, 'Email is required', true],
  ])('with hasError %p the error line shows: %p', (hasError, error, shown) => {
    renderWithStore(<TextInputWithLabel label="Email" error={error} hasError={hasError} />);
    if (shown) expect(screen.getByText(error)).toBeOnTheScreen();
    else expect(screen.queryByText(error)).toBeNull();
  });

  test('holds its error line at the same height with and without an error, in the font of the app', () => {
    const { rerender } = renderWithStore(
      <TextInputWithLabel placeholder="Email" error="Required" hasError={false} />,
    );
    const empty = screen.getByTestId('error-line');
    expect(empty).toHaveStyle({ minHeight: ERROR_LINE_HEIGHT });
    expect(empty).toBeEmptyElement();
    expect(screen.getByPlaceholderText('Email')).toHaveStyle({ fontFamily: 'GeneralSansRegular' });

    rerender(<TextInputWithLabel placeholder="Email" error="Required" hasError />);
    const shown = screen.getByTestId('error-line');
    expect(shown).toHaveStyle({ minHeight: ERROR_LINE_HEIGHT });
    expect(within(shown).getByText('Required')).toBeOnTheScreen();
  });

  test('hides the sub-description unless asked for', () => {
    renderWithStore(<TextInputWithLabel label="Name" subDesc="As on your PAN" />);
    expect(screen.queryByText('As on your PAN')).toBeNull();
  });

  test('further input settings are laid on last: read-only and a length limit', () => {
    renderWithStore(
      <TextInputWithLabel
        label="Mobile"
        keyboardType="number-pad"
        restInputProps={{ editable: false, maxLength: 10, keyboardType: 'phone-pad' }}
      />,
    );
    const field = screen.getByLabelText('Mobile');
    expect(field).toBeDisabled();
    expect(field.props.maxLength).toBe(10);
    expect(field.props.keyboardType).toBe('phone-pad');
  });

  // A browser corrects, spell-checks and capitalises a field unless told not to.
  test.each([
    ['an amount', { accepts: 'rupees' as const }, true],
    ['a count', { accepts: 'digits' as const }, true],
    ['a number keypad', { keyboardType: 'number-pad' as const }, true],
    [
      'a keypad of further settings',
      { restInputProps: { keyboardType: 'phone-pad' as const } },
      true,
    ],
    ['a text', { keyboardType: 'default' as const }, false],
    ['an e-mail', { keyboardType: 'email-address' as const }, false],
  ])('%s: figures are not corrected, spell-checked or capitalised: %p', (_, props, figures) => {
    renderWithStore(<TextInputWithLabel label="Field" {...props} />);
    const field = screen.getByLabelText('Field');
    expect(field.props.autoCapitalize).toBe('none');
    expect(field.props.autoCorrect).toBe(figures ? false : undefined);
    expect(field.props.spellCheck).toBe(figures ? false : undefined);
  });

  test('an amount pasted in full-width digits reads as those digits', () => {
    const handleChange = jest.fn();
    renderWithStore(
      <TextInputWithLabel label="Amount" accepts="rupees" handleChange={handleChange} />,
    );
    fireEvent.changeText(screen.getByLabelText('Amount'), '５００．５０');
    expect(handleChange).toHaveBeenLastCalledWith('500.50');
  });

  test('draws the right-hand control inside the field row', () => {
    renderWithStore(
      <TextInputWithLabel
        label="Password"
        secureTextEntry
        rightButton={() => (
          <View accessible accessibilityRole="button" accessibilityLabel="Show password" />
        )}
      />,
    );
    expect(screen.getByRole('button', { name: 'Show password' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });
});
