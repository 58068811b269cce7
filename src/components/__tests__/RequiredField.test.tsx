import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@test/render';

import { RequiredField } from '../RequiredField';

describe.each(['filled', 'outlined'] as const)('the %s look', (look) => {
  test('is named by its field, marks it required and reports each change', () => {
    const setValue = jest.fn();
    renderWithStore(
      <RequiredField look={look} placeholder="IFSC code" value="" setValue={setValue} />,
    );
    expect(screen.getByPlaceholderText('IFSC code*')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('IFSC code'), 'HDFC0000001');
    expect(setValue).toHaveBeenCalledWith('HDFC0000001');
  });

  test.each([
    [true, true],
    [false, false],
  ])('with hasError %p its error shows: %p', (hasError, shown) => {
    renderWithStore(
      <RequiredField
        look={look}
        placeholder="IFSC code"
        value=""
        setValue={jest.fn()}
        hasError={hasError}
        error="Enter a valid IFSC code"
      />,
    );
    expect(screen.queryByText('Enter a valid IFSC code') !== null).toBe(shown);
  });

  test("takes the caller's input options last", () => {
    renderWithStore(
      <RequiredField
        look={look}
        placeholder="Spots"
        value="2"
        setValue={jest.fn()}
        restInputProps={{ editable: false, maxLength: 3 }}
      />,
    );
    expect(screen.getByLabelText('Spots').props).toMatchObject({ editable: false, maxLength: 3 });
  });

  test.each([
    ['number-pad', true],
    ['default', false],
  ] as const)('a %s field: figures are not corrected or spell-checked: %p', (keypad, figures) => {
    renderWithStore(
      <RequiredField
        look={look}
        placeholder="Spots"
        value=""
        setValue={jest.fn()}
        restInputProps={{ keyboardType: keypad }}
      />,
    );
    const field = screen.getByLabelText('Spots');
    expect(field.props.autoCapitalize).toBe('none');
    expect(field.props.autoCorrect).toBe(figures ? false : undefined);
    expect(field.props.spellCheck).toBe(figures ? false : undefined);
  });
});
