export const sidebar = {
  log_out: 'Sign Out',
  my_balance: 'My Balance',
  how_to_play: 'How to Play',
  my_info_and_settings: 'My Info & Settings',
  invite_friends: 'Invite Friends',
  app_version: 'Version {{app_version}}',
  update_available: 'New version is available',
  app_up_to_date: 'App up to date',
  waiting: 'Waiting',
  rules: 'Rules',
} as const;
