import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode, type Ref } from 'react';
import { realText } from '@/models/number_text';
import type { SaleOrder, SaleOrderDetail } from '@/models/sale_order';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useTextFollowing } from '@/platform/forms/text_following';
import { NUMBER_WITH_DECIMAL, NUMBER_WITHOUT_DECIMAL } from '@/utils/app_const';
import { Utilities } from '@/utils/utilities';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { DeleteIcon, HorizontalListDivider } from '@/views/web/screens/widgets/custom_widgets';
import { StatusWidget } from '@/views/web/screens/widgets/status_widget';
import { ProgressBar } from '@/views/web/screens/widgets/status_bar/custom_status_bar';
import { CustomTextFieldWithBorder } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_border';
import { BorderlessTextField } from '@/views/web/screens/widgets/text_fields/borderless_text_field';
import { BlueBorderedContainer, WebDataContainerCard } from '@/views/web/widgets/containers/web_containers';
import { ProductDetailInForm } from '@/views/web/widgets/others/product_detail_in_form';

export const UNIT_OPTIONS = [
  { value: 1, label: 'Piece' },
  { value: 2, label: 'Dozen' },
  { value: 3, label: 'Carton' },
];

export const DISCOUNT_TYPE_OPTIONS = [
  { value: 2, label: '%' },
  { value: 1, label: 'Rs' },
];

/** The sale order statuses' step count on the wide pages, 0 "ALL" included. */
export const ORDER_STEPS = 10;

/** A titled white card of the wide order pages, `inset` inside the panel's own space (16px unless the caller names another). */
export function OrderCard({ title, inset = '16px', children }: { title?: string; inset?: string; children: ReactNode }) {
  return (
    <WebDataContainerCard>
      <Box component="section" aria-label={title} sx={{ p: inset, height: '100%', boxSizing: 'border-box' }}>
        {title !== undefined && <Typography variant="h5" sx={{ mb: '8px' }}>{title}</Typography>}
        {children}
      </Box>
    </WebDataContainerCard>
  );
}

/**
 * How an info row is spaced: the order pages' own (8px round it, 6px above and below), or a
 * `BlueBorderedContainer`'s (8px across, 16px up and down, no margin).
 */
export type InfoRowSpacing = 'order' | 'container';

const INFO_ROW_SPACING: Readonly<Record<InfoRowSpacing, { p: string; my: string }>> = {
  order: { p: '8px', my: '6px' },
  container: { p: '16px 8px', my: '0' },
};

/** A bordered label and value row of an info card. */
export function InfoRow({ label, children, onTap, spacing = 'order' }: { label: string; children: ReactNode; onTap?: () => void; spacing?: InfoRowSpacing }) {
  return (
    <Box
      onClick={onTap}
      role={onTap ? 'button' : undefined}
      aria-label={onTap ? label : undefined}
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: '10px',
        border: '1px solid',
        borderColor: 'halvorn.border',
        borderRadius: '4px',
        ...INFO_ROW_SPACING[spacing],
        cursor: onTap ? 'pointer' : 'auto',
      }}
    >
      <Box component="span" sx={{ fontWeight: 600 }}>{label}</Box>
      <Box component="span" sx={{ textAlign: 'end' }}>{children}</Box>
    </Box>
  );
}

/** The amount rows: a label and a value of exactly 10 decimals, thin dividers between them. */
export function AmountRows({ rows }: { rows: readonly (readonly [label: string, amount: number])[] }) {
  return (
    <Box aria-label="amounts">
      {rows.map(([label, amount], index) => (
        <Box key={label}>
          {index > 0 && <HorizontalListDivider />}
          <Box sx={{ display: 'flex', justifyContent: 'space-between', py: '6px' }}>
            <Typography sx={{ fontWeight: 600 }}>{label}</Typography>
            <Typography>{Utilities.parseDecimals(amount)}</Typography>
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** A status chip over its step bar, `gap` between them (4px unless the caller names another). */
export function StatusWithSteps({ text, color, steps, filled, gap = '4px' }: { text: string; color: number; steps: number; filled: number; gap?: string }) {
  return (
    <Box sx={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'flex-start', gap }}>
      <StatusWidget status={text} color={color} />
      <ProgressBar steps={steps} completed={filled} />
    </Box>
  );
}

/** A customer order's chip and its 10-box bar; a status outside the table shows no text. */
export function SaleOrderStatus({ order }: { order: SaleOrder }) {
  const row = new SaleOrderViewModel(order);
  return <StatusWithSteps text={row.getSaleOrderStatus()} color={row.getSaleOrderStatusColor()} steps={ORDER_STEPS} filled={order.status ?? 0} />;
}

/** One labelled cell of an order line. */
export function LineCell({ flex, label, children }: { flex: number; label?: string; children: ReactNode }) {
  return (
    <Box sx={{ flex, minWidth: 0 }}>
      {label !== undefined && <Typography sx={{ fontWeight: 700, fontSize: 12 }}>{label}</Typography>}
      {children}
    </Box>
  );
}

/** A line of an order form: the product at the left, the line's own cells, then its total and the delete icon. */
export function OrderFormLine({ line, total, onRemove, children }: { line: SaleOrderDetail; total: number; onRemove: () => void; children: ReactNode }) {
  return (
    <BlueBorderedContainer margin="6px 0">
      <Box component="article" aria-label={line.product.name} sx={{ display: 'flex', gap: '8px', alignItems: 'flex-end', p: '8px' }}>
        <LineCell flex={3}>
          <ProductDetailInForm title={line.product.name} subtitle={line.product.description ?? ''} imageUrl={line.product.image ?? ''} />
        </LineCell>
        {children}
        <LineCell flex={2} label="Total">
          <Typography>{Utilities.parseDecimals(total)}</Typography>
        </LineCell>
        <LineCell flex={1}>
          <DeleteIcon onTap={onRemove} />
        </LineCell>
      </Box>
    </BlueBorderedContainer>
  );
}

interface LineNumberFieldProps {
  label: string;
  value: number;
  editable: boolean;
  decimals: boolean;
  /** The wide forms' outlined field, or a bare one where the form draws no frame. */
  bordered: boolean;
  /**
   * Drawn again from `value` at every redraw of the form, with the caret at the end, so a
   * refused text gives way to the value the line kept; otherwise filled once, its text kept.
   */
  refilled?: boolean;
  onText: (text: string) => void;
}

/** A number field of a line. */
export function LineNumberField(props: LineNumberFieldProps) {
  return props.refilled ? <RefilledNumberField {...props} /> : <KeptNumberField {...props} />;
}

// A whole number shows as its digits where only digits may be typed, or the filter's own text
// would end in ".0" and take a digit typed after it.
function numberText(value: number, decimals: boolean): string {
  return decimals || !Number.isInteger(value) ? realText(value) : String(value);
}

function KeptNumberField(props: LineNumberFieldProps) {
  const [controller] = useState(() => new TextEditingController(numberText(props.value, props.decimals)));
  return <NumberCell {...props} controller={controller} />;
}

function RefilledNumberField(props: LineNumberFieldProps) {
  const { controller, inputRef } = useTextFollowing(numberText(props.value, props.decimals));
  return <NumberCell {...props} controller={controller} inputRef={inputRef} />;
}

function NumberCell({
  label,
  editable,
  decimals,
  bordered,
  onText,
  controller,
  inputRef,
}: LineNumberFieldProps & { controller: TextEditingController; inputRef?: Ref<HTMLInputElement> }) {
  const Field = bordered ? CustomTextFieldWithBorder : BorderlessTextField;
  return (
    <LineCell flex={1} label={label}>
      <Field
        hint="0"
        controller={controller}
        focusNode={inputRef}
        readOnly={!editable}
        keyboardType={decimals ? 'decimal' : 'number'}
        inputFormatters={decimals ? NUMBER_WITH_DECIMAL : NUMBER_WITHOUT_DECIMAL}
        validator={() => null}
        onChanged={onText}
      />
    </LineCell>
  );
}

/** The spinner or the one line of text of a page body that is not shown yet. */
export function BodyState({ error }: { error?: unknown }) {
  return (
    <Box sx={{ textAlign: 'center', pt: '40px' }}>
      {error === undefined ? <CircularProgress /> : ` ${Utilities.generateErrorResponse(error)}`}
    </Box>
  );
}
