import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { useState } from 'react';

/** The page numbers in view: at most `visible` of them, the current page as central as it can be. */
export function visiblePageNumbers(current: number, pageCount: number, visible: number): number[] {
  const shown = Math.max(1, Math.min(visible, pageCount));
  const first = Math.min(Math.max(1, current - Math.floor(shown / 2)), pageCount - shown + 1);
  return Array.from({ length: shown }, (_, index) => first + index);
}

/**
 * The page-number bar of the wide lists: the pages around the current one, the arrows to
 * the next and the previous, and a page number to type with "GO". `onPage` gets the
 * chosen page, always one of 1 to `pageCount`.
 */
export function WebPagination({
  currentPage,
  pageCount,
  visiblePages = 11,
  onPage,
}: {
  currentPage: number;
  pageCount: number;
  visiblePages?: number;
  onPage: (page: number) => void;
}) {
  const [typed, setTyped] = useState('');
  const go = (page: number) => {
    if (Number.isInteger(page) && page >= 1 && page <= pageCount && page !== currentPage) onPage(page);
  };
  return (
    <Box component="nav" aria-label="pages" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '4px', flexWrap: 'wrap' }}>
      <IconButton aria-label="previous page" disabled={currentPage <= 1} onClick={() => go(currentPage - 1)}>
        <ChevronLeft />
      </IconButton>
      {visiblePageNumbers(currentPage, pageCount, visiblePages).map((page) => (
        <Button
          key={page}
          size="small"
          variant={page === currentPage ? 'contained' : 'text'}
          aria-current={page === currentPage ? 'page' : undefined}
          onClick={() => go(page)}
          sx={{ minWidth: '32px' }}
        >
          {page}
        </Button>
      ))}
      <IconButton aria-label="next page" disabled={currentPage >= pageCount} onClick={() => go(currentPage + 1)}>
        <ChevronRight />
      </IconButton>
      <TextField
        size="small"
        value={typed}
        onChange={(event) => setTyped(event.target.value.replace(/\D/g, ''))}
        slotProps={{ htmlInput: { 'aria-label': 'page number', inputMode: 'numeric' } }}
        sx={{ width: '70px' }}
      />
      <Button size="small" variant="outlined" onClick={() => go(Number(typed))}>
        GO
      </Button>
    </Box>
  );
}
