import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { App } from '@/App';
import Ionicons from '@/components/icons/Ionicons';
import { createAppStore } from '@/store/createAppStore';
import { createStorage } from '@/platform/storage';

// Fonts that never finish loading (a slow network).
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(() => [false, null]),
}));

jest.useFakeTimers();

test('Startup is drawn while the start fonts are still loading; the sign-in icons are asked for with them, the unused display face is not', async () => {
  const { store, persistor, stopListeners } = createAppStore({
    storage: createStorage('test-key'),
    autoBatch: { type: 'tick' },
  });
  render(<App store={store} persistor={persistor} />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByLabelText('Startup')).toBeOnTheScreen();

  const asked = jest.mocked(useFonts).mock.calls[0][0] as Record<string, unknown>;
  expect(Object.keys(asked).sort()).toEqual(
    [
      'GeneralSansMedium',
      'GeneralSansRegular',
      'GeneralSansSemibold',
      'Terrabyte-Regular',
      Ionicons.getFontFamily(),
    ].sort(),
  );
  stopListeners();
});
