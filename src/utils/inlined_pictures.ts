// Small pictures the build carries inside the code that shows them, as data addresses, so a
// page's icons cost no request of their own (scripts/inline_pictures_plugin.ts). Empty
// without a build.

const inlined = new Map<string, string>();

/** Called by a module of the build: its pictures, by asset path. */
export function inlinePictures(pictures: Readonly<Record<string, string>>): void {
  for (const [path, address] of Object.entries(pictures)) inlined.set(path, address);
}

/** The data address the build gave `path`, if it gave one. */
export function inlinedPicture(path: string): string | undefined {
  return inlined.get(path);
}
