export const welcome = {
  title: 'Bienvenue sur',
  subtitle: 'Le $t(common:appName.full)',
  description:
    "Les trois boutons ci-dessous permettent d'essayer l'essentiel : le premier appelle le serveur, le deuxième change la couleur du thème et le troisième change la langue.",
} as const;
