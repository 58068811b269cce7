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

test.each(indexNames)('offers %s as a component', (name) => {
  expect(typeof (components as Record<string, unknown>)[name]).toBe('function');
});
