// The flag kit's one-flag modules (`country-flag-icons/string/3x2/IT`) ship without types.
declare module 'country-flag-icons/string/3x2/*' {
  const drawing: string;
  export default drawing;
}
