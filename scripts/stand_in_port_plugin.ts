// `npm start` with the stand-in back end moved off its usual port (E2E_BACKEND_PORT): the dev
// server then talks to the stand-in where it runs, and the pictures follow it, so a newcomer
// whose 8787 is taken still sees them. Builds and the preview are left alone.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv, type Plugin } from 'vite';
import { CONFIG_ASSET, decipherConfig, encipherConfig } from '../src/utils/config_cipher.ts';

/** The stand-in's usual address, and the object store the committed asset names in it. */
const STAND_IN_PORT = '8787';
const STAND_IN_STORE = `http://localhost:${STAND_IN_PORT}/s3`;

/**
 * The configuration asset with the stand-in's store at `store`, enciphered again; null when
 * the asset names another store (a real one is never rewritten) or cannot be read.
 */
export function movedStoreAsset(asset: string, key: string, store: string): string | null {
  try {
    const config: unknown = JSON.parse(decipherConfig(asset, key));
    if (config === null || typeof config !== 'object' || Array.isArray(config)) return null;
    if ((config as Record<string, unknown>).s3_endpoint !== STAND_IN_STORE) return null;
    return `${encipherConfig(JSON.stringify({ ...config, s3_endpoint: store }), key)}\n`;
  } catch {
    return null;
  }
}

export function standInPortPlugin(): Plugin {
  let asset: string | null = null;
  return {
    name: 'halvorn:stand-in-port',
    config(_, { command, mode, isPreview }) {
      const port = process.env.E2E_BACKEND_PORT;
      if (command !== 'serve' || isPreview || port === undefined || port === '' || port === STAND_IN_PORT) return;
      const standIn = `http://localhost:${port}/`;
      // Read by Vite's own env loading and by the security policy, both after this hook; an
      // address set in the shell still wins.
      process.env.VITE_API_SERVER ??= standIn;
      const key = loadEnv(mode, process.cwd(), 'VITE_').VITE_CONFIG_KEY ?? '';
      asset = movedStoreAsset(readFileSync(join(process.cwd(), 'public', CONFIG_ASSET), 'utf8'), key, `${standIn}s3`);
      if (asset !== null) process.env.VITE_E2E_OBJECT_STORE = `${standIn}s3`;
    },
    configureServer(server) {
      const moved = asset;
      if (moved === null) return;
      server.middlewares.use(`/${CONFIG_ASSET}`, (_req, res) => {
        res.setHeader('Content-Type', 'text/plain; charset=utf-8');
        res.end(moved);
      });
    },
  };
}
