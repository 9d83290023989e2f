// The pager's argument rule stays apart from the pager, so the page table checks an
// argument without loading the pager's code.

import { ImageData } from '@/models/image_data';

/** The pager's argument: [1 for addresses, else picked pictures; the pictures; the first index]. */
export interface ImagePagerProps {
  readonly source: number;
  readonly pictures: readonly (string | ImageData)[];
  readonly initialIndex: number;
}

/** The page's argument as props; null for anything else (a reload brings none). */
export function imagePagerArgument(argument: unknown): ImagePagerProps | null {
  if (!Array.isArray(argument) || argument.length !== 3) return null;
  const [source, pictures, initialIndex] = argument as unknown[];
  if (typeof source !== 'number' || !Array.isArray(pictures) || typeof initialIndex !== 'number' || !Number.isInteger(initialIndex)) return null;
  const ofKind = source === 1 ? pictures.every((item) => typeof item === 'string') : pictures.every((item) => item instanceof ImageData && item.file);
  return ofKind ? { source, pictures, initialIndex } : null;
}

