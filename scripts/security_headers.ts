// The content security policy of the app and the build's guard on the API address, as one
// Vite plugin: the dev and preview servers send the policy as headers, and a production build
// carries it as a meta tag for hosts that cannot set headers. The policy names every host the
// app talks to: the API server and its socket, the object store named in the configuration
// asset, and the map service.

import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import react from '@vitejs/plugin-react';
import { loadEnv, type Connect, type Plugin } from 'vite';
import { CONFIG_ASSET, decipherConfig } from '../src/utils/config_cipher.ts';

/** What the policy is made from; every address may be empty. */
export interface PolicySettings {
  apiServer: string;
  objectStore: string;
  pictureAddresses: readonly string[];
  /** The dev server's own inline start-up script, allowed by its hash. */
  inlineScript?: string;
}

// The map loads its code from the maps host only; its tiles and pictures come from the
// Google content hosts.
const MAP_SCRIPTS = ['https://maps.googleapis.com'];
const MAP_CONNECT = ['https://maps.googleapis.com'];
const MAP_IMAGES = ['https://*.googleapis.com', 'https://*.gstatic.com', 'https://*.google.com', 'https://*.googleusercontent.com'];

function originOf(address: string): string | null {
  if (address.trim() === '') return null;
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The origin and its socket twin (ws: for http:, wss: for https:). */
function withSocket(origin: string | null): string[] {
  if (origin === null) return [];
  return [origin, origin.replace(/^http/, 'ws')];
}

/** The object store's origin; the endpoint gets "https://" when it names no scheme, as the app does. */
export function storeOrigin(endpoint: string): string | null {
  if (endpoint.trim() === '') return null;
  return originOf(/^[a-z][a-z0-9+.-]*:\/\//i.test(endpoint) ? endpoint : `https://${endpoint}`);
}

/** The policy's directives; `frame-ancestors` is left out of the meta form, where browsers ignore it. */
export function contentSecurityPolicy(settings: PolicySettings, form: 'header' | 'meta' = 'header'): string {
  const api = withSocket(originOf(settings.apiServer));
  const store = settings.objectStore === '' ? [] : [settings.objectStore];
  const pictures = settings.pictureAddresses.map(originOf).filter((origin): origin is string => origin !== null);
  const inline = settings.inlineScript === undefined
    ? []
    : [`'sha256-${createHash('sha256').update(settings.inlineScript).digest('base64')}'`];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...inline, ...MAP_SCRIPTS]],
    // The styling library writes its rules into style elements it adds at run time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:']],
    ['img-src', ["'self'", 'data:', 'blob:', ...store, ...pictures, ...MAP_IMAGES]],
    ['connect-src', ["'self'", 'data:', 'blob:', ...api, ...store, ...MAP_CONNECT]],
    ['worker-src', ["'self'", 'blob:']],
    ['frame-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  if (form === 'header') directives.push(['frame-ancestors', ["'none'"]]);
  return directives.map(([name, values]) => `${name} ${[...new Set(values)].join(' ')}`).join('; ');
}

/** Whether the servers may answer `url` with the app's page: any path but a file other than HTML. */
export function servesDocument(url: string): boolean {
  const path = url.split(/[?#]/, 1)[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  return !last.includes('.') || last.endsWith('.html');
}

/**
 * The policy goes with the page only: browsers apply it to documents, and on each of the
 * page's scripts, styles and pictures it would be half a kilobyte more to download.
 */
function policyOnDocuments(policy: string): Connect.NextHandleFunction {
  return (request: IncomingMessage, response: ServerResponse, next: Connect.NextFunction) => {
    if (servesDocument(request.url ?? '/')) response.setHeader('Content-Security-Policy', policy);
    next();
  };
}

/**
 * A production build talks to its API over HTTPS (or to its own origin when no address is
 * set); a plain http:// address passes only for a server on this machine.
 */
export function checkApiServer(address: string): void {
  if (address.trim() === '') return;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`VITE_API_SERVER "${address}" is not an address`);
  }
  const local = url.hostname === 'localhost' || url.hostname === '127.0.0.1';
  if (url.protocol === 'https:' || (url.protocol === 'http:' && local)) return;
  throw new Error(
    `VITE_API_SERVER "${address}": a production build needs an https:// address (plain http:// is allowed ` +
      'only for localhost and 127.0.0.1), or no address at all to use the page\'s own origin',
  );
}

/** The object store named in the configuration asset; none when the asset cannot be read. */
function configuredStore(root: string, key: string): string | null {
  try {
    const config: unknown = JSON.parse(decipherConfig(readFileSync(join(root, 'public', CONFIG_ASSET), 'utf8'), key));
    const endpoint = (config as Record<string, unknown>).s3_endpoint;
    return typeof endpoint === 'string' ? storeOrigin(endpoint) : null;
  } catch {
    return null;
  }
}

/**
 * The header form of the policy a built page carries in its meta tag, so the preview serves
 * the build's own policy whatever the settings of the shell running it; null without one.
 */
export function builtPolicy(html: string): string | null {
  const tag = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html);
  if (tag === null || tag[1].trim() === '' || tag[1] === POLICY_PLACEHOLDER) return null;
  return `${tag[1].replace(/&quot;/g, '"')}; frame-ancestors 'none'`;
}

function readBuiltPolicy(outDir: string): string | null {
  try {
    return builtPolicy(readFileSync(join(outDir, 'index.html'), 'utf8'));
  } catch {
    return null;
  }
}

/** What every answer of the servers carries. */
const SECURITY_HEADERS = { 'X-Content-Type-Options': 'nosniff' };

/** Where index.html takes the meta form of the policy. */
export const POLICY_PLACEHOLDER = '%CONTENT_SECURITY_POLICY%';

export function securityPolicy(): Plugin {
  let meta = '';
  let servedPolicy = '';
  let previewPolicy = '';
  return {
    name: 'halvorn:security-policy',
    config(_, { command, mode, isPreview }) {
      const env = loadEnv(mode, process.cwd(), 'VITE_');
      const apiServer = env.VITE_API_SERVER ?? '';
      // Every build but a development one may be deployed.
      if (command === 'build' && mode !== 'development') checkApiServer(apiServer);
      const settings: PolicySettings = {
        apiServer,
        // The browser tests' build swaps in the stand-in's store after building.
        objectStore: storeOrigin(env.VITE_E2E_OBJECT_STORE ?? '') ?? configuredStore(process.cwd(), env.VITE_CONFIG_KEY ?? '') ?? '',
        pictureAddresses: [env.VITE_PLACEHOLDER_IMAGE_URL ?? '', env.VITE_PRODUCT_PLACEHOLDER_IMAGE_URL ?? ''],
      };
      // The dev server's page starts with an inline script of the React plugin.
      const dev = command === 'serve' && !isPreview;
      const served = dev ? { ...settings, inlineScript: react.preambleCode.replace('__BASE__', '/') } : settings;
      meta = contentSecurityPolicy(served, 'meta');
      servedPolicy = contentSecurityPolicy(served);
      previewPolicy = contentSecurityPolicy(settings);
      return {
        server: { headers: SECURITY_HEADERS },
        preview: { headers: SECURITY_HEADERS },
      };
    },
    configureServer(server) {
      server.middlewares.use(policyOnDocuments(servedPolicy));
    },
    configurePreviewServer(server) {
      const outDir = join(server.config.root, server.config.build.outDir);
      server.middlewares.use(policyOnDocuments(readBuiltPolicy(outDir) ?? previewPolicy));
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace(POLICY_PLACEHOLDER, meta.replace(/"/g, '&quot;')),
    },
  };
}
