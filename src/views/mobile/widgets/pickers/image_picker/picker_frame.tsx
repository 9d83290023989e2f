/*
 * Lays out a row of a 104px square that clips the picture it is given, then two stacked buttons
 * that start a gallery or camera pick. It holds no state: the caller owns the picker and chooses
 * the picture. A pick therefore shows here only once the caller renders again with a new picture.
 */
import type { ReactNode } from 'react';
import { argbWithOpacity } from '@/utils/app_colors';
import { flatButton, type useImagePicker } from './image_picking';
import Box from '@mui/material/Box';

/** The box of the one-picture pickers: the picture area, then the two pick buttons. */
export function PickerFrame({
  picture,
  uploadLabel,
  photoLabel,
  picker,
}: {
  picture: ReactNode;
  uploadLabel: string;
  photoLabel: string;
  /**
   * The caller's own useImagePicker result; its inputs are rendered at the row's end, so the
   * caller need not render them.
   */
  picker: ReturnType<typeof useImagePicker>;
}) {
  return (
    <Box sx={{ padding: '10px', background: argbWithOpacity(0xffffffff, 0.5), border: '1px solid', borderColor: 'halvorn.accent', borderRadius: '5px', display: 'flex', alignItems: 'center' }}>
      <Box sx={{ width: '104px', height: '104px', borderRadius: '20px', overflow: 'hidden', flexShrink: 0 }}>{picture}</Box>
      <Box sx={{ width: '10px' }} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {flatButton(uploadLabel, picker.pickImageFromGallery)}
        {flatButton(photoLabel, picker.takeImageFromCamera)}
      </Box>
      <Box sx={{ width: '20px' }} />
      {picker.inputs}
    </Box>
  );
}
