import ContentCopy from '@mui/icons-material/ContentCopy';
import Image from '@mui/icons-material/Image';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** How a ledger or an invoice is shared. */
export enum ShareOptions {
  screenshot = 'screenshot',
  excel = 'excel',
  pdf = 'pdf',
}

/** "ShareOptions." and the option's name. */
export function shareOptionText(option: ShareOptions): string {
  return `ShareOptions.${option}`;
}


function Choice({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ display: 'flex', flexDirection: 'column' }}>
      {icon}
      <span>{label}</span>
    </ButtonBase>
  );
}

/**
 * The sheet of share choices: "Screenshot", then "Pdf" or "Excel". It does not close
 * itself; the screen that opened it acts on the choice.
 */
export function ShareOptionBottomSheet({ onSelected, secondOption }: { onSelected: (option: ShareOptions) => void; secondOption: ShareOptions }) {
  return (
    <Box sx={{ bgcolor: 'halvorn.accentTint', borderRadius: '20px 20px 0 0', padding: '30px', display: 'flex', justifyContent: 'space-evenly' }}>
      <Choice icon={<Image sx={{ color: 'halvorn.accent' }} />} label="Screenshot" onTap={() => onSelected(ShareOptions.screenshot)} />
      {secondOption === ShareOptions.pdf && <Choice icon={<PictureAsPdf sx={{ color: 'halvorn.accent' }} />} label="Pdf" onTap={() => onSelected(ShareOptions.pdf)} />}
      {secondOption === ShareOptions.excel && <Choice icon={<ContentCopy sx={{ color: 'halvorn.accent' }} />} label="Excel" onTap={() => onSelected(ShareOptions.excel)} />}
    </Box>
  );
}
