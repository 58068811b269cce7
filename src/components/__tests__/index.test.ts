import * as components from '..';

// The shared components that screens and navigators take from the one index.
const indexNames = [
  'Brand',
  'BudgetBarBox',
  'ConfirmationDialog',
  'ContestDetailBox',
  'ContestPricePoolBox',
  'CountryFlagImage',
  'DashedSeparator',
  'DrawerHeader',
  'Loader',
  'ModalHeader',
  'MyTeamsCard',
  'NoRaceAvailable',
  'PaginationItem',
  'ProgressBar',
  'ProgressIndicator',
  'SearchBar',
  'SelectTeamMemberBox',
  'Separator',
  'SportIconImage',
  'SportsSelectionBar',
  'SpotlightGradientDesign',
  'StandingsDriverConstructorCard',
  'StandingsFiltrationModal',
  'StripedBgScrollView',
  'TextInputWithLabel',
  'TimeTicker',
  'TopProgressBar',
  'Tour',
  'UpdateModal',
  'WinningPodModal',
];

test('exports exactly the shared components of the index', () => {
  expect(Object.keys(components).sort()).toEqual(indexNames);
});

/** A function component, or one wrapped in `memo` to be drawn again only when its props change. */
const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' &&
    value !== null &&
    (value as { $$typeof?: symbol }).$$typeof === Symbol.for('react.memo') &&
    typeof (value as { type?: unknown }).type === 'function');

test.each(indexNames)('offers %s as a component', (name) => {
  expect(isComponent((components as Record<string, unknown>)[name])).toBe(true);
});
