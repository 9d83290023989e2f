// Picking one picture from the gallery or the camera through a file input, and what the
// picture boxes share: the local picture, the picture records and the tile frames.

import AddIcon from '@mui/icons-material/Add';
import CancelIcon from '@mui/icons-material/Cancel';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { ImageData } from '@/models/image_data';
import { printError } from '@/platform/console';
import { FONT_FAMILY_LATO_REGULAR } from '@/utils/app_const';
import { compressImage } from '@/utils/image_compressor';
import { lookupMimeType } from '@/utils/mime_types';
import { Utilities } from '@/utils/utilities';
import { halvornPalette } from '@/theme';
import Box from '@mui/material/Box';

const objectUrls = new WeakMap<Blob, string>();

/** A page-local address of a picked file; the same file keeps the same address. */
export function localFileUrl(file: Blob): string {
  let url = objectUrls.get(file);
  if (!url) {
    url = URL.createObjectURL(file);
    objectUrls.set(file, url);
  }
  return url;
}

/** Standard base64 (with padding) of the bytes. */
export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

/** The record of a picked file: a new time-stamped name, its type by extension, its bytes read when asked. */
export function imageDataOf(file: File, base64 = ''): ImageData {
  const mimeType = lookupMimeType(file.name);
  return new ImageData({
    name: Utilities.getImageFileName(mimeType),
    mimeType,
    bytes: async () => new Uint8Array(await file.arrayBuffer()),
    path: file.name,
    file,
    base64,
  });
}

/** The camera's JPEG quality (of 100): low for the many pictures of the "Images" boxes, higher for a profile or slip picture. */
export const MULTI_PICTURE_CAMERA_QUALITY = 10;
export const SINGLE_PICTURE_CAMERA_QUALITY = 70;

/** Camera pictures are compressed at the picker's quality, keeping their size; gallery pictures stay as chosen. */
async function fromCamera(file: File, quality: number): Promise<File> {
  const bytes = await compressImage(new Uint8Array(await file.arrayBuffer()), file.type || 'image/jpeg', { quality: quality / 100, keepSize: true });
  const name = file.name.replace(/\.[^.]*$/, '') + '.jpeg';
  return new File([bytes as BlobPart], name, { type: 'image/jpeg' });
}

/**
 * Two hidden file inputs (gallery and camera) and the calls that open them. `onNoFile` runs
 * when the picker comes back without a file, cancelled included; a picture that cannot be
 * read is written to the console.
 */
export function useImagePicker(onPicked: (file: File) => void, label: string, cameraQuality: number, onNoFile?: () => void) {
  const gallery = useRef<HTMLInputElement | null>(null);
  const camera = useRef<HTMLInputElement | null>(null);
  // A cancelled picker fires no change, only its own event, which React does not pass on for inputs.
  useEffect(() => {
    const watched = [gallery.current, camera.current];
    const cancelled = () => onNoFile?.();
    for (const input of watched) input?.addEventListener('cancel', cancelled);
    return () => {
      for (const input of watched) input?.removeEventListener('cancel', cancelled);
    };
  });
  const receive = (fromTheCamera: boolean) => async (input: HTMLInputElement) => {
    const file = input.files?.[0];
    input.value = '';
    if (!file) {
      onNoFile?.();
      return;
    }
    try {
      onPicked(fromTheCamera ? await fromCamera(file, cameraQuality) : file);
    } catch (error) {
      printError(error);
    }
  };
  const inputs = (
    <>
      <input ref={gallery} type="file" accept="image/*" hidden aria-label={`${label} from gallery`} onChange={(event) => void receive(false)(event.currentTarget)} />
      <input ref={camera} type="file" accept="image/*" capture="environment" hidden aria-label={`${label} from camera`} onChange={(event) => void receive(true)(event.currentTarget)} />
    </>
  );
  return {
    inputs,
    pickImageFromGallery: () => gallery.current?.click(),
    takeImageFromCamera: () => camera.current?.click(),
  };
}

// A CSS dashed border leaves the dash lengths to the browser; this outline draws dashes of 5
// and gaps of 5. Its stroke is 2 wide on the box's edge, so the 1 inside shows.
const DOTTED_FRAME = `url("data:image/svg+xml,${encodeURIComponent(
  `<svg xmlns='http://www.w3.org/2000/svg' width='100%' height='100%'><rect width='100%' height='100%' rx='5' ry='5' fill='none' stroke='${halvornPalette.accent}' stroke-width='2' stroke-dasharray='5 5'/></svg>`,
)}")`;

/** The dotted 70 × 80 frame of one picture tile: 1 of dashed line, then 2 of padding. */
export function PictureTile({ children, onTap, onRemove, label }: { children: ReactNode; onTap: () => void; onRemove?: () => void; label: string }) {
  return (
    <Box
      sx={{ position: 'relative', width: '70px', height: '80px', padding: '3px', backgroundImage: DOTTED_FRAME, borderRadius: '5px', boxSizing: 'border-box' }}
    >
      <ButtonBase aria-label={label} onClick={onTap} sx={{ width: '100%', height: '100%' }}>
        {children}
      </ButtonBase>
      {onRemove && (
        <IconButton aria-label={`remove ${label}`} size="small" onClick={onRemove} sx={{ position: 'absolute', top: -8, right: -8, p: 0, color: 'halvorn.accent' }}>
          <CancelIcon fontSize="small" />
        </IconButton>
      )}
    </Box>
  );
}

export function AddPictureTile({ onTap }: { onTap: () => void }) {
  return (
    <PictureTile label="add picture" onTap={onTap}>
      <AddIcon sx={{ color: 'halvorn.accent' }} />
    </PictureTile>
  );
}

export const fitted: CSSProperties = { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' };

/** The outlined button of the pickers' "UPLOAD IMAGE" and "TAKE PHOTO"; the options panel's have corners of 7. */
export function flatButton(label: string, onTap: () => void, padding = '12px 0', radius = 5) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ flex: 1, width: '100%', p: padding, border: '1px solid', borderColor: 'halvorn.accent', borderRadius: `${radius}px`, color: 'halvorn.accent', fontFamily: FONT_FAMILY_LATO_REGULAR, fontSize: 10, fontWeight: 500 }}
    >
      {label}
    </ButtonBase>
  );
}
