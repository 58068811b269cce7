import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from '../LazyScreen';
import { renderWithStore } from '@test/render';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A screen file fetch that the test settles by hand. */
function plannedFetches() {
  const pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        pending.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { load, pending };
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('the loader shows until the screen file arrives, then the screen with its props', async () => {
  const { load, pending } = plannedFetches();
  const Screen = lazyScreen(load);
  renderWithStore(<Screen name="Asha" />);
  expect(screen.queryByText('Hello Asha')).toBeNull();
  expect(screen.getByRole('image', { name: 'Loading' })).toBeOnTheScreen();

  await act(async () => pending[0].resolve());
  expect(screen.getByText('Hello Asha')).toBeOnTheScreen();
  expect(screen.queryByRole('image', { name: 'Loading' })).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch says so and "Try again" fetches the file again', async () => {
  const { load, pending } = plannedFetches();
  const Screen = lazyScreen(load);
  renderWithStore(<Screen name="Vikram" />);
  await act(async () => pending[0].reject(new Error('offline')));
  expect(
    screen.getByText('Something went wrong. Please try again after sometime.'),
  ).toBeOnTheScreen();

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  });
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => pending[1].resolve());
  expect(screen.getByText('Hello Vikram')).toBeOnTheScreen();
});

test('a screen preloaded before it is drawn draws at once, without the loader', async () => {
  const { load, pending } = plannedFetches();
  const Screen = lazyScreen(load);
  Screen.preload();
  Screen.preload();
  await act(async () => pending[0].resolve());
  renderWithStore(<Screen name="Meera" />);
  expect(screen.getByText('Hello Meera')).toBeOnTheScreen();
  expect(screen.queryByRole('image', { name: 'Loading' })).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a screen drawn while its preload is on the way waits for that one fetch', async () => {
  const { load, pending } = plannedFetches();
  const Screen = lazyScreen(load);
  Screen.preload();
  renderWithStore(<Screen name="Kabir" />);
  expect(screen.getByRole('image', { name: 'Loading' })).toBeOnTheScreen();
  await act(async () => pending[0].resolve());
  expect(screen.getByText('Hello Kabir')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed preload is fetched again when the screen is drawn', async () => {
  const { load, pending } = plannedFetches();
  const Screen = lazyScreen(load);
  Screen.preload();
  await act(async () => pending[0].reject(new Error('offline')));
  renderWithStore(<Screen name="Ira" />);
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => pending[1].resolve());
  expect(screen.getByText('Hello Ira')).toBeOnTheScreen();
});

test('a screen drawn before its file arrived keeps its own state when it is drawn again', async () => {
  function Counter() {
    const [taps, setTaps] = useState(0);
    return (
      <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
        <Text>Tapped {taps}</Text>
      </Pressable>
    );
  }
  let resolve: (screen: typeof Counter) => void = () => undefined;
  const Screen = lazyScreen(() => new Promise<typeof Counter>((done) => (resolve = done)));
  const { rerender } = renderWithStore(<Screen />);
  await act(async () => resolve(Counter));
  fireEvent.press(screen.getByRole('button', { name: 'Tapped 0' }));
  expect(screen.getByText('Tapped 1')).toBeOnTheScreen();

  rerender(<Screen />);
  expect(screen.getByText('Tapped 1')).toBeOnTheScreen();
});
