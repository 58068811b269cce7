import { Share } from 'react-native';

/**
 * Opens the system share sheet with a message. Whether the player shared or dismissed it is not
 * reported; a sheet that cannot open rejects with the system's error (a headless browser does).
 */
export async function shareMessage(message: string): Promise<void> {
  await Share.share({ message });
}
