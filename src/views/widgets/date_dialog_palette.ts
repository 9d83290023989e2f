import type { PaletteOptions } from '@mui/material/styles';

/** The date dialogs' own light scheme: a blue primary whatever the app's accent is. */
export const DATE_DIALOG_PALETTE: PaletteOptions = {
  mode: 'light',
  primary: { main: '#2196F3', contrastText: '#FFFFFF' },
  secondary: { main: '#03DAC6' },
  error: { main: '#B00020' },
  background: { default: '#FFFFFF', paper: '#FFFFFF' },
};
