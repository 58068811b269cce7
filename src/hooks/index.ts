export { useTheme } from './useTheme';
