import { act, render, screen } from '@testing-library/react-native';
import { Text, useColorScheme } from 'react-native';
import { Provider } from 'react-redux';

import { useTheme } from '@/hooks';
import { createStorage } from '@/platform/storage';
import { createAppStore } from '@/store/createAppStore';
import { changeTheme } from '@/store/theme';

// React Native's Jest preset stands in a mock for the phone's colour scheme; it reads "light".
const phoneScheme = jest.mocked(useColorScheme);

function phoneSwitchesTo(scheme: 'light' | 'dark') {
  phoneScheme.mockReturnValue(scheme);
}

function Probe() {
  const { Fonts, NavigationTheme, darkMode, Common } = useTheme();
  return (
    <>
      <Text style={Fonts.textGray400}>{darkMode ? 'dark look' : 'light look'}</Text>
      <Text>{`card ${NavigationTheme.colors.card}`}</Text>
      <Text>{`circle ${String(Common.button.circle.backgroundColor)}`}</Text>
    </>
  );
}

function renderWithStore() {
  const app = createAppStore({ storage: createStorage('test-key'), autoBatch: { type: 'tick' } });
  const tree = () => (
    <Provider store={app.store}>
      <Probe />
    </Provider>
  );
  render(tree());
  // The phone's scheme is read on every draw; a redraw stands in for the system's change event.
  const redraw = () => screen.rerender(tree());
  return { ...app, redraw };
}

afterEach(() => {
  phoneSwitchesTo('light');
});

test('follows the phone while darkMode is null, and redraws when the phone switches', () => {
  const { redraw, stopListeners } = renderWithStore();
  expect(screen.getByText('light look')).toHaveStyle({ color: '#666666' });
  expect(screen.getByText('card #EFEFEF')).toBeTruthy();

  phoneSwitchesTo('dark');
  redraw();
  expect(screen.getByText('dark look')).toHaveStyle({ color: '#969696' });
  expect(screen.getByText('card #080808')).toBeTruthy();
  expect(screen.getByText('circle #252732')).toBeTruthy();
  stopListeners();
});

test('a stored darkMode wins over the phone, and null hands control back to it', () => {
  phoneSwitchesTo('dark');
  const { store, redraw, stopListeners } = renderWithStore();
  expect(screen.getByText('dark look')).toBeTruthy();

  act(() => {
    store.dispatch(changeTheme({ darkMode: false }));
  });
  expect(screen.getByText('light look')).toHaveStyle({ color: '#666666' });

  phoneSwitchesTo('light');
  redraw();
  expect(screen.getByText('light look')).toBeTruthy();
  act(() => {
    store.dispatch(changeTheme({ darkMode: true }));
  });
  expect(screen.getByText('dark look')).toHaveStyle({ color: '#969696' });

  act(() => {
    store.dispatch(changeTheme({ darkMode: null }));
  });
  expect(screen.getByText('light look')).toBeTruthy();
  stopListeners();
});

test('the same inputs give the same record to every caller', () => {
  const records: ReturnType<typeof useTheme>[] = [];
  function Collect() {
    records.push(useTheme());
    return null;
  }
  const app = createAppStore({ storage: createStorage('test-key'), autoBatch: { type: 'tick' } });
  render(
    <Provider store={app.store}>
      <Collect />
      <Collect />
    </Provider>,
  );
  expect(records).toHaveLength(2);
  expect(records[0]).toBe(records[1]);
  app.stopListeners();
});
