import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Animated } from 'react-native';

import { useBlink as usePhoneBlink } from '../useBlink';
import { useBlink as useWebBlink } from '../useBlink.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Blinking({ useBlink }: { useBlink: typeof usePhoneBlink }) {
  return <Animated.Text style={useBlink()}>:</Animated.Text>;
}

test.each([
  ['on the phone', usePhoneBlink],
  ['in the browser', useWebBlink],
])('an idle blink %s commits nothing to React after it is drawn', (_where, useBlink) => {
  let commits = 0;
  render(
    <Profiler id="blink" onRender={() => (commits += 1)}>
      <Blinking useBlink={useBlink} />
    </Profiler>,
  );
  const drawn = commits;
  // Three whole blinks, frame by frame.
  for (let frame = 0; frame < 270; frame += 1) act(() => jest.advanceTimersByTime(1000 / 60));
  expect(screen.getByText(':')).toBeOnTheScreen();
  expect(commits).toBe(drawn);
});
