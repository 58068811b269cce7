import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithStore } from '@test/render';

import { PasswordField } from '../PasswordField';

const field = () => screen.getByLabelText('Password');
const masked = () => field().props.secureTextEntry;

test('starts hidden; its eye shows the text and hides it again, naming what it reveals', () => {
  const handleChange = jest.fn();
  renderWithStore(<PasswordField placeholder="Password" value="" handleChange={handleChange} />);
  expect(masked()).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect(masked()).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
  expect(masked()).toBe(true);
  fireEvent.changeText(field(), 'Secret@123');
  expect(handleChange).toHaveBeenCalledWith('Secret@123');
});

test('one eye held outside shows two fields at once; the second draws none of its own', () => {
  function Pair() {
    const [hidden, setHidden] = useState(true);
    return (
      <>
        <PasswordField
          placeholder="Password"
          hidden={hidden}
          onToggleHidden={() => setHidden((h) => !h)}
          what="passwords"
        />
        <PasswordField placeholder="Confirmation" hidden={hidden} eye={false} />
      </>
    );
  }
  renderWithStore(<Pair />);
  const confirmation = () => screen.getByLabelText('Confirmation').props.secureTextEntry;
  expect(screen.getAllByRole('button')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Show passwords' }));
  expect([masked(), confirmation()]).toEqual([false, false]);
  fireEvent.press(screen.getByRole('button', { name: 'Hide passwords' }));
  expect([masked(), confirmation()]).toEqual([true, true]);
});

test('shows its error like any field', () => {
  renderWithStore(
    <PasswordField placeholder="Password" value="" hasError error="Password is required" />,
  );
  expect(screen.getByText('Password is required')).toBeOnTheScreen();
});
