// The one-picture pickers of the wide forms: a square preview and a file-chooser button.

import Close from '@mui/icons-material/Close';
import ImageIcon from '@mui/icons-material/Image';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import BrokenImage from '@mui/icons-material/BrokenImage';
import { useReducer, useRef, useState, type DragEvent } from 'react';
import type { ImageData } from '@/models/image_data';
import { useViewModel } from '@/platform/view_model_registry';
import { WEB_FIELDS_VALIDATION_ERROR_TEXT_STYLE } from '@/utils/app_const';
import { Utilities } from '@/utils/utilities';
import { SingleImagePickerViewModelWeb } from '@/view_models/single_image_picker_view_model_web';
import { clearPicture, fillPicture } from './picked_picture';

function PictureSquare({ path, onRemove }: { path: string; onRemove?: () => void }) {
  // The address that finished, loaded or failed: a picture that never loads stops its spinner.
  const [settled, setSettled] = useState<{ path: string; failed: boolean }>({ path: '', failed: false });
  const loading = path !== '' && settled.path !== path;
  const failed = settled.path === path && settled.failed;
  return (
    <Box sx={{ position: 'relative', width: 100, height: 100, backgroundColor: 'primary.main', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {path === '' ? (
        <ImageIcon sx={{ color: 'common.white' }} />
      ) : (
        <>
          {failed ? (
            <BrokenImage aria-label="Picture not loaded" sx={{ color: 'common.white' }} />
          ) : (
            <Box
              component="img"
              src={path}
              alt=""
              onLoad={() => setSettled({ path, failed: false })}
              onError={() => setSettled({ path, failed: true })}
              sx={{ width: '90px', height: '90px', objectFit: 'cover', filter: loading ? 'blur(3px)' : 'none' }}
            />
          )}
          {loading && <CircularProgress size={24} sx={{ position: 'absolute' }} />}
          {onRemove && (
            // On the picture's own corner, which stands 5 px in from the square's edges.
            <Box
              role="button"
              aria-label="Remove picture"
              onClick={onRemove}
              sx={{ position: 'absolute', top: '5px', right: '5px', width: 15, height: 15, bgcolor: 'common.white', display: 'flex', cursor: 'pointer' }}
            >
              <Close sx={{ fontSize: 15 }} />
            </Box>
          )}
        </>
      )}
    </Box>
  );
}

/** A hidden chooser of one file, opened by its button; any type is taken, as the form checks what it needs. */
function ChooseButton({ label, onFile }: { label: string; onFile: (file: File) => void }) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <>
      <input
        ref={input}
        type="file"
        hidden
        data-testid="picture-input"
        onChange={(event) => {
          const file = event.target.files?.[0];
          event.target.value = '';
          if (file) onFile(file);
        }}
      />
      <Button variant="outlined" size="small" sx={{ mt: 1, textTransform: 'none' }} onClick={() => input.current?.click()}>
        {label}
      </Button>
    </>
  );
}

/** The picker of the category and attribute-value forms, on the shared picture view model. */
export function SingleImagePickerWeb() {
  const model = useViewModel(SingleImagePickerViewModelWeb);
  return (
    <Box>
      <PictureSquare path={model.image.path} />
      <ChooseButton
        label="Choose a File"
        onFile={(file) => {
          fillPicture(model.image, file);
          model.pictureChanged();
        }}
      />
      <Box sx={WEB_FIELDS_VALIDATION_ERROR_TEXT_STYLE}>{model.errorMessage}</Box>
    </Box>
  );
}

/** The picker of the user, customer, vendor and raw item forms, on the form's own picture record. */
export function SingleImagePicker({ image, takesDrops = false }: { image: ImageData; takesDrops?: boolean }) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // A file dropped on the picker is taken as a chosen one; without this the browser would open it.
  const drops = takesDrops
    ? {
        onDragOver: (event: DragEvent<HTMLDivElement>) => event.preventDefault(),
        onDrop: (event: DragEvent<HTMLDivElement>) => {
          event.preventDefault();
          const file = event.dataTransfer.files[0];
          if (file === undefined) return;
          fillPicture(image, file);
          rebuild();
        },
      }
    : {};
  return (
    <Box aria-label={takesDrops ? 'picture drop zone' : undefined} {...drops}>
      <PictureSquare
        path={image.path}
        onRemove={() => {
          Utilities.showWeSuccessToast('Delete');
          clearPicture(image);
          rebuild();
        }}
      />
      <ChooseButton
        label="Choose a File *"
        onFile={(file) => {
          fillPicture(image, file);
          rebuild();
        }}
      />
    </Box>
  );
}
