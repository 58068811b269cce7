import { readFileSync, statSync } from 'fs';
import { dirname, join, resolve } from 'path';
import { inflateSync } from 'zlib';

import { fontSources } from '@/theme/fonts';
import { Images } from '@/theme/groups/Images';

// Under Jest a required picture is only a stub, so the files are checked on disk: the require()
// paths are read from the sources and each file is decoded.
const themeDir = resolve(__dirname, '..');

function requiredFiles(sourceFile: string): [string, string][] {
  const source = readFileSync(join(themeDir, sourceFile), 'utf8');
  return [...source.matchAll(/'?([\w-]+)'?: require\('([^']+)'\)/g)].map(([, key, path]) => [
    key,
    path.startsWith('.') ? resolve(dirname(join(themeDir, sourceFile)), path) : path,
  ]);
}

interface Decoded {
  type: 'png' | 'gif';
  width: number;
  height: number;
  frames: number;
}

const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/** Walks the chunks and inflates the pixel data, which must fill every row exactly. */
function decodePng(bytes: Buffer): Decoded {
  expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  let offset = 8;
  const chunks: { type: string; data: Buffer }[] = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('latin1', offset + 4, offset + 8);
    chunks.push({ type, data: bytes.subarray(offset + 8, offset + 8 + length) });
    offset += 12 + length;
  }
  expect(chunks[0].type).toBe('IHDR');
  expect(chunks[chunks.length - 1].type).toBe('IEND');
  const header = chunks[0].data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [bitDepth, colourType, , , interlace] = header.subarray(8, 13);
  expect(interlace).toBe(0);
  const pixels = inflateSync(
    Buffer.concat(chunks.filter((chunk) => chunk.type === 'IDAT').map((chunk) => chunk.data)),
  );
  const rowBytes = Math.ceil((width * CHANNELS[colourType] * bitDepth) / 8);
  expect(pixels.length).toBe(height * (rowBytes + 1));
  return { type: 'png', width, height, frames: 1 };
}

/** Walks the blocks of a GIF up to its trailer and counts the frames. */
function decodeGif(bytes: Buffer): Decoded {
  expect(bytes.toString('latin1', 0, 6)).toBe('GIF89a');
  const width = bytes.readUInt16LE(6);
  const height = bytes.readUInt16LE(8);
  const tableSize = (flags: number) => (flags & 0x80 ? 3 * 2 ** ((flags & 0x07) + 1) : 0);
  let offset = 13 + tableSize(bytes[10]);
  const skipSubBlocks = () => {
    while (bytes[offset] !== 0) offset += bytes[offset] + 1;
    offset += 1;
  };
  let frames = 0;
  for (;;) {
    const introducer = bytes[offset];
    if (introducer === 0x3b) break;
    if (introducer === 0x21) {
      offset += 2;
      skipSubBlocks();
    } else if (introducer === 0x2c) {
      const frameWidth = bytes.readUInt16LE(offset + 5);
      const frameHeight = bytes.readUInt16LE(offset + 7);
      expect(frameWidth).toBeGreaterThan(0);
      expect(frameHeight).toBeGreaterThan(0);
      offset += 10 + tableSize(bytes[offset + 9]) + 1;
      skipSubBlocks();
      frames += 1;
    } else {
      throw new Error(`unexpected GIF block 0x${introducer?.toString(16)} at ${offset}`);
    }
  }
  return { type: 'gif', width, height, frames };
}

function decode(file: string): Decoded {
  const bytes = readFileSync(file);
  return file.endsWith('.gif') ? decodeGif(bytes) : decodePng(bytes);
}

const pictures = requiredFiles('groups/Images.ts');
const darkPictures = requiredFiles('themes/default_dark.ts');

test('the sources name one file for every picture of Images, and the dark logo', () => {
  const images = Images();
  const keys = Object.entries(images).flatMap(([key, value]) =>
    key === 'icons' ? Object.keys(value as object) : [key],
  );
  expect(pictures.map(([key]) => key).sort()).toEqual(keys.sort());
  expect(pictures).toHaveLength(79);
  expect(darkPictures).toEqual([['logo', join(themeDir, 'assets/images/logo-dark.png')]]);
});

describe.each([...pictures, ...darkPictures])('%s', (key, file) => {
  test('is a picture that decodes, a still or an animation as its name says', () => {
    expect(file.startsWith(join(themeDir, 'assets', 'images'))).toBe(true);
    const picture = decode(file);
    expect(picture.type).toBe(file.endsWith('.gif') ? 'gif' : 'png');
    expect(picture.width).toBeGreaterThanOrEqual(48);
    expect(picture.height).toBeGreaterThanOrEqual(48);
    if (picture.type === 'gif') expect(picture.frames).toBeGreaterThan(1);
    expect(key).toBeTruthy();
  });
});

test('the whole picture set stays small', () => {
  const total = [...pictures, ...darkPictures].reduce(
    (sum, [, file]) => sum + statSync(file).size,
    0,
  );
  expect(total).toBeLessThan(1.5 * 1024 * 1024);
});

// A series' loader is drawn on the first screens and after sign-in, beside the code being
// fetched: each frame carries only what moves.
test.each(['roundLoader', 'roundMotoGPLoader', 'roundFELoader'])(
  'the loader %s is an animation of under 32 KB',
  (key) => {
    const [, file] = pictures.find(([name]) => name === key)!;
    expect(decodeGif(readFileSync(file)).frames).toBe(12);
    expect(statSync(file).size).toBeLessThan(32 * 1024);
  },
);

const fonts = requiredFiles('fonts.ts');

test('the five font families the styles name are carried', () => {
  const families = [
    'GeneralSansRegular',
    'GeneralSansMedium',
    'GeneralSansSemibold',
    'Terrabyte-Regular',
    'lobster',
  ];
  expect(Object.keys(fontSources)).toEqual(families);
  expect(fonts.map(([family]) => family)).toEqual(families);
});

test.each(fonts)('%s comes from a TrueType file: %s', (_family, module) => {
  const bytes = readFileSync(require.resolve(module));
  expect(bytes.readUInt32BE(0)).toBe(0x00010000);
});
