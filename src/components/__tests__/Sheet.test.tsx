import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { renderWithStore } from '@test/render';

import { Sheet, type SheetMotion, type SheetPlacement } from '../Sheet';

/** An owner that shows a sheet, hides it when the sheet asks to close, and can show it again. */
function Owner({
  placement,
  motion,
  closable = true,
  onClose = () => undefined,
}: {
  placement?: SheetPlacement;
  motion?: SheetMotion;
  closable?: boolean;
  onClose?: () => void;
}) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open"
        onPress={() => setShown(true)}
      >
        <Text>Open</Text>
      </Pressable>
      <Sheet
        isVisible={shown}
        placement={placement}
        motion={motion}
        backdropLabel="Close the picks"
        label="Picks"
        onClose={
          closable
            ? () => {
                onClose();
                setShown(false);
              }
            : undefined
        }
      >
        <Text>Pick a driver</Text>
      </Sheet>
    </>
  );
}

/** The host view that holds an element: the frame that places a panel. */
function holder(element: ReturnType<typeof screen.getByLabelText>) {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

const backdrop = () => screen.queryByRole('button', { name: 'Close the picks' });
const backButton = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe.each<{ placement: SheetPlacement; frame: string }>([
  { placement: 'bottom', frame: 'flex-end' },
  { placement: 'centre', frame: 'center' },
])('a $placement sheet', ({ placement, frame }) => {
  test('shows its panel as a modal view over a backdrop that a screen reader can reach', () => {
    renderWithStore(<Owner placement={placement} />);
    const panel = screen.getByLabelText('Picks');
    expect(panel.props.accessibilityViewIsModal).toBe(true);
    expect(screen.getByText('Pick a driver')).toBeOnTheScreen();
    expect(backdrop()).toBeOnTheScreen();
    expect(StyleSheet.flatten(holder(panel)?.props.style).justifyContent).toBe(frame);
  });

  test.each([
    ['a tap on the backdrop', () => fireEvent.press(backdrop()!)],
    ['the back button', backButton],
  ])('%s closes it once; it opens again', (_way, close) => {
    const onClose = jest.fn();
    renderWithStore(<Owner placement={placement} onClose={onClose} />);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Pick a driver')).toBeNull();
    expect(backdrop()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByText('Pick a driver')).toBeOnTheScreen();
  });
});

test.each<SheetMotion>(['slide', 'bounce', 'zoom', 'fade', 'none'])(
  'a sheet that comes and goes by %s leaves the screen once closed',
  (motion) => {
    renderWithStore(<Owner motion={motion} />);
    fireEvent.press(backdrop()!);
    expect(screen.queryByText('Pick a driver')).toBeNull();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  },
);

test('a full-screen window has no backdrop and closes by the back button', () => {
  const onClose = jest.fn();
  renderWithStore(<Owner placement="full" onClose={onClose} />);
  expect(screen.getByText('Pick a driver')).toBeOnTheScreen();
  expect(backdrop()).toBeNull();
  expect(screen.UNSAFE_getByType(Modal).props.transparent).toBeFalsy();
  backButton();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Pick a driver')).toBeNull();
});

test('without onClose neither the backdrop nor the back button closes it', () => {
  renderWithStore(<Owner closable={false} />);
  expect(backdrop()).toBeNull();
  expect(screen.queryByLabelText('Close the picks')).toBeNull();
  backButton();
  expect(screen.getByText('Pick a driver')).toBeOnTheScreen();
});

test('a sheet hidden from the start draws nothing', () => {
  renderWithStore(
    <Sheet isVisible={false} onClose={() => undefined} label="Picks">
      <Text>Pick a driver</Text>
    </Sheet>,
  );
  expect(screen.queryByText('Pick a driver')).toBeNull();
  expect(screen.queryByLabelText('Picks')).toBeNull();
});
