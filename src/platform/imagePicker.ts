import * as ImagePicker from 'expo-image-picker';

/** A picture the player took or picked, ready to go into an upload form. */
export interface PickedPicture {
  /** Where the picture is: the file the picker produced (a blob address in a browser). */
  uri: string;
  /** The last "/"-separated segment of `uri`. */
  name: string;
  /** The MIME type the picker reports. */
  type: string;
  /** The picked file itself, where the platform hands one over (a browser does). */
  file?: Blob;
}

/** Photos only, cropped square in the picker's editor, one at a time, without a Base64 copy. */
const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  allowsMultipleSelection: false,
  selectionLimit: 1,
  base64: false,
};

/** The first picture of a picker's result; none when the player cancelled. */
export function pictureOf(result: ImagePicker.ImagePickerResult): PickedPicture | undefined {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return undefined;
  return {
    uri: asset.uri,
    name: asset.uri.split('/').pop() ?? '',
    // Some Android galleries report no type; the upload needs one and the server reads the bytes.
    type: asset.mimeType ?? 'image/jpeg',
    file: asset.file ?? undefined,
  };
}

/**
 * Takes a photo with the camera. Undefined when the player cancelled, refused the camera, or the
 * device has none.
 */
export async function capturePicture(): Promise<PickedPicture | undefined> {
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return undefined;
    return pictureOf(await ImagePicker.launchCameraAsync(OPTIONS));
  } catch {
    return undefined;
  }
}

/** Picks one photo from the library (a file chooser in a browser); undefined when cancelled. */
export async function choosePicture(): Promise<PickedPicture | undefined> {
  try {
    return pictureOf(await ImagePicker.launchImageLibraryAsync(OPTIONS));
  } catch {
    return undefined;
  }
}

/**
 * Puts the picture into a form under `field`: the file itself where the platform handed one
 * over, else the address, type and name from which the phone's networking reads the file.
 */
export function appendPicture(form: FormData, field: string, picture: PickedPicture) {
  if (picture.file) {
    form.append(field, picture.file, picture.name);
    return;
  }
  const part = { uri: picture.uri, type: picture.type, name: picture.name };
  form.append(field, part as unknown as Blob);
}
