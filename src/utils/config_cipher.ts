// The configuration asset's cipher, with no imports of its own, so the build tools can read
// the asset too.

export const CONFIG_ASSET = 'assets/files/creds.txt';

function keyBytes(key: string): Uint8Array {
  const bytes = new TextEncoder().encode(key);
  if (key.length !== 8 || bytes.length !== 8) throw new Error('The configuration cipher key must be 8 ASCII characters');
  return bytes;
}

function xor(data: Uint8Array, key: Uint8Array): Uint8Array {
  return data.map((byte, index) => byte ^ key[index % key.length]);
}

/** UTF-8 text → XOR with the key → base64. */
export function encipherConfig(text: string, key: string): string {
  const bytes = xor(new TextEncoder().encode(text), keyBytes(key));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** base64 → XOR with the key → UTF-8 text. */
export function decipherConfig(asset: string, key: string): string {
  const binary = atob(asset.trim());
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(xor(bytes, keyBytes(key)));
}
