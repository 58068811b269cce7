import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Tooltip } from '../Tooltip';

jest.useFakeTimers();

function Hint() {
  const [open, setOpen] = useState(false);
  return (
    <Tooltip
      isVisible={open}
      onClose={() => setOpen(false)}
      useInteractionManager={false}
      content={<Text>Points of the last race</Text>}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="About points"
        onPress={() => setOpen(!open)}
      >
        <Text>i</Text>
      </Pressable>
    </Tooltip>
  );
}

/** The elements that ask to be told their layout. */
const measuring = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && !!node.props.onLayout);

test('a tooltip never opened draws its children and nothing that measures them', () => {
  render(<Hint />);
  expect(screen.getByRole('button', { name: 'About points' })).toBeOnTheScreen();
  expect(measuring()).toHaveLength(0);
  expect(screen.queryByText('Points of the last race')).toBeNull();
});

test('the tooltip opens on its first press, closes, and opens again', async () => {
  render(<Hint />);
  const press = async () =>
    act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'About points' })[0]);
    });
  await press();
  expect(screen.getByText('Points of the last race')).toBeOnTheScreen();
  expect(measuring().length).toBeGreaterThan(0);
  await press();
  expect(screen.queryByText('Points of the last race')).toBeNull();
  await press();
  expect(screen.getByText('Points of the last race')).toBeOnTheScreen();
});
