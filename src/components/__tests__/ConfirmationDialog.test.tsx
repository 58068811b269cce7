import Ionicons from '@/components/icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ConfirmationDialog } from '..';
import { renderWithStore } from '@test/render';

// The icon font loads once; loaded up front, no icon updates itself in the middle of a test.
beforeAll(async () => {
  await Ionicons.loadFont();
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
