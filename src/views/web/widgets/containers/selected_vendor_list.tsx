import DeleteOutlined from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useLayoutEffect, useRef, useState } from 'react';
import { argbToCss } from '@/utils/app_colors';
import { FONT_FAMILY_UBUNTU } from '@/utils/app_const';
import type { TypeAheadDataWithPrice } from '@/utils/type_ahead_data';
import { MyFadeInImage } from '@/views/widgets/fade_in_images';
import { priceText, typePrice } from './row_quantities';

const caption = { fontFamily: FONT_FAMILY_UBUNTU, fontSize: 14, fontWeight: 600 } as const;

/** One build of the list: a price typed since it stands until the list is built again. */
type ListBuild = object;

function VendorRow({ row, build, onDelete }: { row: TypeAheadDataWithPrice; build: ListBuild; onDelete: (row: TypeAheadDataWithPrice) => void }) {
  const [typed, setTyped] = useState<{ text: string; build: ListBuild } | null>(null);
  // A price taken from the typing is drawn with the caret after it.
  const input = useRef<HTMLInputElement>(null);
  const caretToEnd = useRef(false);
  useLayoutEffect(() => {
    const element = input.current;
    if (caretToEnd.current && element && element === document.activeElement) element.setSelectionRange(element.value.length, element.value.length);
    caretToEnd.current = false;
  });
  // Every build of the list writes the row's price out afresh ("5" then reads "5.0").
  const text = typed !== null && typed.build === build ? typed.text : priceText(row.price);
  return (
    <Box sx={{ boxSizing: 'border-box', height: 70, my: '5px', p: '5px', border: '1px solid', borderColor: 'grey.500', borderRadius: '10px', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch', gap: '5px' }}>
        {/* 70 wide and as high as the card's inside, without a frame of its own. */}
        <Box sx={{ width: 70, flexShrink: 0, alignSelf: 'stretch', borderRadius: '8px', overflow: 'hidden' }}>
          <MyFadeInImage imageUrl={row.imageUrl} />
        </Box>
        <Box sx={caption}>{row.vendorName}</Box>
      </Box>
      <Box sx={{ pt: '5px' }}>
        <Box sx={caption}>Price</Box>
        <Box sx={{ height: 10 }} />
        <InputBase
          value={text}
          inputProps={{ 'aria-label': `Price of ${row.vendorName}`, style: { textAlign: 'center' }, inputMode: 'decimal' }}
          sx={{ width: 70 }}
          inputRef={input}
          onChange={(event) => {
            const next = typePrice(row, event.target.value);
            caretToEnd.current = next.caretToEnd;
            setTyped({ text: next.text, build });
          }}
        />
        <Box sx={{ mt: '5px', width: 70, height: '1px', backgroundColor: 'grey.500' }} />
      </Box>
      <IconButton aria-label={`Delete ${row.vendorName}`} onClick={() => onDelete(row)}>
        <DeleteOutlined sx={{ color: argbToCss(0xff997ffa) }} />
      </IconButton>
    </Box>
  );
}

/** The vendors chosen for a raw item, each with its price; edits go into the caller's rows. */
export function SelectedVendorList({ rows, onDelete }: { rows: readonly TypeAheadDataWithPrice[]; onDelete: (row: TypeAheadDataWithPrice) => void }) {
  const build: ListBuild = {};
  return (
    <Box sx={{ width: '100%', overflowY: 'auto', pl: '5px', pt: '5px', pr: '5px', borderRadius: '5px', boxSizing: 'border-box' }}>
      {rows.map((row) => (
        <VendorRow key={row.vendorId} row={row} build={build} onDelete={onDelete} />
      ))}
    </Box>
  );
}
