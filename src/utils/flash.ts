import { showMessage } from 'react-native-flash-message';

/** Shows a red flash with the danger icon at the bottom of the screen. */
export function showError(message: string): void {
  showMessage({ message, type: 'danger', icon: 'danger' });
}

/** Shows a green flash with the success icon at the bottom of the screen. */
export function showSuccess(message: string): void {
  showMessage({ message, type: 'success', icon: 'success' });
}
