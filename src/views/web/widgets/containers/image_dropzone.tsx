/*
 * Lets a form collect pictures by drop or by button, shows them as thumbnails and removes them
 * again. A file passes from `DropArea` through `droppedMedia` into the form's list, and
 * `ThumbnailStrip` draws the entries that hold image data. `ImageDropZone` keeps two records of a
 * picture: the `media` array, which belongs to the form and is changed in place, and its own
 * `added` state, whose change makes React draw again. An addition or removal therefore has to
 * touch both.
 */
import Close from '@mui/icons-material/Close';
import ImageIcon from '@mui/icons-material/Image';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { useDropzone } from 'react-dropzone';
import type { ImageData } from '@/models/image_data';
import type { Media } from '@/models/media';
import { useBuildContext } from '@/platform/build_context';
import { useFormField } from '@/platform/forms/form';
import { printError } from '@/platform/console';
import { showDialog } from '@/platform/navigation/popups';
import { isPictureFile } from '@/views/web/widgets/pickers/picked_picture';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { droppedMedia } from './dropped_pictures';

/** The form owns the list; the zone changes it in place. */
export function addMedia(list: Media[], media: Media): void {
  list.push(media);
}

/**
 * Finds the entry by identity, so an equal copy is not removed. An absent entry leaves the list
 * alone; without the check, an index of -1 would make `splice` take off the last picture.
 */
export function removeMedia(list: Media[], media: Media): void {
  const index = list.indexOf(media);
  if (index >= 0) list.splice(index, 1);
}

/**
 * The drop area and its "Choose Image" button (one file); only JPEG and PNG files reach
 * `onFile`, each dropped one in turn, so the pictures keep the order they came in.
 */
export function DropArea({ height, onFile }: { height: number; onFile: (file: File) => Promise<void> }) {
  // With `noClick`, a click on the area itself opens nothing; the file dialog comes from the
  // button, through `open`.
  const { getRootProps, getInputProps, open } = useDropzone({
    noClick: true,
    accept: { 'image/jpeg': [], 'image/png': [] },
    // A rejected `onFile` would end this loop and skip the rest of the drop. `ImageDropZone` hands
    // a failed read to `printError`, so the next file still gets its turn.
    onDrop: (accepted) =>
      void (async () => {
        for (const file of accepted) if (isPictureFile(file)) await onFile(file);
      })(),
  });
  return (
    <Box
      {...getRootProps()}
      sx={{ height, border: '1px dashed', borderColor: 'grey.500', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 1 }}
    >
      <input {...getInputProps({ multiple: false })} data-testid="drop-input" />
      <ImageIcon />
      <span>Drop file here</span>
      <Button variant="outlined" startIcon={<Search />} onClick={open} sx={{ textTransform: 'none' }}>
        Choose Image
      </Button>
    </Box>
  );
}

function ZoomedPicture({ path }: { path: string }) {
  return (
    <Box sx={{ width: 500, height: 500, bgcolor: 'common.white' }}>
      <TransformWrapper>
        <TransformComponent>
          <Box component="img" src={path} alt="" sx={{ width: '500px', height: '500px', objectFit: 'contain' }} />
        </TransformComponent>
      </TransformWrapper>
    </Box>
  );
}

/** A thumbnail with a remove mark; a tap elsewhere shows the picture large. */
export function SingleImage({ image, onRemove }: { image: ImageData; onRemove: () => void }) {
  const context = useBuildContext();
  // Inline data wins over the address: type "image/png" with base64 "AQID" gives
  // "data:image/png;base64,AQID". An empty type counts as JPEG, and empty base64, as for a picture
  // known only by its address, falls back to `path`.
  const source = image.base64 !== '' ? `data:${image.mimeType || 'image/jpeg'};base64,${image.base64}` : image.path;
  return (
    <Box
      onClick={() => void showDialog(context, () => <ZoomedPicture path={image.path} />, { barrierDismissible: true })}
      sx={{ position: 'relative', width: 120, height: 130, flexShrink: 0, borderRadius: '8px', overflow: 'hidden', cursor: 'pointer' }}
    >
      <Box component="img" src={source} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      <Box
        role="button"
        aria-label="Remove picture"
        onClick={(event) => {
          // The mark lies inside the clickable thumbnail; without this the click would bubble up
          // and also open the large picture.
          event.stopPropagation();
          onRemove();
        }}
        sx={{ position: 'absolute', top: 2, right: 2, bgcolor: 'common.white', borderRadius: '50%', display: 'flex' }}
      >
        <Close sx={{ fontSize: 16 }} />
      </Box>
    </Box>
  );
}

/**
 * An entry without image data draws nothing. The index in the key keeps two pictures of the same
 * name apart.
 */
export function ThumbnailStrip({ pictures, onRemove }: { pictures: readonly Media[]; onRemove: (media: Media) => void }) {
  return (
    <Box sx={{ height: 110, border: '1px dotted', borderColor: 'grey.500', display: 'flex', gap: 1, overflowX: 'auto', alignItems: 'center', p: '4px' }}>
      {pictures.map((media, index) =>
        media.imageData ? <SingleImage key={`${index}-${media.name}`} image={media.imageData} onRemove={() => onRemove(media)} /> : null,
      )}
    </Box>
  );
}

/** The picture field of a form that creates a record; it shows the pictures added through it. */
export function ImageDropZone({ media, validator }: { media: Media[]; validator?: () => string | null | undefined }) {
  // React does not notice changes made inside `media`, so this state both remembers what came
  // through this field and triggers the redraw.
  const [added, setAdded] = useState<Media[]>([]);
  const [message, setMessage] = useState<string | null>(null);
  // Joins the surrounding form's validation. No validator, null or undefined means valid; any
  // string, even an empty one, makes the field invalid.
  useFormField({
    validate: () => {
      const found = validator?.() ?? null;
      setMessage(found);
      return found === null;
    },
    // A reset clears the message only; the pictures stay in the list and on screen.
    reset: () => setMessage(null),
  });
  // Pictures that were in `media` beforehand are not shown, and one that has since left `media`
  // disappears at the next render even if it is still in `added`.
  const shown = added.filter((item) => media.includes(item));
  return (
    <Box>
      <DropArea
        height={200}
        onFile={(file) =>
          droppedMedia(file).then((item) => {
            addMedia(media, item);
            // One drop can run this closure several times, so it builds on the previous state; the
            // `added` of its own render would lose the earlier pictures.
            setAdded((before) => [...before, item]);
          }, printError)
        }
      />
      <ThumbnailStrip
        pictures={shown}
        onRemove={(item) => {
          removeMedia(media, item);
          setAdded((before) => before.filter((other) => other !== item));
        }}
      />
      {message !== null && <Box sx={{ color: 'red', fontSize: 12 }}>{message}</Box>}
    </Box>
  );
}
