export const account = {
  account_details: 'Account Details',
  account_details_desc: 'User info, password, etc',
  notifications: 'Notifications',
  notifications_desc: 'Enable notification such as scoring and game updates.',
  notification_settings: 'Paramètres des notifications',
  'terms_&_policies': 'Term & Policies',
  'terms_&_policies_desc': 'Privacy policy, Terms of Service, & House Rules',
  contact_support: 'Contact Support',
  contact_support_desc: 'Questions or concerns? Reach out here.',
  sign_out: 'Sign Out',
} as const;
