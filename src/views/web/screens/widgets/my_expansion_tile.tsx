import { useId, useMemo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { CustomizedExpansionTile } from '@/views/mobile/widgets/expantion_tiles/customized_expansion_tile';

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

/**
 * The compact collapsible section both layouts share: only its triangle opens it, and its
 * children are built only while it is open, so a block inside loads each time it is opened.
 */
export function MyExpansionTile({
  header,
  children,
  initiallyExpanded = false,
  onExpansionChanged,
}: {
  header: ReactNode;
  children: ReactNode;
  initiallyExpanded?: boolean;
  onExpansionChanged?: (expanded: boolean) => void;
}) {
  // The triangle is named by the header, so it reads as the section it opens.
  const headerId = useId();
  const outer = useTheme();
  const theme = useMemo(() => compactTheme(outer), [outer]);
  return (
    <ThemeProvider theme={theme}>
      <CustomizedExpansionTile
        title={<Box id={headerId}>{header}</Box>}
        toggleLabelledBy={headerId}
        initiallyExpanded={initiallyExpanded}
        onExpansionChanged={onExpansionChanged}
      >
        {children}
      </CustomizedExpansionTile>
    </ThemeProvider>
  );
}
