import ErrorIcon from '@mui/icons-material/Error';
import CircularProgress from '@mui/material/CircularProgress';
import { useReducer, useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import { AddPictureTile, PictureTile, fitted, imageDataOf, localFileUrl } from './image_picking';
import { PictureBox } from './picture_box';
import Box from '@mui/material/Box';

/** True for a text that reads as an address with both a scheme and a host. */
export function isUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol !== '' && url.host !== '';
  } catch {
    return false;
  }
}

/** A stored picture: a progress sign while it loads, an error icon when it fails. */
function StoredPicture({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (state === 'failed') return <ErrorIcon />;
  return (
    <>
      {state === 'loading' && <CircularProgress size={20} sx={{ position: 'absolute' }} />}
      <Box component="img" src={url} alt="" sx={fitted} onLoad={() => setState('shown')} onError={() => setState('failed')} />
    </>
  );
}

/**
 * The "Images" box of edit forms: stored pictures (addresses) beside newly picked ones.
 * The edit form fills the shared list; this box never resets it.
 */
export function EditMultiImagePickerBox({ title }: { title: string }) {
  const context = useBuildContext();
  const pictures = useViewModel(MultiImagePickerViewModel);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const remove = (index: number) => {
    pictures.imageDataList.splice(index, 1);
    redraw();
  };
  const tiles = (openOptions: () => void) => pictures.imageDataList.map((image, index) => {
    const key = `${image.name}-${index}`;
    if (image.file) {
      const file = image.file;
      return (
        <PictureTile key={key} label={`picture ${index + 1}`} onRemove={() => remove(index)} onTap={() => void pushNamed(context, AppPageNames.imagePager, [2, [image], 0])}>
          <Box component="img" src={localFileUrl(file)} alt="" sx={fitted} />
        </PictureTile>
      );
    }
    if (isUrl(image.path)) {
      return (
        <PictureTile key={key} label={`picture ${index + 1}`} onRemove={() => remove(index)} onTap={() => void pushNamed(context, AppPageNames.imagePager, [1, [image.path], 0])}>
          <StoredPicture url={image.path} />
        </PictureTile>
      );
    }
    return <AddPictureTile key={key} onTap={openOptions} />;
  });
  return (
    <PictureBox
      title={title}
      tiles={tiles}
      errorText={pictures.errorText}
      onPicked={(file) => {
        pictures.addImage(imageDataOf(file));
        redraw();
      }}
    />
  );
}
