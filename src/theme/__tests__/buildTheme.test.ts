import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import {
  buildTheme,
  Colors,
  DefaultVariables,
  FontSize,
  Images,
  seriesLoaderImage,
  seriesNoRaceImage,
  type ThemeImages,
  type ThemeVariant,
} from '@/theme';

// Under Jest every picture is the same stub; the two logos get names so that the swap shows.
jest.mock('@/theme/assets/images/logo-light.png', () => ({ testUri: 'logo-light.png' }));
jest.mock('@/theme/assets/images/logo-dark.png', () => ({ testUri: 'logo-dark.png' }));

const light = buildTheme({ theme: 'default', darkMode: null, colorScheme: 'light' });
const dark = buildTheme({ theme: 'default', darkMode: null, colorScheme: 'dark' });

/** One notation for every CSS colour, so "#E71D36" and "rgba(231, 29, 54, 1)" compare equal. */
function canonical(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const hex = /^#([0-9a-f]{3,8})$/i.exec(value);
  if (hex) {
    let digits = hex[1];
    if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
    const [r, g, b, a = 255] = (digits.match(/../g) ?? []).map((pair) => parseInt(pair, 16));
    return `rgba(${r},${g},${b},${+(a / 255).toFixed(3)})`;
  }
  const rgba = /^rgba?\(([^)]+)\)$/.exec(value);
  if (rgba) {
    const [r, g, b, a = '1'] = rgba[1].split(',').map((part) => part.trim());
    return `rgba(${r},${g},${b},${+(+a).toFixed(3)})`;
  }
  return value;
}

/** Paths under which two records differ, leaf by leaf. */
function differences(a: unknown, b: unknown, path = ''): string[] {
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    return [...keys].flatMap((key) =>
      differences(
        (a as Record<string, unknown>)[key],
        (b as Record<string, unknown>)[key],
        path ? `${path}.${key}` : key,
      ),
    );
  }
  return canonical(a) === canonical(b) ? [] : [path];
}

const groups = ['Fonts', 'Gutters', 'Images', 'Layout', 'Common'] as const;
const variableGroups = ['Colors', 'NavigationColors', 'FontSize', 'MetricsSizes'] as const;
const styleAndVariables = (theme: typeof light) =>
  Object.fromEntries([...groups, ...variableGroups].map((group) => [group, theme[group]]));

describe('when dark is in effect', () => {
  test.each([
    [null, 'dark', true],
    [null, 'light', false],
    [null, null, false],
    [null, 'unspecified', false],
    [false, 'dark', false],
    [true, 'light', true],
    [true, null, true],
  ] as const)('darkMode %p on a phone in %p mode: dark %p', (darkMode, colorScheme, expected) => {
    const theme = buildTheme({ theme: 'default', darkMode, colorScheme });
    expect(theme.darkMode).toBe(expected);
    expect(theme.NavigationTheme.dark).toBe(expected);
    expect(theme.Colors.textGray400).toBe(expected ? '#969696' : '#666666');
    expect(theme.NavigationColors.card).toBe(expected ? '#080808' : '#EFEFEF');
  });
});

describe('the light record', () => {
  test('holds the default variables unchanged, fields in order', () => {
    expect(Object.keys(light)).toEqual([
      ...groups,
      ...variableGroups,
      'darkMode',
      'NavigationTheme',
    ]);
    expect(light.Colors).toEqual(Colors);
    expect(light.FontSize).toEqual(FontSize);
    expect(light.MetricsSizes).toEqual({ tiny: 10, small: 20, regular: 30, large: 60 });
    expect(light.NavigationColors).toEqual({
      primary: 'rgba(231, 29, 54, 1)',
      background: 'rgba(8, 8, 8, 1)',
      card: '#EFEFEF',
    });
    expect(light.Images.logo).toEqual({ testUri: 'logo-light.png' });
  });

  test('bases the navigation theme on the standard light one with our three colours', () => {
    expect(light.NavigationTheme).toEqual({
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        primary: Colors.primary,
        background: Colors.background,
        card: '#EFEFEF',
      },
    });
  });
});

describe('the dark record', () => {
  test('differs from the light one in the five greys, input and circle colours, card and logo', () => {
    expect(differences(styleAndVariables(light), styleAndVariables(dark)).sort()).toEqual(
      [
        'Colors.textGray800',
        'Colors.textGray400',
        'Colors.textGray200',
        'Colors.inputBackground',
        'Colors.circleButtonBackground',
        'NavigationColors.card',
        'Images.logo.testUri',
        'Fonts.textTiny.color',
        'Fonts.textSmall.color',
        'Fonts.textLarge.color',
        'Fonts.textGray400.color',
        'Fonts.textLight.color',
        'Fonts.titleSmall.color',
        'Fonts.titleRegular.color',
        'Fonts.titleLarge.color',
        'Common.button.circle.backgroundColor',
      ].sort(),
    );
  });

  test('carries the dark greys into the text styles and the circle button', () => {
    expect(dark.Fonts.textTiny.color).toBe('#969696');
    expect(dark.Fonts.textGray400.color).toBe('#969696');
    expect(dark.Fonts.textLight.color).toBe('#BABABA');
    expect(dark.Fonts.titleRegular.color).toBe('#E0E0E0');
    expect(dark.Common.button.circle.backgroundColor).toBe('#252732');
    expect(dark.Images.logo).toEqual({ testUri: 'logo-dark.png' });
  });

  test('bases the navigation theme on the standard dark one with our three colours', () => {
    expect(dark.NavigationTheme).toEqual({
      ...DarkTheme,
      colors: { ...DarkTheme.colors, primary: '#E71D36', background: '#080808', card: '#080808' },
    });
  });

  test('leaves the values read directly from the defaults alone', () => {
    expect(DefaultVariables.Colors.textGray400).toBe('#666666');
    expect(Colors.primary).toBe('rgba(231, 29, 54, 1)');
    expect(Colors.fe_primary).toBe('rgba(0, 131, 225, 1)');
    expect(DefaultVariables.NavigationColors.card).toBe('#EFEFEF');
  });
});

describe('variants', () => {
  test.each([
    ['light', 'light'],
    ['dark', 'dark'],
  ] as const)('a name the table lacks gives the default record (%s phone)', (_label, scheme) => {
    const unknown = buildTheme({ theme: 'ocean', darkMode: null, colorScheme: scheme });
    expect(styleAndVariables(unknown)).toEqual(styleAndVariables(light));
    expect(unknown.darkMode).toBe(scheme === 'dark');
  });

  const table: Record<string, ThemeVariant> = {
    sunset: {
      Variables: {
        Colors: { primary: '#111111', textGray400: '#222222' },
        MetricsSizes: { tiny: 4 },
        // A group the defaults lack: ignored.
        ...({ Extra: { anything: 1 } } as object),
      },
      Fonts: ({ Colors: merged }) => ({ textPrimary: { color: `variant:${merged.primary}` } }),
      Layout: () => ({ fill: { flex: 2 } }),
      // An override named after no group of the record: ignored.
      ...({ Nonsense: () => ({ x: 1 }) } as object),
    },
    sunset_dark: {
      Variables: { Colors: { primary: '#333333' } },
      Fonts: ({ Colors: merged }) => ({ textPrimary: { color: `dark:${merged.primary}` } }),
    },
  };

  test('lays the variant over the defaults and builds every group from the merged variables', () => {
    const theme = buildTheme({ theme: 'sunset', darkMode: false, colorScheme: 'dark' }, table);
    expect(theme.Colors.primary).toBe('#111111');
    expect(theme.Colors.textGray400).toBe('#222222');
    expect(theme.Colors.white).toBe('#ffffff');
    expect(theme.MetricsSizes).toEqual({ tiny: 4, small: 20, regular: 30, large: 60 });
    expect(theme.Gutters.tinyMargin).toEqual({ margin: 4 });
    expect(theme.Common.backgroundPrimary.backgroundColor).toBe('#111111');
    expect(theme.Fonts.textTiny.color).toBe('#222222');
    expect(theme.Fonts.textPrimary).toEqual({ color: 'variant:#111111' });
    expect(theme.Layout.fill).toEqual({ flex: 2 });
    expect(theme.Layout.row).toEqual({ flexDirection: 'row' });
    expect(theme).not.toHaveProperty('Nonsense');
    expect(theme).not.toHaveProperty('Extra');
  });

  test('lays the dark variant over the variant when dark is in effect', () => {
    const theme = buildTheme({ theme: 'sunset', darkMode: true, colorScheme: 'light' }, table);
    expect(theme.Colors.primary).toBe('#333333');
    expect(theme.Colors.textGray400).toBe('#222222');
    expect(theme.Fonts.textPrimary).toEqual({ color: 'dark:#333333' });
    expect(theme.Layout.fill).toEqual({ flex: 2 });
    expect(theme.NavigationTheme.dark).toBe(true);
  });
});

describe('style groups', () => {
  test.each([
    ['Colors', 75, light.Colors],
    ['Fonts', 33, light.Fonts],
    ['Gutters', 56, light.Gutters],
    ['Layout', 44, light.Layout],
    ['Common', 30, light.Common],
    ['Common.button', 5, light.Common.button],
    ['Images', 77, light.Images],
    ['Images.icons', 3, light.Images.icons],
  ])('%s has %i members', (_name, count, group) => {
    expect(Object.keys(group)).toHaveLength(count);
  });

  test('Gutters run from the tiny margin to the large horizontal padding, one property each', () => {
    const entries = Object.entries(light.Gutters);
    expect(entries[0]).toEqual(['tinyMargin', { margin: 10 }]);
    expect(entries[entries.length - 1]).toEqual(['largeHPadding', { paddingHorizontal: 60 }]);
    for (const [name, style] of entries) {
      const step = /^(tiny|small|regular|large)/.exec(name)?.[1] as keyof typeof light.MetricsSizes;
      expect(Object.values(style)).toEqual([light.MetricsSizes[step]]);
    }
  });

  test.each([
    ['regularHPadding', { paddingHorizontal: 30 }],
    ['smallTMargin', { marginTop: 20 }],
    ['tinyVMargin', { marginVertical: 10 }],
    ['largeLPadding', { paddingLeft: 60 }],
    ['smallBPadding', { paddingBottom: 20 }],
    ['regularRMargin', { marginRight: 30 }],
  ] as const)('%s', (name, style) => {
    expect(light.Gutters[name]).toEqual(style);
  });

  test('titles are twice the scaled size, and the sizes are scaled', () => {
    expect(FontSize.regular).toBe(moderateScale(18));
    expect(FontSize.regular).not.toBe(18);
    expect(light.Fonts.titleSmall.fontSize).toBe(FontSize.small * 2);
    expect(light.Fonts.titleRegular.fontSize).toBe(FontSize.regular * 2);
    expect(light.Fonts.titleLarge.fontSize).toBe(FontSize.large * 2);
  });

  test('buttons build on the base button', () => {
    const { base, rounded, outline, outlineRounded } = light.Common.button;
    expect(base).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 30,
      backgroundColor: Colors.primary,
    });
    expect(rounded).toEqual({ ...base, borderRadius: rounded.borderRadius });
    expect(outline).toEqual({
      ...base,
      backgroundColor: Colors.transparent,
      borderWidth: 2,
      borderColor: Colors.primary,
    });
    expect(outlineRounded.borderRadius).toBe(rounded.borderRadius);
    expect(light.Common.button.circle).toMatchObject({
      backgroundColor: '#E1E1EF',
      color: '#44427D',
      fill: '#44427D',
    });
  });
});

describe('series pictures', () => {
  // Distinct sources, so that the test can tell the pictures apart.
  const images = Object.fromEntries(
    Object.keys(Images()).map((key) => [key, { uri: key } as ImageSourcePropType]),
  ) as unknown as ThemeImages;

  test.each([
    ['roundLoader', 'roundLoader'],
    ['roundMotoGPLoader', 'roundMotoGPLoader'],
    ['roundFELoader', 'roundFELoader'],
    [undefined, 'roundLoader'],
    ['', 'roundLoader'],
    ['roundSailingLoader', 'roundLoader'],
    ['icons', 'roundLoader'],
  ])('loader named %p shows %s', (name, expected) => {
    expect(seriesLoaderImage(images, name)).toEqual({ uri: expected });
  });

  test.each([
    ['noRaceImage', 'noRaceImage'],
    ['noMotoGPRaceImage', 'noMotoGPRaceImage'],
    ['noFERaceImage', 'noFERaceImage'],
    [undefined, 'noRaceImage'],
    ['noSailingRaceImage', 'noRaceImage'],
  ])('no-race picture named %p shows %s', (name, expected) => {
    expect(seriesNoRaceImage(images, name)).toEqual({ uri: expected });
  });
});
