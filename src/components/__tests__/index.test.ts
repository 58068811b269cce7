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

test('exports only components of the index, each a component', () => {
  for (const [name, value] of Object.entries(components)) {
    expect(indexNames).toContain(name);
    expect(typeof value).toBe('function');
  }
});

test.each([
  'Brand',
  'ConfirmationDialog',
  'CountryFlagImage',
  'DashedSeparator',
  'Loader',
  'ModalHeader',
  'NoRaceAvailable',
  'PaginationItem',
  'ProgressBar',
  'ProgressIndicator',
  'SearchBar',
  'Separator',
  'SportIconImage',
  'SportsSelectionBar',
  'SpotlightGradientDesign',
  'StripedBgScrollView',
  'TextInputWithLabel',
  'TopProgressBar',
  'Tour',
  'UpdateModal',
])('offers %s', (name) => {
  expect(components).toHaveProperty(name);
});
