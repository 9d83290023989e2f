/*
 * Renders a dialog titled "Filters" that stacks the given views in one column and puts a centred
 * button calling onSearch below them. It holds no filter values itself.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ListsTopAddButton } from '@/views/widgets/tiles_and_buttons';
import { WebModal } from '../dialogs/web_modal';

/** The common filter panel: the page's filter views and "Search". */
export function FiltersWeb({ filters, onSearch }: { filters: readonly ReactNode[]; onSearch: () => void }) {
  // Index keys tie each wrapper to its position in the list, not to a particular filter.
  return (
    <WebModal
      title="Filters"
      alignment="centerLeft"
      child={
        <Box sx={{ width: 400, display: 'flex', flexDirection: 'column' }}>
          {filters.map((filter, index) => (
            <Box key={index}>{filter}</Box>
          ))}
          <Box sx={{ height: 20 }} />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <ListsTopAddButton label="Search" onPressed={onSearch} />
          </Box>
        </Box>
      }
    />
  );
}
