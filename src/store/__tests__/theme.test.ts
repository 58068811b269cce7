import { changeTheme, setDefaultTheme, themeReducer as theme } from '@/store/theme';

test.each([
  [
    'setDefaultTheme leaves a held theme name alone',
    { theme: 'default', darkMode: null },
    setDefaultTheme({ theme: 'other', darkMode: true }),
    { theme: 'default', darkMode: null },
  ],
  [
    'setDefaultTheme fills an empty theme',
    { theme: '', darkMode: null },
    setDefaultTheme({ theme: 'other', darkMode: true }),
    { theme: 'other', darkMode: true },
  ],
  [
    'changeTheme with darkMode only keeps the name',
    { theme: 'default', darkMode: null },
    changeTheme({ darkMode: true }),
    { theme: 'default', darkMode: true },
  ],
  [
    'changeTheme carries a null darkMode',
    { theme: 'default', darkMode: true },
    changeTheme({ darkMode: null }),
    { theme: 'default', darkMode: null },
  ],
])('%s', (_name, before, action, after) => {
  expect(theme(before, action)).toEqual(after);
});
