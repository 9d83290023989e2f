import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { CustomizedExpansionTile } from '@/views/mobile/widgets/expantion_tiles/customized_expansion_tile';
import { CompactTileTheme } from '@/views/widgets/compact_tile_theme';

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
  return (
    <CompactTileTheme>
      <CustomizedExpansionTile
        title={<Box id={headerId}>{header}</Box>}
        toggleLabelledBy={headerId}
        initiallyExpanded={initiallyExpanded}
        onExpansionChanged={onExpansionChanged}
      >
        {children}
      </CustomizedExpansionTile>
    </CompactTileTheme>
  );
}
