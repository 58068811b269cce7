import { editorLog } from '@test/imageManipulator';
import { pickedFile, pickerPlan } from '@test/imagePicker';

import { appendPicture, capturePicture, choosePicture, pictureOf } from '../imagePicker';

jest.mock('expo-image-picker', () => require('@test/imagePicker').imagePickerStandIn);
jest.mock(
  'expo-image-manipulator',
  () => require('@test/imageManipulator').imageManipulatorStandIn,
);

afterEach(() => pickerPlan.reset());

test.each([
  [
    'a cropped photo',
    {
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/ImagePicker/A1B2.jpeg',
          mimeType: 'image/jpeg',
          width: 500,
          height: 500,
        },
      ],
    },
    { uri: 'file:///cache/ImagePicker/A1B2.jpeg', name: 'A1B2.jpeg', type: 'image/jpeg' },
  ],
  [
    'a photo without a reported type',
    {
      canceled: false,
      assets: [{ uri: 'content://media/external/images/42', width: 500, height: 500 }],
    },
    { uri: 'content://media/external/images/42', name: '42', type: 'image/jpeg' },
  ],
  ['a cancelled picker', { canceled: true, assets: null }, undefined],
] as const)('%s gives %p', (_case, result, picture) => {
  expect(pictureOf(result as Parameters<typeof pictureOf>[0])).toEqual(picture);
});

test('the camera is not opened when its permission is refused', async () => {
  pickerPlan.cameraGranted = false;
  expect(await capturePicture()).toBeUndefined();
  expect(pickerPlan.launches).toEqual([]);
});

test("a browser's picked file goes into the form as the file itself, under the address's name", async () => {
  pickerPlan.results.push(pickedFile(new Uint8Array([1, 2, 3]), 'image/png', 'blob:http://x/9f8e'));
  const picture = await choosePicture();
  const form = new FormData();
  appendPicture(form, 'profile_image', picture!);
  const part = form.get('profile_image') as File;
  expect(part.name).toBe('9f8e');
  expect(part.type).toBe('image/png');
  expect([...new Uint8Array(await part.arrayBuffer())]).toEqual([1, 2, 3]);
});

describe('the picture is made a 500 x 500 square', () => {
  afterEach(() => editorLog.reset());

  const photo = (width: number, height: number, file?: File) => ({
    canceled: false as const,
    assets: [
      {
        uri: 'file:///cache/ImagePicker/C3D4.png',
        mimeType: 'image/png',
        width,
        height,
        type: 'image' as const,
        ...(file ? { file } : {}),
      },
    ],
  });

  test.each([
    [
      'a wide photo loses its sides',
      1000,
      600,
      { originX: 200, originY: 0, width: 600, height: 600 },
    ],
    [
      'a tall photo loses its top and bottom',
      301,
      800,
      { originX: 0, originY: 249, width: 301, height: 301 },
    ],
    ['a square photo of another size is only scaled', 1200, 1200, undefined],
  ])('%s', async (_case, width, height, crop) => {
    pickerPlan.results.push(photo(width, height));
    const picture = await capturePicture();

    expect(editorLog.edits).toEqual([
      {
        source: 'file:///cache/ImagePicker/C3D4.png',
        actions: [...(crop ? [{ crop }] : []), { resize: { width: 500, height: 500 } }],
        saved: { format: 'jpeg', compress: 0.9 },
      },
    ]);
    expect(picture).toEqual({
      uri: expect.stringMatching(/^blob:/),
      name: picture!.uri.split('/').pop(),
      type: 'image/jpeg',
    });
  });

  test('a picture of that size already goes untouched', async () => {
    pickerPlan.results.push(photo(500, 500));
    expect(await choosePicture()).toMatchObject({ uri: 'file:///cache/ImagePicker/C3D4.png' });
    expect(editorLog.edits).toEqual([]);
  });

  test("a browser's file becomes the squared picture's own file", async () => {
    const original = new File([new Uint8Array([1, 2, 3])], 'C3D4.png', { type: 'image/png' });
    pickerPlan.results.push(photo(640, 480, original));
    const picture = await choosePicture();
    const form = new FormData();
    appendPicture(form, 'profile_image', picture!);
    const part = form.get('profile_image') as File;
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual([...editorLog.savedBytes]);
  });
});
