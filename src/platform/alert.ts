import { Alert } from 'react-native';

/** Shows the system's alert with a title and its own OK button. */
export function showSystemAlert(title: string): void {
  Alert.alert(title);
}
