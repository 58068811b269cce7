import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { FutureEventProgress } from '@/components/FutureEventProgress';
import { TimeTickerTwo } from '@/components/TimeTickerTwo';
import { onEverySecond } from '@/hooks/useEverySecond';
import { renderWithStore } from '@test/render';

const NOON = new Date(2024, 4, 10, 12).getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: NOON });
});

afterEach(() => {
  jest.useRealTimers();
});

/** Two countdowns and a ring, the second countdown drawn 400 ms after the first. */
function ContestScreen() {
  const [second, setSecond] = useState(false);
  return (
    <View>
      <TimeTickerTwo event_date="2024-05-10T13:00:00Z" />
      <FutureEventProgress
        eventCreationDate={NOON - 60_000}
        eventStartDate={NOON + 60_000}
      />
      {second ? (
        <TimeTickerTwo event_date="2024-05-10T14:00:00Z" />
      ) : (
        <Pressable accessibilityRole="button" onPress={() => setSecond(true)}>
          <Text>Another contest</Text>
        </Pressable>
      )}
    </View>
  );
}

test('countdowns drawn at different moments tick in one render a second', () => {
  let commits = 0;
  renderWithStore(
    <Profiler id="screen" onRender={() => (commits += 1)}>
      <ContestScreen />
    </Profiler>,
  );
  act(() => jest.advanceTimersByTime(400));
  fireEvent.press(screen.getByRole('button', { name: 'Another contest' }));
  commits = 0;
  // One act per 100 ms, so that each tick of each clock is drawn as it comes.
  for (let ms = 0; ms < 5000; ms += 100) act(() => jest.advanceTimersByTime(100));
  expect(commits).toBe(5);
});

test('the clock runs only while someone listens, and a listener that leaves hears nothing more', () => {
  const heard: string[] = [];
  const stopA = onEverySecond(() => heard.push('a'));
  const stopB = onEverySecond(() => heard.push('b'));
  expect(jest.getTimerCount()).toBe(1);
  act(() => jest.advanceTimersByTime(1000));
  stopA();
  act(() => jest.advanceTimersByTime(1000));
  expect(heard).toEqual(['a', 'b', 'b']);
  stopB();
  expect(jest.getTimerCount()).toBe(0);
});
