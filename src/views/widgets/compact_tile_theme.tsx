import { useMemo, type ReactNode } from 'react';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';

/** The tile and what it holds draw under a light scheme of their own, without divider lines. */
function compactTheme(outer: Theme): Theme {
  const { augmentColor } = outer.palette;
  return {
    ...outer,
    palette: {
      ...outer.palette,
      divider: 'transparent',
      // A light scheme's colour on primary is white, so a raised button keeps its white label.
      primary: augmentColor({ color: { main: '#FFFFFF', contrastText: '#FFFFFF' } }),
      secondary: augmentColor({ color: { main: '#03DAC6' } }),
      error: augmentColor({ color: { main: '#B00020' } }),
    },
    components: {
      ...outer.components,
      // Unticked boxes and radios are black; a ticked one keeps its own colour.
      MuiCheckbox: { ...outer.components?.MuiCheckbox, styleOverrides: { ...outer.components?.MuiCheckbox?.styleOverrides, root: { color: '#000000' } } },
      MuiRadio: { ...outer.components?.MuiRadio, styleOverrides: { ...outer.components?.MuiRadio?.styleOverrides, root: { color: '#000000' } } },
    },
  };
}

/** The theme of the compact collapsible tile, for a tile and its children. */
export function CompactTileTheme({ children }: { children: ReactNode }) {
  const outer = useTheme();
  const theme = useMemo(() => compactTheme(outer), [outer]);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
