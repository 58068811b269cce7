export const common = {
  appName: {
    full: 'Zarvel',
    initials: 'ZV',
    upload: 'Upload',
    close: 'Close',
    selectImage: 'Select Image',
    takeImage: 'Take Image',
  },
  update_modal_title: 'Update Required',
  update_modal_desc:
    'A new version of the app is available. Please update to continue using the app.',
  update_modal_accept: 'Update Now',
  update_modal_reject: 'Not Now',
  messages: {
    something_went_wrong: 'Something went wrong. Please try again after sometime.',
  },
  currencySymbol: {
    INR: '₹',
    USD: '$',
  },
} as const;
