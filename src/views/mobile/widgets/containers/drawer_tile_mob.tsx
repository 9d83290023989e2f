import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import type { ReactNode } from 'react';
import { assetUrl } from '@/utils/app_const';

/** A row of the phone drawer: the icon when given, else the asset picture and an 8 px gap; the title; a chevron. */
export function DrawerTileMob({ title, icon, imagePath, onTap }: { title: string; icon?: ReactNode; imagePath?: string; onTap: () => void }) {
  return (
    <ListItemButton onClick={onTap} sx={{ pl: '16px' }}>
      {icon ? (
        <Box component="span" sx={{ display: 'inline-flex', fontSize: 25, '& svg': { fontSize: 25 } }}>
          {icon}
        </Box>
      ) : imagePath ? (
        <Box component="img" src={assetUrl(imagePath)} alt="" sx={{ width: '25px', height: '25px', mr: '8px' }} />
      ) : null}
      {/* A title's blanks are its own (" Shop Invoices" starts with one). */}
      <Box component="span" sx={{ fontSize: 14, flex: 1, whiteSpace: 'pre-wrap' }}>
        {title}
      </Box>
      <ChevronRight />
    </ListItemButton>
  );
}
