import type { ReactNode } from 'react';
import { CustomizedExpansionTile } from '@/views/mobile/widgets/expantion_tiles/customized_expansion_tile';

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
  return (
    <CustomizedExpansionTile title={header} initiallyExpanded={initiallyExpanded} onExpansionChanged={onExpansionChanged}>
      {children}
    </CustomizedExpansionTile>
  );
}
