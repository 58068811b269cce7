import type { ImagePickerResult } from 'expo-image-picker';

/**
 * A stand-in for the phone's image picker: each launch answers with the result planned next
 * (cancelled when none is planned) and records the options it was launched with. A test routes
 * the library through it with
 * `jest.mock('expo-image-picker', () => require('@test/imagePicker').imagePickerStandIn)`.
 */
export const pickerPlan = {
  results: [] as ImagePickerResult[],
  launches: [] as { kind: 'camera' | 'library'; options: unknown }[],
  cameraGranted: true,
  reset() {
    this.results = [];
    this.launches = [];
    this.cameraGranted = true;
  },
};

const cancelled: ImagePickerResult = { canceled: true, assets: null };

const launch = (kind: 'camera' | 'library') => async (options: unknown) => {
  pickerPlan.launches.push({ kind, options });
  return pickerPlan.results.shift() ?? cancelled;
};

export const imagePickerStandIn = {
  __esModule: true,
  requestCameraPermissionsAsync: async () => ({
    granted: pickerPlan.cameraGranted,
    status: pickerPlan.cameraGranted ? 'granted' : 'denied',
  }),
  launchCameraAsync: launch('camera'),
  launchImageLibraryAsync: launch('library'),
};

/**
 * A picked picture as the browser's file chooser hands it over: the address of the picture, its
 * type, and the file itself.
 */
export function pickedFile(bytes: Uint8Array, type: string, uri: string): ImagePickerResult {
  const file = new File([new Uint8Array(bytes)], uri.split('/').pop() ?? 'picture', { type });
  return {
    canceled: false,
    assets: [{ uri, width: 500, height: 500, mimeType: type, file, type: 'image' }],
  };
}
