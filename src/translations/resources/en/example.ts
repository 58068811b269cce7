export const example = {
  helloUser: 'Hi, my name is {{name}}',
} as const;
