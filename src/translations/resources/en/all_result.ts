const allResult = {
  rank: 'Rank',
  team_name: 'Team Name',
  points: 'Points',
  winnings: 'Winnings',
  select_contest_type: 'Please select contest type',
  no_my_teams: "You Don't have any Team for this Contest",
  no_results: 'No Results Available',
  show_my_team: 'Show My Team',
  teams: 'Teams',
  drivers: 'Drivers',
  constructor: 'Constructor',
  prediction1: 'Prediction',
  points_scored: 'Points Scored',
  unable_fetch_races: 'Unable to fetch Races',
  unable_fetch_results: 'Unable to fetch Results',
  unable_fetch_prediction_results: 'Unable to fetch Prediction Results',
  unable_fetch_team_points: 'Unable to fetch Team Points',
  unable_fetch_team_details: 'Unable to fetch Team Details',
} as const;

export default allResult;
