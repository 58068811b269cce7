import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '@test/appStore';
import { CodePushLoading } from '@/components/codepush/CodePushLoading';

const draw = (props: ComponentProps<typeof CodePushLoading>) =>
  render(
    <Provider store={makeTestStore()}>
      <CodePushLoading {...props} />
    </Provider>,
  );

test('shows the status under the header and the progress in percent', () => {
  draw({ subHeader: 'Downloading update...', progress: '25.00' });
  expect(screen.getByRole('header', { name: 'Downloading' })).toBeOnTheScreen();
  expect(screen.getByText('Downloading update...')).toBeOnTheScreen();
  expect(screen.getByText('25.00%')).toBeOnTheScreen();
  expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 100, now: 25 });
});

test('without a status or progress it shows the default subtitle and 0%', () => {
  draw({ subHeader: undefined, progress: undefined });
  expect(screen.getByText('general_codePush_codePush_text')).toBeOnTheScreen();
  expect(screen.getByText('0%')).toBeOnTheScreen();
  expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 0 });
});

test('its texts use the fonts the app carries', () => {
  draw({ subHeader: 'Installing', progress: 50 });
  expect(screen.getByRole('header', { name: 'Downloading' })).toHaveStyle({
    fontFamily: 'GeneralSansSemibold',
  });
  expect(screen.getByText('Installing')).toHaveStyle({ fontFamily: 'GeneralSansRegular' });
  expect(screen.getByText('50%')).toHaveStyle({ fontFamily: 'GeneralSansSemibold' });
});
