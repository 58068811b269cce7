const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Log calls must never carry secrets: refuse any log/console call whose arguments name one.
const SECRET_WORDS =
  '(token|passw|otp|pan_?num|^pan$|aadha|account_?num|refresh|secret|^access$|(?<!status)code)';
const secretInLog = (callee) => ({
  selector: `CallExpression[callee${callee}] :matches(Identifier[name=/${SECRET_WORDS}/i], Literal[value=/${SECRET_WORDS}/i], TemplateElement[value.raw=/${SECRET_WORDS}/i])`,
  message: 'Log lines never carry passwords, codes, tokens, PAN, Aadhaar or account numbers.',
});

// The icon sets of the library carry whole fonts; the app's own are cut to the glyphs it draws.
const wholeIconFonts = {
  regex: '^@expo/vector-icons(/(?!createIconSet$).*)?$',
  message: 'Draw icons from @/components/icons, whose fonts hold only the glyphs the app names.',
};

// Spacing comes from the theme's scale: a padding, margin or gap written as `moderateScale(<number>)`
// is refused in the drawing code. A figure a layout needs exactly is a named constant of its file.
// (Unscaled numbers and positions such as `top` are not checked.)
const SPACING_KEY =
  '/^(padding|margin)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?$|^(gap|rowGap|columnGap)$/';
const spacingLiteral = {
  selector: `Property[key.name=${SPACING_KEY}][value.type!="ObjectExpression"] CallExpression[callee.name="moderateScale"]:matches([arguments.0.type="Literal"], [arguments.0.type="UnaryExpression"][arguments.0.argument.type="Literal"])`,
  message: 'Take spacing from `Spacing` of @/theme (or a named constant for a fixed figure).',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/**', 'node_modules/*', '.expo/*', 'coverage/*', '**/*.json'],
  },
  {
    rules: {
      'no-console': 'warn',
      'no-restricted-syntax': [
        'error',
        secretInLog('.name="log"'),
        secretInLog('.object.name="console"'),
        {
          // The web build drops unused exports, and it loses the names of one taken apart from an
          // object when another file passes them on with `export *`.
          selector:
            'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator > ObjectPattern',
          message: 'Export each name on its own: export const useX = api.useXQuery;',
        },
      ],
    },
  },
  {
    // The layers import one way: screens -> components/hooks -> services -> store -> platform/utils.
    files: ['**/*.{js,jsx,ts,tsx,mjs,cjs}'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
      },
    },
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Tests beside data code may render it under the screens it serves.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/store', './src/services', './src/utils', './src/config'],
              from: ['./src/screens', './src/components', './src/navigators'],
              message: 'Data code never imports UI code.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    ignores: ['src/components/icons/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [wholeIconFonts] }] },
  },
  {
    // The start file holds only what the first screens need: the components index also carries
    // signed-in pieces, so the start screens import each component from its own file.
    files: [
      'src/screens/auth/**/*.{ts,tsx}',
      'src/screens/startup/**/*.{ts,tsx}',
      'src/navigators/ApplicationNavigator.tsx',
      'src/navigators/AuthNavigator.tsx',
      'src/App.tsx',
      'index.ts',
    ],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...['@/components', '@/components/index'].map((name) => ({
              name,
              message:
                'Start screens import a component from its own file, e.g. @/components/Loader.',
            })),
            // In the browser these wait for the signed-in file, with the animation library.
            ...['react-native-gesture-handler', 'react-native-keyboard-controller'].map((name) => ({
              name,
              message:
                'Start screens take these from @/platform/gestureRoot and @/platform/keyboard.',
            })),
            {
              name: 'react-native-reanimated',
              message: 'The animation library waits for the signed-in file in the browser.',
            },
          ],
          patterns: [wholeIconFonts],
        },
      ],
    },
  },
  {
    files: ['src/{screens,components,navigators}/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        secretInLog('.name="log"'),
        secretInLog('.object.name="console"'),
        spacingLiteral,
      ],
    },
  },
  {
    files: [
      'server/**',
      'scripts/**',
      'e2e/**',
      '.ci/**',
      '*.config.js',
      'test/**',
      '__mocks__/**',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'test/**', '__mocks__/**'],
    languageOptions: { globals: { ...require('globals').jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react/display-name': 'off' },
  },
]);
