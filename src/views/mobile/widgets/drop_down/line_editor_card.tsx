// The card frame the three phone line editors share: folded summary, quantity, unit, the
// discount and price rows and the stock row. Each editor gives its own rules and texts.

import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { Fragment, useLayoutEffect, useState, type ReactNode } from 'react';
import { realText } from '@/models/number_text';
import { useFormField, useFormState } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { TextFormField } from '@/platform/forms/text_form_field';
import {
  NUMBER_WITH_DECIMAL,
  ORDER_PRODUCT_DETAIL_LABEL,
  TEXT_LATO_BOLD_14,
  TEXT_RED_LATO_12,
} from '@/utils/app_const';
import { Styles } from '@/views/widgets/styles';
import Box from '@mui/material/Box';
import {
  CARTON,
  DOZEN,
  PIECES,
  readDecimal,
  readUnit,
  updateLine,
  type EditableLine,
} from './line_editor_rules';


/** The texts of a card, from the active table or, for the sales force, in English. */
export interface LineEditorTexts {
  quantity: string;
  quantityUnit: string;
  pieces: string;
  carton: string;
  dozen: string;
  discount: string;
  discountType: string;
  unitPrice: string;
  quantityAvailable: string;
  quantityMustBeGreaterThanZero: string;
  quantityMustBeGreaterThan0: string;
  unitTypeIsRequired: string;
}

/** A text field of the card: its text after a rebuild (undefined keeps the typed text) and its edit. */
export interface LineTextField {
  startText: string;
  refresh?: () => string | undefined;
  editable: boolean;
  /** Given the decimal read from the text; text that is no number never reaches it. */
  onChanged?: (value: number) => void;
}

export interface LineEditorCardProps {
  name: string;
  line: EditableLine;
  texts: LineEditorTexts;
  pressSaveBtn: boolean;
  /** Whether a tap on the header folds and unfolds the card; otherwise it stays unfolded. */
  foldable: boolean;
  /** The folded card's height; undefined lets it take what its content needs. */
  foldedHeight?: number;
  /** The quantity as the folded summary and the field show it. */
  quantityText: (qty: number) => string;
  quantity: LineTextField;
  unit: { value: number | undefined; onChanged: (unit: number) => void };
  discount?: LineTextField | null;
  discountType?: { value: number; enabled: boolean; onChanged: (type: number) => void } | null;
  unitPrice?: LineTextField | null;
  stock?: { label: string; value: string } | null;
}

/** The quantity field of the order and shop lines: the line's decimal quantity, "0" for none. */
export function decimalQuantityField(line: EditableLine): LineTextField {
  return {
    startText: line.qty === 0 ? '0' : realText(line.qty),
    refresh: () => (line.qty !== 0 ? realText(line.qty) : undefined),
    editable: true,
    onChanged: (qty) => updateLine(line, { qty }),
  };
}

/** The scrolling column of the editors, one per picked product in order. */
export function LineEditorList<P extends { readonly id: number }>({
  products,
  children,
}: {
  products: readonly P[];
  children: (product: P, index: number) => ReactNode;
}) {
  return (
    <Box sx={{ overflowY: 'auto' }}>
      {products.map((product, index) => (
        <Fragment key={`${product.id}-${index}`}>{children(product, index)}</Fragment>
      ))}
    </Box>
  );
}

function useController(startText: string): TextEditingController {
  const [controller] = useState(() => new TextEditingController(startText));
  return controller;
}

/** One labelled row. */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '5px', marginTop: '10px' }}>
      <Box component="span" sx={ORDER_PRODUCT_DETAIL_LABEL}>{label}</Box>
      {children}
    </Box>
  );
}

function DecimalField({
  field,
  controller,
  hint,
  errorText,
  name,
  maxLength,
  caretAtEnd = false,
}: {
  field: LineTextField;
  controller: TextEditingController;
  hint: string;
  errorText?: string;
  name: string;
  maxLength?: number;
  /** Whether every rebuild of the card puts the caret after the text's last character. */
  caretAtEnd?: boolean;
}) {
  const decoration = errorText
    ? Styles.getRedTextFieldInputDecoration(errorText, hint)
    : Styles.getTextFieldInputDecorationMob(hint);
  return (
    <TextFormField
      controller={controller}
      name={name}
      keyboardType="decimal"
      maxLength={maxLength}
      inputFormatters={field.editable ? NUMBER_WITH_DECIMAL : undefined}
      readOnly={!field.editable}
      caretAtEndOnBuild={caretAtEnd}
      decoration={decoration}
      onChanged={(text) => {
        const value = readDecimal(text);
        if (value !== undefined) field.onChanged?.(value);
      }}
    />
  );
}

/** A drop-down of the card; validation fails with `requiredText` while nothing is chosen. */
export function LineDropDown({
  label,
  items,
  value,
  enabled,
  onChanged,
  requiredText,
}: {
  label: string;
  items: readonly { label: string; value: number }[];
  value: number | undefined;
  enabled: boolean;
  onChanged: (value: number) => void;
  requiredText: string;
}) {
  const [message, setMessage] = useState<string | null>(null);
  // Checked when the form is validated; a pick clears the message only where the form checks as it changes.
  const checksOnChange = (useFormState()?.autovalidateMode ?? 'disabled') !== 'disabled';
  // The field holds its pick until the card is drawn with another value, as a form field does.
  const [given, setGiven] = useState(value);
  const [picked, setPicked] = useState(value);
  if (given !== value) {
    setGiven(value);
    setPicked(value);
  }
  const known = items.some((item) => item.value === picked);
  useFormField({
    validate: () => {
      const found = known ? null : requiredText;
      setMessage(found);
      return found === null;
    },
    reset: () => setMessage(null),
  });
  return (
    <TextField
      select
      fullWidth
      size="small"
      disabled={!enabled}
      value={known ? String(picked) : ''}
      error={message !== null}
      helperText={message}
      slotProps={{ htmlInput: { 'aria-label': label } }}
      onChange={(event) => {
        const unit = readUnit(event.target.value);
        if (unit === undefined) return;
        setPicked(unit);
        if (checksOnChange) setMessage(null);
        onChanged(unit);
      }}
    >
      {items.map((item) => (
        <MenuItem key={item.value} value={String(item.value)}>
          {item.label}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** One product line: folded to its name and quantity, or unfolded to its fields. */
export function LineEditorCard(props: LineEditorCardProps) {
  const { line, texts, foldable } = props;
  const [unfolded, setUnfolded] = useState(!foldable);
  const qty = useController(props.quantity.startText);
  const discount = useController(props.discount?.startText ?? '');
  const price = useController(props.unitPrice?.startText ?? '');

  // At every rebuild of the card, not on every keystroke: the fields re-read the line (the quantity
  // and the discount with their caret at the end).
  useLayoutEffect(() => {
    const refreshFrom = (field: LineTextField | null | undefined, controller: TextEditingController) => {
      const text = field?.refresh?.();
      if (text !== undefined) controller.setText(text);
    };
    refreshFrom(props.quantity, qty);
    refreshFrom(props.discount, discount);
    refreshFrom(props.unitPrice, price);
  });

  const header = (
    <Box
      role="button"
      tabIndex={0}
      onClick={() => foldable && setUnfolded(!unfolded)}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        cursor: foldable ? 'pointer' : 'default',
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box component="span" sx={TEXT_LATO_BOLD_14}>{props.name}</Box>
        {!unfolded && line.qty !== 0 && (
          <Box component="span" sx={TEXT_RED_LATO_12}>{`Qty: ${props.quantityText(line.qty)}`}</Box>
        )}
      </Box>
      {unfolded ? foldable && <KeyboardArrowUp sx={{ color: 'halvorn.accent' }} /> : <KeyboardArrowDown />}
    </Box>
  );

  const frame = {
    border: '1px solid', borderColor: 'halvorn.accent',
    borderRadius: '10px',
    padding: '12px',
    margin: '5px 10px',
    bgcolor: 'common.white',
  };
  if (!unfolded) {
    return (
      <Box
        sx={{
          ...frame,
          height: props.foldedHeight === undefined ? undefined : `${props.foldedHeight}px`,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        {header}
      </Box>
    );
  }

  // The unfolded card keeps the line's unit equal to what its drop-down shows.
  if (props.unit.value !== undefined) updateLine(line, { quantityUnit: props.unit.value });
  const qtyMissing = props.pressSaveBtn && !(line.qty > 0);
  const units = [
    { label: texts.pieces, value: PIECES },
    { label: texts.carton, value: CARTON },
    { label: texts.dozen, value: DOZEN },
  ];
  return (
    <Box sx={frame}>
      {header}
      <Row label={texts.quantity}>
        <div
          onClick={() => {
            if (readDecimal(qty.text) === 0) qty.clear();
          }}
        >
          <DecimalField
            field={{ ...props.quantity, editable: true }}
            controller={qty}
            name="quantity"
            maxLength={8}
            caretAtEnd={line.qty !== 0}
            hint={qtyMissing ? texts.quantityMustBeGreaterThanZero : texts.quantity}
            errorText={qtyMissing ? texts.quantityMustBeGreaterThan0 : undefined}
          />
        </div>
      </Row>
      <Row label={texts.quantityUnit}>
        <LineDropDown
          label={texts.quantityUnit}
          items={units}
          value={props.unit.value}
          enabled
          onChanged={props.unit.onChanged}
          requiredText={texts.unitTypeIsRequired}
        />
      </Row>
      {props.discount && (
        <Row label={texts.discount}>
          <DecimalField field={props.discount} controller={discount} name="discount" hint={texts.discount} caretAtEnd />
        </Row>
      )}
      {props.discountType && (
        <Row label={texts.discountType}>
          <LineDropDown
            label={texts.discountType}
            items={[
              { label: '%', value: 2 },
              { label: 'Rs', value: 1 },
            ]}
            value={props.discountType.value}
            enabled={props.discountType.enabled}
            onChanged={props.discountType.onChanged}
            requiredText={texts.unitTypeIsRequired}
          />
        </Row>
      )}
      {props.unitPrice && (
        <Row label={texts.unitPrice}>
          <DecimalField field={props.unitPrice} controller={price} name="unitPrice" hint={texts.unitPrice} />
        </Row>
      )}
      {props.stock && (
        <Row label={props.stock.label}>
          <TextFormField
            initialValue={props.stock.value}
            key={props.stock.value}
            readOnly
            name="available"
            decoration={Styles.getTextFieldInputDecorationMob('')}
          />
        </Row>
      )}
    </Box>
  );
}
