export const common = {
  appName: {
    full: 'Zarvel',
    initials: 'ZV',
    upload: 'télécharger',
  },
  currencySymbol: {
    INR: '₹',
  },
} as const;
