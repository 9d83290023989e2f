import type { ReactNode } from 'react';
import { argbWithOpacity } from '@/utils/app_colors';
import { ACCENT, flatButton, type useImagePicker } from './image_picking';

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
  picker: ReturnType<typeof useImagePicker>;
}) {
  return (
    <div style={{ padding: 10, background: argbWithOpacity(0xffffffff, 0.5), border: `1px solid ${ACCENT}`, borderRadius: 5, display: 'flex', alignItems: 'center' }}>
      <div style={{ width: 104, height: 104, borderRadius: 20, overflow: 'hidden', flexShrink: 0 }}>{picture}</div>
      <div style={{ width: 10 }} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 10 }}>
        {flatButton(uploadLabel, picker.pickImageFromGallery)}
        {flatButton(photoLabel, picker.takeImageFromCamera)}
      </div>
      <div style={{ width: 20 }} />
      {picker.inputs}
    </div>
  );
}
