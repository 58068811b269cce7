import { pickedFile, pickerPlan } from '@test/imagePicker';

import { appendPicture, capturePicture, choosePicture, pictureOf } from '../imagePicker';

jest.mock('expo-image-picker', () => require('@test/imagePicker').imagePickerStandIn);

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
