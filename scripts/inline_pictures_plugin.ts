// Pictures that cost no request. The program's icon goes into the page itself as a data
// address: as a file the browser asks for it again at every change of address, three
// requests and a round trip each on a slow line before the first dashboard is up. A page's
// own pictures (a dashboard's tile icons, imported with "?inline") go into that page's code:
// each importing module gets its own copy, so the picture lands in the file of the code that
// shows it, and a role downloads its own dashboard's pictures, not every dashboard's.
import { existsSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import type { Plugin } from 'vite';

const PICTURE_TYPES: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.svg': 'image/svg+xml', '.webp': 'image/webp' };

/** A picture imported whole ("…/a.png?inline"). */
const INLINE_PICTURE = /^(.+\.(?:png|jpe?g|svg|webp))\?inline$/;
/** The id of an importer's own copy of a picture: the picture's file, then the importer. */
const COPY_PREFIX = '\0halvorn-picture:';

/** `html` with its icon link's picture, a file of `root`, written in as a data address. */
export function inlineIcon(html: string, root = 'public'): string {
  return html.replace(/(<link rel="icon" type="([^"]+)" href=")\/([^"]+)"/, (text, start: string, type: string, path: string) => {
    const file = join(root, path);
    return existsSync(file) ? `${start}data:${type};base64,${readFileSync(file).toString('base64')}"` : text;
  });
}

/** The data address of a picture file. */
export function pictureDataUrl(file: string): string {
  const type = PICTURE_TYPES[extname(file).toLowerCase()];
  if (type === undefined) throw new Error(`No picture type for ${file}`);
  return `data:${type};base64,${readFileSync(file).toString('base64')}`;
}

/** The id of `importer`'s own copy of the picture `file`. */
export function pictureCopyId(file: string, importer: string): string {
  return `${COPY_PREFIX}${file}\0${importer}`;
}

export function inlinePicturesPlugin(): Plugin {
  return {
    name: 'halvorn-inline-pictures',
    apply: 'build',
    async resolveId(source, importer) {
      const picture = INLINE_PICTURE.exec(source)?.[1];
      if (picture === undefined || importer === undefined) return null;
      const file = (await this.resolve(picture, importer, { skipSelf: true }))?.id;
      return file === undefined || !existsSync(file) ? null : pictureCopyId(file, importer);
    },
    load(id) {
      if (!id.startsWith(COPY_PREFIX)) return null;
      const [file] = id.slice(COPY_PREFIX.length).split('\0');
      return `export default ${JSON.stringify(pictureDataUrl(file))};`;
    },
    transformIndexHtml: (html) => inlineIcon(html),
  };
}
