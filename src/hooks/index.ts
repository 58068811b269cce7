export { useTheme } from './useTheme';
export { useOnForegroundFocus } from './useOnForegroundFocus';
export { useCodePush } from './useCodePush';
