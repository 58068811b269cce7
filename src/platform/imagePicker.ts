import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImageManipulatorContext } from 'expo-image-manipulator';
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

/** The side, in pixels, of every profile picture the app uploads. */
export const PICTURE_SIDE = 500;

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
    name: lastSegment(asset.uri),
    // Some Android galleries report no type; the upload needs one and the server reads the bytes.
    type: asset.mimeType ?? 'image/jpeg',
    file: asset.file ?? undefined,
  };
}

const lastSegment = (uri: string) => uri.split('/').pop() ?? '';

// The library's web typings describe its editor as a class, though it hands over an instance on
// every platform.
const editor = ImageManipulator as unknown as {
  manipulate(uri: string): ImageManipulatorContext;
};

/**
 * The picked picture as a PICTURE_SIDE square: its middle square when the player's crop was not
 * square (a browser's file chooser has no crop editor), scaled to size and saved as a JPEG. A
 * picture of that size already goes as it is.
 */
async function squared(result: ImagePicker.ImagePickerResult) {
  const picture = pictureOf(result);
  const asset = result.assets?.[0];
  if (!picture || !asset?.width || !asset.height) return picture;
  const { width, height } = asset;
  if (width === PICTURE_SIDE && height === PICTURE_SIDE) return picture;

  const side = Math.min(width, height);
  const context = editor.manipulate(picture.uri);
  if (width !== height) {
    context.crop({
      originX: Math.floor((width - side) / 2),
      originY: Math.floor((height - side) / 2),
      width: side,
      height: side,
    });
  }
  context.resize({ width: PICTURE_SIDE, height: PICTURE_SIDE });
  const saved = await (
    await context.renderAsync()
  ).saveAsync({
    format: SaveFormat.JPEG,
    compress: 0.9,
  });
  const squaredPicture: PickedPicture = {
    uri: saved.uri,
    name: lastSegment(saved.uri),
    type: 'image/jpeg',
  };
  // A browser hands the new picture over as a blob: address; the upload needs the file itself.
  if (picture.file) squaredPicture.file = await (await fetch(saved.uri)).blob();
  return squaredPicture;
}

/**
 * Takes a photo with the camera. Undefined when the player cancelled, refused the camera, or the
 * device has none.
 */
export async function capturePicture(): Promise<PickedPicture | undefined> {
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return undefined;
    return await squared(await ImagePicker.launchCameraAsync(OPTIONS));
  } catch {
    return undefined;
  }
}

/** Picks one photo from the library (a file chooser in a browser); undefined when cancelled. */
export async function choosePicture(): Promise<PickedPicture | undefined> {
  try {
    return await squared(await ImagePicker.launchImageLibraryAsync(OPTIONS));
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
