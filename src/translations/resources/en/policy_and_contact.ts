export const policyAndContact = {
  terms: {
    '&': 'Terms & Conditions',
    and: 'Terms and Conditions',
  },
  privacyPolicy: 'Privacy Policy',
  para1:
    'If you have any questions, clarifications, complaints or feedback about this privacy policy, please write to the Zarvel team by e-mail to:',
  para2:
    "Zarvel is not affiliated with the Fédération Internationale de l'Automobile (FIA) or the Fédération Internationale de Motocyclisme (FIM), their accredited events, national motorsport associations or federations, teams or any other competition. The names and marks of those competitions are owned by the bodies that run them.",
  teamName: 'The Zarvel Team',
  addressLine1: 'Street address',
  addressLine2: 'Locality',
  addressLine3: 'City - PIN code',
  addressLine4: 'India',
  contactSupport: 'Contact Support',
  countryCode: '+91',
  faqs: "FAQ's",
  copyrightBy: '2025 Zarvel. All rights reserved.',
} as const;
