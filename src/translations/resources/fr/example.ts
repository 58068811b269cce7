export const example = {
  helloUser: "Salut, je m'appelle {{name}}",
} as const;
