// The six process-wide settings of the object store and the maps, filled once at start-up
// from the enciphered configuration asset. No line written here holds a value of it.

import { printError, redact } from '../platform/console';
import { CONFIG_ASSET, decipherConfig, encipherConfig } from './config_cipher';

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

export { CONFIG_ASSET, decipherConfig, encipherConfig };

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
  } catch (error) {
    printError(error);
  }
}
