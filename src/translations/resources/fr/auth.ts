const auth = {
  email: 'E-mail',
  password: 'Mot de passe',
  login: 'Connexion',
  register: 'enregistrer',
  forgot_password: 'Mot de passe oublié',
  name: 'Nom',
  phone: 'Téléphone',
  required: 'Requis',
  invalid: 'Invalide',
  submit: 'soumettre',
  otp: 'OTP',
  kyc: 'KYC',
  id: "Numéro d'identité",
} as const;

export default auth;
