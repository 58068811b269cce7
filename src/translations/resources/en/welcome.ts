export const welcome = {
  title: 'Welcome to',
  subtitle: 'The $t(common:appName.full)',
  description:
    'Three buttons below let you try the basics: the first calls the server, the second changes the theme colour and the third changes the language.',
} as const;
