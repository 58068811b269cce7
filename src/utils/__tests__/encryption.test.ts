import { createDecipheriv } from 'node:crypto';

import { makeTestStore, signIn, testAccounts } from '@test/appStore';
import { withGameServer } from '@test/gameServer';
import { Config } from '@/config';
import { kycApi } from '@/services/kyc';
import { IV_ALPHABET, decryptText, encryptText, getClientIV, ivFromBytes } from '../encryption';

const handle = withGameServer();
const onlyAlphabet = new RegExp(`^[${IV_ALPHABET}]{16}$`);

describe('the IV text', () => {
  test.each(Array.from({ length: 12 }, (_, i) => [i]))('draw %d: 16 alphabet characters', () => {
    expect(getClientIV()).toMatch(onlyAlphabet);
  });

  test('successive draws differ', () => {
    const draws = new Set(Array.from({ length: 50 }, getClientIV));
    expect(draws.size).toBe(50);
  });

  test.each([
    // Byte values and the characters they give; 248 and above are drawn again.
    [[0, 25, 26, 51, 52, 61], 'AZaz09'],
    [[62, 113, 247], 'Az9'],
    [[248, 255, 1, 250, 2], 'BC'],
  ])('bytes %j give %j', (bytes, iv) => {
    expect(ivFromBytes(Uint8Array.from(bytes), 16)).toBe(iv);
  });

  test('every position of the alphabet is equally likely over all byte values', () => {
    const all = Uint8Array.from({ length: 256 }, (_, b) => b);
    const counts = new Map<string, number>();
    for (const ch of ivFromBytes(all, 256)) counts.set(ch, (counts.get(ch) ?? 0) + 1);
    expect(counts.size).toBe(62);
    expect(new Set(counts.values())).toEqual(new Set([4]));
  });
});

describe('encryption', () => {
  const iv = 'AbCdEfGh12345678';

  test.each([
    ['', 24],
    ['ABCDE1234F', 24],
    ['234567890123', 24],
    ['0123456789abcdef', 44],
    ['a'.repeat(31), 44],
    ['a'.repeat(32), 64],
  ])('%j gives %d Base64 characters', (plain, length) => {
    const sealed = encryptText(plain, iv)!;
    expect(sealed).toHaveLength(length);
    expect(sealed).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  });

  test('the wire format is plain AES-128-CBC with PKCS#7 under the UTF-8 key and IV', () => {
    const sealed = encryptText('ABCDE1234F', iv)!;
    expect(sealed.endsWith('==')).toBe(true);
    const decipher = createDecipheriv(
      'aes-128-cbc',
      Buffer.from(Config.ENCRYPTION_KEY, 'utf8'),
      Buffer.from(iv, 'utf8'),
    );
    const plain = Buffer.concat([decipher.update(Buffer.from(sealed, 'base64')), decipher.final()]);
    expect(plain.toString('utf8')).toBe('ABCDE1234F');
  });

  test.each(['ABCDE1234F', '', 'Zarvel ₹ नमस्ते 🏎️', 'x'.repeat(100)])(
    '%j comes back from a round trip',
    (plain) => {
      expect(decryptText(encryptText(plain, iv)!, iv)).toBe(plain);
    },
  );

  test('the same text under two IVs gives two ciphertexts', () => {
    expect(encryptText('ABCDE1234F', getClientIV())).not.toBe(
      encryptText('ABCDE1234F', getClientIV()),
    );
  });

  test.each([
    ['not Base64', '***not base64***', iv],
    ['not whole blocks', Buffer.alloc(10).toString('base64'), iv],
    ['empty', '', iv],
    ['under an IV of the wrong length', encryptText('ABCDE1234F', iv)!, 'short'],
  ])('a ciphertext %s yields no value', (_, text, givenIv) => {
    expect(decryptText(text, givenIv)).toBeUndefined();
  });

  test('a different IV never gives the plain text back', () => {
    const sealed = encryptText('ABCDE1234F', iv)!;
    for (let i = 0; i < 20; i += 1) {
      expect(decryptText(sealed, getClientIV())).not.toBe('ABCDE1234F');
    }
  });

  test('an IV of the wrong length cannot encrypt', () => {
    expect(encryptText('ABCDE1234F', 'short')).toBeUndefined();
  });
});

describe('round trip through the local server', () => {
  const vikram = testAccounts[1];

  test('the server reads the PAN and the Aadhaar number the app encrypted and sends them back', async () => {
    const store = makeTestStore();
    await signIn(store, vikram);
    const panIv = getClientIV();
    const pan = await store.dispatch(
      kycApi.endpoints.verifyPanCard.initiate({
        id_number: encryptText('ABCDE1234F', panIv)!,
        client_iv: panIv,
      }),
    );
    expect(pan.data?.is_pan_verified).toBe(true);

    const requestIv = getClientIV();
    const session = await store.dispatch(
      kycApi.endpoints.requestAadhaarOTP.initiate({
        aadhaar_number: encryptText('234567890123', requestIv)!,
        client_iv: requestIv,
      }),
    );
    expect(session.data?.reference_id).toBeTruthy();
    const verifyIv = getClientIV();
    const verified = await store.dispatch(
      kycApi.endpoints.verifyAadhaarOTP.initiate({
        aadhaar_number: encryptText('234567890123', verifyIv)!,
        client_iv: verifyIv,
        initiation_transaction_id: session.data!.initiation_transaction_id,
        reference_id: session.data!.reference_id,
        otp: '123456',
      }),
    );
    expect(verified.data?.data.message).toBeTruthy();

    const details = await store.dispatch(kycApi.endpoints.getUserKYCDetails.initiate());
    const { pan_number, aadhaar_number, server_iv } = details.data!;
    expect(decryptText(pan_number, server_iv)).toBe('ABCDE1234F');
    expect(decryptText(aadhaar_number, server_iv)).toBe('234567890123');

    // Nothing of the numbers travelled in plain text.
    const sent = JSON.stringify(handle.server.requests.map((r) => r.body));
    expect(sent).not.toContain('ABCDE1234F');
    expect(sent).not.toContain('234567890123');
  });
});
