/** A one-pixel PNG picture, as a picker or a browser would hand it over. */
export const PNG_PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Bytes that claim to be a picture but are a web page. */
export const HTML_BYTES = Buffer.from('<html><script>alert(1)</script></html>');
