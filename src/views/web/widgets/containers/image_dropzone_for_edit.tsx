import Box from '@mui/material/Box';
import { useReducer } from 'react';
import type { Media } from '@/models/media';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { compressedMedia } from './dropped_pictures';
import { addMedia, DropArea, removeMedia, ThumbnailStrip } from './image_dropzone';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';

/** The picture field of an edit form: the stored pictures and the new, compressed ones. */
export function ImageDropZoneEdit({ media }: { media: Media[] }) {
  const context = useBuildContext();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const uploadFile = async (file: File) => {
    // A picture that cannot be compressed is left out; the failure is printed.
    const compressed = await sendUnderLoader(context, () => compressedMedia(file), 'Image compressing...');
    if (compressed.ok) addMedia(media, compressed.value);
    rebuild();
  };
  return (
    <Box>
      <DropArea height={300} onFile={(file) => uploadFile(file).catch(printError)} />
      <ThumbnailStrip
        pictures={media}
        onRemove={(item) => {
          removeMedia(media, item);
          rebuild();
        }}
      />
    </Box>
  );
}
