/*
 * Tests uploading a profile picture and fetching it back: how it is named and typed, what replaces
 * it, and which uploads are refused. Each test logs in for a token, uploads through a multipart
 * form, then looks at the stored address or the user's profile. The reset after each test clears
 * the uploads, which the refused cases rely on when they expect no picture at all.
 */
import { HTML_BYTES, PNG_PIXEL } from '../../test/pictures';
import { PROFILE_IMAGE_LIMIT } from '@server/media/profileImages';
import { startGameServer, type GameServer } from '@server/index';

let server: GameServer;
beforeAll(async () => {
  server = await startGameServer({ controls: true });
});
afterEach(() => server.reset());
afterAll(() => server.close());

async function tokenOf(email: string, password: string) {
  const reply = await fetch(`${server.url}api/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: email, password, login_with_otp: false }),
  });
  return ((await reply.json()) as { access: string }).access;
}
const asha = () => tokenOf('asha@zarvel.test', 'Zarvel@123');

/**
 * Sends the bytes under whatever type the test declares, to user 1 unless told otherwise. No
 * Content-Type header is set, because fetch writes it together with the multipart boundary; a
 * header set by hand would lack that boundary and the form couldn't be read.
 */
async function upload(token: string, bytes: Buffer, options: { id?: number; type?: string } = {}) {
  const form = new FormData();
  form.append(
    'profile_image',
    new Blob([new Uint8Array(bytes)], { type: options.type ?? 'image/png' }),
    'me.png',
  );
  const reply = await fetch(`${server.url}api/user-profile-image/${options.id ?? 1}/`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, string> };
}

test('an uploaded picture is kept and served back, without a token, as the picture it is', async () => {
  const token = await asha();
  // PNG bytes are declared as JPEG on purpose, to see which of the two the server believes.
  const { status, body } = await upload(token, PNG_PIXEL, { type: 'image/jpeg' });
  expect(status).toBe(200);
  // The name is the user id, an underscore, 16 hex digits and an extension that follows the real
  // format.
  expect(body.profile_image).toMatch(
    new RegExp(`^${server.url}api/media/profile_images/1_[0-9a-f]{16}\\.png$`),
  );

  const served = await fetch(body.profile_image);
  expect(served.status).toBe(200);
  // The type is told by the bytes, not by what the upload declared.
  expect(served.headers.get('content-type')).toBe('image/png');
  expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  expect(Buffer.from(await served.arrayBuffer()).equals(PNG_PIXEL)).toBe(true);

  const profile = await fetch(`${server.url}api/user/1/`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(await profile.json()).toMatchObject({ profile_image: body.profile_image });
});

test('a new picture replaces the old one, whose address is then gone', async () => {
  const token = await asha();
  const first = (await upload(token, PNG_PIXEL)).body.profile_image;
  const second = (await upload(token, PNG_PIXEL)).body.profile_image;
  // The same bytes are uploaded twice, so the address can't depend on the content alone. A new
  // address also keeps a cached old picture from being shown.
  expect(second).not.toBe(first);
  expect((await fetch(first)).status).toBe(404);
  expect((await fetch(second)).status).toBe(200);
});

// The oversized file starts with a valid PNG and is padded with a full limit's worth of zeros, so
// its size, not its format, is what gets it refused.
test.each([
  ['a web page declared as a picture', HTML_BYTES, 400, /JPEG, PNG or WebP/],
  ['an empty file', Buffer.alloc(0), 400, /profile_image/],
  [
    'a picture above the limit',
    Buffer.concat([PNG_PIXEL, Buffer.alloc(PROFILE_IMAGE_LIMIT)]),
    413,
    /at most 4 MB/,
  ],
])('%s is refused and nothing is stored', async (_case, bytes, status, message) => {
  const token = await asha();
  const reply = await upload(token, bytes);
  expect(reply.status).toBe(status);
  expect(reply.body.message).toMatch(message);
  const profile = await fetch(`${server.url}api/user/1/`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(((await profile.json()) as { profile_image: unknown }).profile_image).toBeNull();
});

test("nobody changes another player's picture, and unknown names are not found", async () => {
  const vikram = await tokenOf('vikram@zarvel.test', 'Zarvel@456');
  // The answer is 404 and not 403, the same as for a user that doesn't exist.
  expect((await upload(vikram, PNG_PIXEL, { id: 1 })).status).toBe(404);
  // The first name has the right form but was never stored, the second hides a parent folder
  // behind an encoded slash, and the third doesn't have the form of a stored name.
  for (const name of ['1_0000000000000000.png', '..%2Faccounts.ts', 'x.png']) {
    expect((await fetch(`${server.url}api/media/profile_images/${name}`)).status).toBe(404);
  }
});
