/*
 * Arranges the shared party card parts for one user; PartyDelete gets no visible prop, so its
 * default keeps the button shown.
 */
import Box from '@mui/material/Box';
import { CustomCircleImageWeb } from './custom_circle_image_web';
import { PartyCardFrame, PartyDelete, PartyTitle } from './selected_customer_view';

/** The card of the chosen user: name, picture and an always-shown delete button. */
export function SelectedRsmView({ title, imageUrl = '', onDelete, showImage = true }: { title: string; imageUrl?: string; onDelete: () => void; showImage?: boolean }) {
  // Without a picture, an empty box 50px high keeps the row from getting lower.
  return (
    <PartyCardFrame>
      {showImage ? <CustomCircleImageWeb imageUrl={imageUrl} /> : <Box sx={{ height: 50 }} />}
      <Box sx={{ width: 20, flexShrink: 0 }} />
      <PartyTitle title={title} />
      <PartyDelete onDelete={onDelete} />
    </PartyCardFrame>
  );
}
