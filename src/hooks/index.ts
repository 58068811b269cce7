export { useTheme } from './useTheme';
export { useOnForegroundFocus } from './useOnForegroundFocus';
export { useCodePush } from './useCodePush';
export { useMessageWatcher, MESSAGE_CLEAR_MS } from './useMessageWatcher';
export { useLocation, type LocationFix } from './useLocation';
