import Ionicons from '@/components/icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { renderWithStore } from '@test/render';

import { CancelLeagueConfirmationModal } from '../CancelLeagueConfirmationModal';

beforeAll(() => Ionicons.loadFont());

function renderSheet() {
  const setVisible = jest.fn();
  const onConfirm = jest.fn();
  renderWithStore(
    <CancelLeagueConfirmationModal visible setVisible={setVisible} onConfirm={onConfirm} />,
  );
  return { setVisible, onConfirm };
}

test('shows the question with the untranslated confirm key', () => {
  renderSheet();
  expect(screen.getByText('Cancel League')).toBeOnTheScreen();
  expect(
    screen.getByText('Are you sure want to contact admin to cancel the league'),
  ).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'confirm' })).toBeOnTheScreen();
});

test.each([
  ['the cross', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ['the backdrop', () => fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }))],
  ['the back button', () => screen.UNSAFE_getByType(Modal).props.onBackButtonPress()],
])('closing by %s never confirms', (_, close) => {
  const { setVisible, onConfirm } = renderSheet();
  act(() => close());
  expect(setVisible.mock.calls).toEqual([[false]]);
  expect(onConfirm).not.toHaveBeenCalled();
});

test('confirming closes the sheet first, then confirms once', () => {
  const { setVisible, onConfirm } = renderSheet();
  fireEvent.press(screen.getByRole('button', { name: 'confirm' }));
  expect(setVisible.mock.calls).toEqual([[false]]);
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(setVisible.mock.invocationCallOrder[0]).toBeLessThan(
    onConfirm.mock.invocationCallOrder[0],
  );
});
