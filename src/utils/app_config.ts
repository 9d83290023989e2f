// The six process-wide settings of the object store and the maps, filled once at start-up
// from the enciphered configuration asset. No line written here holds a value of it.

import { print, printError, redact } from '../platform/console';

export const AppConfig = {
  accessKey: '',
  secretKey: '',
  s3Endpoint: '',
  bucketName: '',
  region: '',
  mapApiKey: '',
};

type SettingName = keyof typeof AppConfig;

/** The keys of the configuration JSON, in the order they are read. */
const CONFIG_KEYS: readonly (readonly [string, SettingName])[] = [
  ['access_key', 'accessKey'],
  ['secret_key', 'secretKey'],
  ['s3_endpoint', 's3Endpoint'],
  ['bucket_name', 'bucketName'],
  ['region', 'region'],
  ['map_api_key', 'mapApiKey'],
];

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

/** Fills the settings from the configuration JSON, key by key; stops at the first bad value. */
export function applyConfig(text: string): void {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // The parser's message quotes the text, which must not reach the console.
    throw new SyntaxError('The configuration is not JSON');
  }
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new TypeError('The configuration is not a JSON object');
  }
  const values = json as Record<string, unknown>;
  for (const [jsonKey, setting] of CONFIG_KEYS) {
    const value = values[jsonKey] ?? '';
    if (typeof value !== 'string') throw new TypeError(`The configuration value "${jsonKey}" is not text`);
    redact(value);
    AppConfig[setting] = value;
  }
}

export async function loadAsset(): Promise<string> {
  const response = await fetch(`${import.meta.env.BASE_URL}${CONFIG_ASSET}`);
  if (!response.ok) throw new Error(`The configuration asset could not be read (${response.status})`);
  return response.text();
}

/** Reads, deciphers and applies the configuration asset; a failure is written to the console. */
export async function decryptData(): Promise<void> {
  try {
    const asset = await loadAsset();
    applyConfig(decipherConfig(asset, import.meta.env.VITE_CONFIG_KEY ?? ''));
    print('Configuration loaded');
  } catch (error) {
    printError(error);
  }
}
