// What the two wide opening-stock pages share: a line's row (the item, "Available", the
// opening quantity and the threshold in whole numbers) and the check before a post.

import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import type { WareHouseDetail } from '@/models/warehouse';
import type { TextEditingController } from '@/platform/forms/text_editing_controller';
import type { TypeAheadData } from '@/utils/type_ahead_data';
import { DeleteIcon } from '@/views/web/screens/widgets/custom_widgets';
import { CustomTypeAhead } from '@/views/web/screens/widgets/typeahead/custom_type_ahead';
import { BlueBorderedContainer } from '@/views/web/widgets/containers/web_containers';
import { digitsOf, wholeNumberOf } from '@/utils/whole_number';

export const SELECT_WAREHOUSE_FIRST = 'Please select warehouse first';
export const ADD_ONE_PRODUCT = 'Please add at least one product';

/** Why a post is refused, or null when it may go. */
export function openingStockRefusal(hasWarehouse: boolean, lineCount: number): string | null {
  if (!hasWarehouse) return SELECT_WAREHOUSE_FIRST;
  if (lineCount === 0) return ADD_ONE_PRODUCT;
  return null;
}

/** Writes a typed figure into the line; the row shows what was typed. */
export function setLineFigure(line: WareHouseDetail, figure: 'openingQuantity' | 'threshHold', value: number): void {
  line[figure] = value;
}

/**
 * One line: a saved line (`isExisting`) keeps its opening quantity read-only and cannot be
 * removed; its threshold stays editable.
 */
export function OpeningLineRow({
  item,
  itemName,
  available,
  line,
  openingLabel,
  thresholdLabel,
  onRemove,
}: {
  item: ReactNode;
  itemName: string;
  available: string;
  line: WareHouseDetail;
  openingLabel: string;
  thresholdLabel: string;
  onRemove: () => void;
}) {
  const [opening, setOpening] = useState(line.openingQuantity === 0 ? '' : String(line.openingQuantity));
  const [threshold, setThreshold] = useState(line.threshHold === 0 ? '' : String(line.threshHold));
  return (
    <Box sx={{ mb: '10px' }}>
      <BlueBorderedContainer>
        <Box role="row" aria-label={itemName} sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
          <Box sx={{ flex: 3, minWidth: 0 }}>{item}</Box>
          <Cell label="Available">
            <InputBase value={available} placeholder="0" readOnly inputProps={{ 'aria-label': `Available of ${itemName}` }} sx={fieldSx(true)} />
          </Cell>
          <Cell label={openingLabel}>
            <InputBase
              value={opening}
              placeholder="0"
              readOnly={line.isExisting}
              onChange={(event) => {
                const text = digitsOf(event.target.value);
                setOpening(text);
                setLineFigure(line, 'openingQuantity', wholeNumberOf(text));
              }}
              inputProps={{ 'aria-label': `${openingLabel} of ${itemName}`, inputMode: 'numeric' }}
              sx={fieldSx(line.isExisting)}
            />
          </Cell>
          <Cell label={thresholdLabel}>
            <InputBase
              value={threshold}
              placeholder="0"
              onChange={(event) => {
                const text = digitsOf(event.target.value);
                setThreshold(text);
                setLineFigure(line, 'threshHold', wholeNumberOf(text));
              }}
              inputProps={{ 'aria-label': `${thresholdLabel} of ${itemName}`, inputMode: 'numeric' }}
              sx={fieldSx(false)}
            />
          </Cell>
          <Box sx={{ width: 48 }}>{line.isExisting ? null : <DeleteIcon onTap={onRemove} />}</Box>
        </Box>
      </BlueBorderedContainer>
    </Box>
  );
}

function fieldSx(readOnly: boolean) {
  return { borderBottom: readOnly ? 'none' : '1px solid', borderColor: 'halvorn.border', width: '100%' };
}

function Cell({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ flex: 2, minWidth: 0 }}>
      <Typography variant="caption">{label}</Typography>
      {children}
    </Box>
  );
}

/** "Available Stock": the picker that adds an item's opening line, over the lines so far. */
export function AvailableStockPanel({
  hint,
  controller,
  search,
  onChoose,
  picking,
  children,
}: {
  hint: string;
  controller: TextEditingController;
  search: (text: string) => Promise<readonly TypeAheadData[]>;
  onChoose: (entry: TypeAheadData) => void;
  /** The saved lines are in: only then can a line be added beside them. */
  picking: boolean;
  children: ReactNode;
}) {
  return (
    <Box sx={{ backgroundColor: 'common.white', borderRadius: '4px', p: '20px', mt: '20px' }}>
      <Typography variant="h4">Available Stock</Typography>
      {picking && (
        <Box sx={{ my: '10px' }}>
          <CustomTypeAhead showImages hint={hint} controller={controller} showSelectedValueInField={false} suggestionsCallback={search} onChoose={onChoose} />
        </Box>
      )}
      {children}
    </Box>
  );
}
