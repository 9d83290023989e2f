// The program's icon goes into the page itself as a data address: as a file the browser asks
// for it again at every change of address, three requests and a round trip each on a slow line
// before the first dashboard is up.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** `html` with its icon link's picture, a file of `root`, written in as a data address. */
export function inlineIcon(html: string, root = 'public'): string {
  return html.replace(/(<link rel="icon" type="([^"]+)" href=")\/([^"]+)"/, (text, start: string, type: string, path: string) => {
    const file = join(root, path);
    return existsSync(file) ? `${start}data:${type};base64,${readFileSync(file).toString('base64')}"` : text;
  });
}

export function inlinePicturesPlugin(): Plugin {
  return { name: 'halvorn-inline-icon', apply: 'build', transformIndexHtml: (html) => inlineIcon(html) };
}
