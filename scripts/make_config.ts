// Builds the configuration asset from a JSON file:
//   npm run make-config -- config.json [--out public/assets/files/creds.txt] [--mode production]
// The cipher key is VITE_CONFIG_KEY from the environment or the .env files of the mode.
// Nothing of the file's content is written to the terminal.

import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadEnv } from 'vite';
import { encipherConfig } from '../src/utils/app_config';

const KEYS = ['access_key', 'secret_key', 's3_endpoint', 'bucket_name', 'region', 'map_api_key'];

function option(args: string[], name: string): string | undefined {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
}

export function makeConfig(json: string, key: string): string {
  const parsed: unknown = JSON.parse(json);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new TypeError('The configuration must be a JSON object');
  }
  const values = parsed as Record<string, unknown>;
  for (const name of KEYS) {
    const value = values[name];
    if (value !== undefined && value !== null && typeof value !== 'string') {
      throw new TypeError(`"${name}" must be text`);
    }
  }
  const unknown = Object.keys(values).filter((name) => !KEYS.includes(name));
  if (unknown.length > 0) throw new TypeError(`Unknown keys: ${unknown.join(', ')}`);
  return encipherConfig(JSON.stringify(values), key) + '\n';
}

function main(args: string[]): void {
  const input = args.find((arg, index) => !arg.startsWith('--') && !args[index - 1]?.startsWith('--'));
  if (!input) {
    console.error('usage: npm run make-config -- config.json [--out file] [--mode production]');
    process.exit(2);
  }
  const mode = option(args, '--mode') ?? 'production';
  const out = resolve(option(args, '--out') ?? 'public/assets/files/creds.txt');
  const key = process.env.VITE_CONFIG_KEY ?? loadEnv(mode, process.cwd(), 'VITE_').VITE_CONFIG_KEY ?? '';
  writeFileSync(out, makeConfig(readFileSync(input, 'utf8'), key));
  console.log(`Wrote ${out}`);
}

if (import.meta.url === `file://${process.argv[1]}` || process.argv[1]?.endsWith('make_config.ts')) {
  main(process.argv.slice(2));
}
