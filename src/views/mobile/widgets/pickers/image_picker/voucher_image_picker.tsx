/*
 * Previews one picked picture in the shared frame and reports each pick to the caller. The picked
 * file lives in local state for the preview, while the caller receives it converted by
 * imageDataOf. The error text comes from the caller, so nothing is validated here.
 */
import { useState } from 'react';
import type { ImageData } from '@/models/image_data';
import { MOBILE_FIELDS_VALIDATION_ERROR_TEXT_STYLE, MobileAppImages, assetUrl } from '@/utils/app_const';
import { SINGLE_PICTURE_CAMERA_QUALITY, imageDataOf, localFileUrl, useImagePicker } from './image_picking';
import { PickerFrame } from './picker_frame';
import Box from '@mui/material/Box';

/** One slip picture of the voucher images form, handed to the caller on every pick. */
export function VoucherImagePicker({ errorText, onPicked }: { errorText: string; onPicked: (image: ImageData) => void; imageUrl?: string }) {
  // Starts as null on each mount, so the placeholder shows until the first pick of that mount.
  const [file, setFile] = useState<File | null>(null);
  const picker = useImagePicker((picked) => {
    setFile(picked);
    onPicked(imageDataOf(picked));
  }, 'UPLOAD IMAGE', SINGLE_PICTURE_CAMERA_QUALITY);
  const picture = file ? (
    <Box component="img" src={localFileUrl(file)} alt="slip" sx={{ width: '104px', height: '104px', objectFit: 'cover' }} />
  ) : (
    <Box component="img" src={assetUrl(MobileAppImages.profileImagePlaceHolder)} alt="" sx={{ width: '104px', height: '104px' }} />
  );
  // The error box is rendered even for an empty text, so its 15px top padding keeps its space
  // under the frame.
  return (
    <div>
      <PickerFrame picture={picture} uploadLabel="UPLOAD IMAGE" photoLabel="TAKE PHOTO" picker={picker} />
      <Box sx={{ ...MOBILE_FIELDS_VALIDATION_ERROR_TEXT_STYLE, padding: '15px 0 0 10px' }}>{errorText}</Box>
    </div>
  );
}
