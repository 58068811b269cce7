import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/translations';
import { renderWithStore } from '@test/render';

import { Sheet, type SheetCloseButton, type SheetPlacement } from '../Sheet';

function renderSheet({
  placement,
  title,
  closeButton,
  onClose,
}: {
  placement: SheetPlacement;
  title?: string;
  closeButton?: boolean | SheetCloseButton;
  onClose?: () => void;
}) {
  renderWithStore(
    <Sheet
      isVisible
      placement={placement}
      title={title}
      closeButton={closeButton}
      onClose={onClose}
      backdropLabel="Dismiss the picks"
    >
      <Text>Pick a driver</Text>
    </Sheet>,
  );
}

const closeButton = () => screen.queryByRole('button', { name: 'Close' });

describe.each<SheetPlacement>(['bottom', 'centre', 'full'])('a %s sheet', (placement) => {
  test.each<{
    way: string;
    title?: string;
    button?: boolean;
    shows: { title: boolean; close: boolean };
  }>([
    { way: 'without header props', shows: { title: false, close: false } },
    { way: 'with a title alone', title: 'Filter', shows: { title: true, close: false } },
    { way: 'with a close button alone', button: true, shows: { title: false, close: true } },
    { way: 'with both', title: 'Filter', button: true, shows: { title: true, close: true } },
    { way: 'with closeButton false', button: false, shows: { title: false, close: false } },
  ])('$way: title shown $shows.title, close button shown $shows.close', ({ title, button, shows }) => {
    renderSheet({ placement, title, closeButton: button, onClose: jest.fn() });
    expect(screen.getByText('Pick a driver')).toBeOnTheScreen();
    if (shows.title) expect(screen.getByText('Filter')).toBeOnTheScreen();
    else expect(screen.queryByText('Filter')).toBeNull();
    if (shows.close) expect(closeButton()).toBeOnTheScreen();
    else expect(closeButton()).toBeNull();
  });

  test.each<{ way: string; look?: SheetCloseButton['look']; own: boolean }>([
    { way: 'a bare cross runs onClose', own: false },
    { way: 'a filled button runs onClose', look: 'filled', own: false },
    { way: 'a cross with its own action runs that, not onClose', own: true },
    { way: 'a filled button with its own action runs that', look: 'filled', own: true },
  ])('$way', ({ look, own }) => {
    const onClose = jest.fn();
    const onPress = jest.fn();
    renderSheet({ placement, closeButton: { look, onPress: own ? onPress : undefined }, onClose });
    fireEvent.press(closeButton()!);
    expect(onClose).toHaveBeenCalledTimes(own ? 0 : 1);
    expect(onPress).toHaveBeenCalledTimes(own ? 1 : 0);
  });
});

test('the close button is called by the text of the language in use', async () => {
  // This file's own copy of the catalogue: a French text for the one key.
  i18n.addResource('fr', 'common', 'appName.close', 'Fermer');
  renderSheet({ placement: 'bottom', closeButton: true, onClose: jest.fn() });
  expect(closeButton()).toBeOnTheScreen();
  try {
    await act(async () => {
      await i18n.changeLanguage('fr');
    });
    expect(closeButton()).toBeNull();
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeOnTheScreen();
  } finally {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  }
});
