import { showMessage } from 'react-native-flash-message';

/** A red flash with the danger icon that stays until the player taps it. */
export function showStickyError(message: string): void {
  showMessage({ message, type: 'danger', icon: 'danger', autoHide: false, hideOnPress: true });
}
