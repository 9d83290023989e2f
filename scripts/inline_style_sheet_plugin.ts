// The build's one style sheet (a few font faces) goes into the page itself: as a file it is
// one more request before anything shows, for well under a kilobyte. The content security
// policy allows inline styles already (the components write theirs at run time).
import type { OutputAsset } from 'rolldown';
import type { Plugin } from 'vite';

/** `html` with its style sheet links whose files `sheets` holds (by address) written in as style elements. */
export function inlineStyleSheets(html: string, sheets: ReadonlyMap<string, string>): string {
  return html.replace(/<link rel="stylesheet"(?: crossorigin)? href="([^"]+)"\s*\/?>/g, (link, href: string) => {
    const css = sheets.get(href);
    // "</style" in the sheet would end the element early; such a sheet stays a file.
    return css === undefined || /<\/style/i.test(css) ? link : `<style>${css}</style>`;
  });
}

export function inlineStyleSheetPlugin(): Plugin {
  let base = '/';
  return {
    name: 'halvorn-inline-style-sheet',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        // A sheet's addresses are written for its own place; only an absolute base keeps them right in the page.
        if (!bundle || !base.startsWith('/')) return html;
        const sheets = new Map<string, string>();
        for (const output of Object.values(bundle)) {
          if (output.type === 'asset' && output.fileName.endsWith('.css')) sheets.set(`${base}${output.fileName}`, String((output as OutputAsset).source));
        }
        return inlineStyleSheets(html, sheets);
      },
    },
  };
}
