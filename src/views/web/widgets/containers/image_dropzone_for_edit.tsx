import Box from '@mui/material/Box';
import { useReducer } from 'react';
import type { Media } from '@/models/media';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Utilities } from '@/utils/utilities';
import { compressedMedia } from './dropped_pictures';
import { addMedia, DropArea, removeMedia, ThumbnailStrip } from './image_dropzone';

/** The picture field of an edit form: the stored pictures and the new, compressed ones. */
export function ImageDropZoneEdit({ media }: { media: Media[] }) {
  const context = useBuildContext();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const uploadFile = async (file: File) => {
    const loader = Utilities.showLoaderDialog(context, 'Image compressing...');
    try {
      const item = await compressedMedia(file);
      addMedia(media, item);
    } finally {
      loader.close();
      rebuild();
    }
  };
  return (
    <Box>
      <DropArea height={300} onFile={(file) => void uploadFile(file).catch(printError)} />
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
