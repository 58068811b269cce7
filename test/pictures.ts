/** A one-pixel PNG picture, as a picker or a browser would hand it over. */
export const PNG_PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Bytes that claim to be a picture but are a web page. */
export const HTML_BYTES = Buffer.from('<html><script>alert(1)</script></html>');

/** Fetches a picture the local game server serves: its type, its size, and whether it is a PNG. */
export async function fetchPicture(url: string) {
  const reply = await fetch(url);
  const bytes = new Uint8Array(await reply.arrayBuffer());
  return {
    status: reply.status,
    type: reply.headers.get('content-type'),
    size: bytes.length,
    isPng: String.fromCharCode(...bytes.slice(1, 4)) === 'PNG',
  };
}
