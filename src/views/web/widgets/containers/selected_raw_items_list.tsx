/*
 * Lists raw items with an editable bundle and a delete button each, writing straight into the row
 * objects the caller owns. Typing passes through the digit filter, then setBundle, then the
 * field's own text state, so only that field draws again. Deleting calls the caller first and then
 * redraws the whole list. The rows are changed in place, so React does not notice such changes by
 * itself.
 */
import DeleteOutlined from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useReducer, useState } from 'react';
import { argbToCss } from '@/utils/app_colors';
import { FONT_FAMILY_UBUNTU, NUMBER_WITHOUT_DECIMAL, applyInputFilters } from '@/utils/app_const';
import type { TypeAheadDataWithBundle } from '@/utils/type_ahead_data';
import { BlueBorderedContainer } from './web_containers';
import { setBundle } from './row_quantities';

const caption = { fontFamily: FONT_FAMILY_UBUNTU, fontSize: 14, fontWeight: 600 } as const;

/** One raw item's bundle field: it keeps its own text, so a cleared field stays empty while the bundle is 0. */
function BundleField({ row }: { row: TypeAheadDataWithBundle }) {
  // The row's bundle is read only when the field mounts. A bundle changed elsewhere later does not
  // reach the text while the row keeps its id, since that id is the key that keeps the field
  // mounted.
  const [text, setText] = useState(() => String(row.bundle));
  return (
    <InputBase
      value={text}
      inputProps={{ 'aria-label': `Bundle of ${row.name}`, style: { textAlign: 'center' }, inputMode: 'numeric' }}
      sx={{ width: 70 }}
      onChange={(event) => {
        // The filter has to run before setBundle, which parses whatever non-empty text it gets. An
        // emptied field writes 0 into the row yet shows nothing, where text derived from the
        // bundle would put "0" back at once.
        const next = applyInputFilters(NUMBER_WITHOUT_DECIMAL, event.target.value, text);
        setBundle(row, next);
        setText(next);
      }}
    />
  );
}

/** The raw items chosen for a product, each with its bundle; edits go into the caller's rows. */
export function SelectedRawItemsList({ rows, onDelete }: { rows: readonly TypeAheadDataWithBundle[]; onDelete: (row: TypeAheadDataWithBundle) => void }) {
  // The count itself is never read: raising it is just a way to make the list draw again. The red
  // or grey line under a field follows isError as it stands at such a draw, as typing redraws the
  // field and not the list.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  return (
    <Box sx={{ width: '100%', pl: '5px', pt: '5px', pr: '5px', borderRadius: '5px', boxSizing: 'border-box' }}>
      {rows.map((row) => (
        <Box key={row.id} sx={{ mb: '10px' }}>
          <BlueBorderedContainer>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              <Box sx={{ ...caption, pl: '5px' }}>{row.name}</Box>
              <Box sx={{ pt: '3px' }}>
                <Box sx={caption}>Bundle</Box>
                <Box sx={{ height: 10 }} />
                <BundleField row={row} />
                <Box sx={{ mt: '5px', width: 70, height: '1px', backgroundColor: row.isError ? 'red' : 'grey.500' }} />
              </Box>
              <IconButton
                aria-label={`Delete ${row.name}`}
                onClick={() => {
                  // A caller may remove the row from the same array, which gives React no new prop
                  // to compare, so the list redraws itself. The removal must be done by the time
                  // onDelete returns for this redraw to show it.
                  onDelete(row);
                  rebuild();
                }}
              >
                <DeleteOutlined sx={{ color: argbToCss(0xff997ffa) }} />
              </IconButton>
            </Box>
          </BlueBorderedContainer>
        </Box>
      ))}
    </Box>
  );
}
