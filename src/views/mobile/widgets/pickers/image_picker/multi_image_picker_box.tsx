import { useReducer, useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useViewModel } from '@/platform/view_model_registry';
import { AppLocalizations } from '@/l10n/app_localizations';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import { PictureTile, fitted, imageDataOf, localFileUrl, toBase64 } from './image_picking';
import { PictureBox } from './picture_box';
import Box from '@mui/material/Box';

/**
 * The "Images" box of create forms: pictures from the gallery or the camera, kept in the
 * shared `MultiImagePickerViewModel` with their base64 read at pick time.
 */
export function MultiImagePickerBox({ title, reset }: { title?: string; reset: boolean }) {
  const context = useBuildContext();
  const pictures = useViewModel(MultiImagePickerViewModel);
  // Reset once, when the box is made; the view model does not notify on its own edits.
  useState(() => {
    if (reset) pictures.reset();
    return true;
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const picked = async (file: File) => {
    try {
      const image = imageDataOf(file, toBase64(new Uint8Array(await file.arrayBuffer())));
      pictures.addImage(image);
      redraw();
    } catch (error) {
      printError(error);
    }
  };
  const tiles = () => pictures.imageDataList.map((image, index) => (
    <PictureTile
      key={`${image.name}-${index}`}
      label={`picture ${index + 1}`}
      onTap={() => void pushNamed(context, AppPageNames.imagePager, [2, pictures.imageDataList, index])}
      onRemove={() => {
        pictures.imageDataList.splice(index, 1);
        redraw();
      }}
    >
      {image.file && <Box component="img" src={localFileUrl(image.file)} alt="" sx={fitted} />}
    </PictureTile>
  ));
  const texts = AppLocalizations.of(context);
  return <PictureBox title={title ?? texts.images} tiles={tiles} errorText={pictures.errorText} onPicked={(file) => void picked(file)} />;
}
