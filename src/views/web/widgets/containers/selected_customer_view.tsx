/*
 * Supplies the parts from which the party cards are assembled, and one finished card made of them.
 * PartyCardFrame lines its children up in a bordered row, PartyTitle takes the wide middle, and
 * PartyDelete holds the button at the right end. The parts keep no state: a click goes straight to
 * the caller's onDelete, and the caller decides what becomes of the card.
 */
import DeleteOutlined from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { argbToCss } from '@/utils/app_colors';
import { CustomCircleImageWeb } from './custom_circle_image_web';

/** The frame the party cards share, and their title column. */
export function PartyCardFrame({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ boxSizing: 'border-box', width: '100%', p: '8px', border: `1px solid ${argbToCss(0xc8c9c9ff)}`, borderRadius: '4px', display: 'flex', alignItems: 'center' }}>
      {children}
    </Box>
  );
}

export function PartyTitle({ title, subtitle }: { title: string; subtitle?: string }) {
  // With flex 4 here and 1 in PartyDelete, the free width splits four to one. Setting minWidth to
  // 0 lets a long title wrap instead of widening the row.
  return (
    <Box sx={{ flex: 4, minWidth: 0 }}>
      <Typography variant="headlineMedium" component="h5">{title}</Typography>
      {subtitle !== undefined && subtitle !== '' && <Typography variant="titleMedium" component="h6">{subtitle}</Typography>}
    </Box>
  );
}

export function PartyDelete({ onDelete, visible = true }: { onDelete?: () => void; visible?: boolean }) {
  // The outer box is drawn even when the button is not, so the title column keeps the same width
  // either way.
  return (
    <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
      {visible && (
        <IconButton aria-label="Delete" onClick={onDelete}>
          <DeleteOutlined />
        </IconButton>
      )}
    </Box>
  );
}

/** A card naming one party, with its round picture, a second line and a delete button when asked. */
export function SelectedCustomerView({
  title,
  subtitle = '',
  imageUrl = '',
  onDelete,
  showImage = true,
  showDelete = false,
}: {
  title: string;
  subtitle?: string;
  imageUrl?: string;
  onDelete?: () => void;
  showImage?: boolean;
  showDelete?: boolean;
}) {
  // The button depends on showDelete alone, so passing onDelete without it draws none. The 20px
  // gap stays when the picture is left out.
  return (
    <PartyCardFrame>
      {showImage && <CustomCircleImageWeb imageUrl={imageUrl} />}
      <Box sx={{ width: 20, flexShrink: 0 }} />
      <PartyTitle title={title} subtitle={subtitle} />
      <PartyDelete onDelete={onDelete} visible={showDelete} />
    </PartyCardFrame>
  );
}
