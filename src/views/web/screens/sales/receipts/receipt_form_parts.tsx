// The frame the wide receipt and payment forms share: error summary and title, the load, and rows.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useBuildContext } from '@/platform/build_context';
import type { TextEditingController } from '@/platform/forms/text_editing_controller';
import type { QueryMap } from '@/services/base_service';
import type { TypeAheadData } from '@/utils/type_ahead_data';
import { generateErrorResponse } from '@/utils/error_messages';
import type { ReceiptViewModel } from '@/view_models/receipt_view_model';
import type { PendingAnswer } from '@/views/mobile/widgets/containers/use_pending_answer';
import { CustomTypeAheadWeb } from '@/views/web/screens/widgets/custom_widgets';
import { DropDownWithLabelNew } from '@/views/web/screens/widgets/drop_down/custom_drop_down_with_border_new';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { ErrorSummaryWeb } from '@/views/web/widgets/error_summary';
import { formatDisplay, pickDay } from '@/views/web/widgets/pickers/date_dialog';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';

/** The frame's form: built once the record's load is done, or at once when it loads nothing. */
type FrameForm<T> = { answer: PendingAnswer<T>; form: (record: T) => ReactNode } | { answer?: undefined; form: () => ReactNode };

export function ReceiptFormFrame<T>({
  title,
  errors,
  onCloseErrors,
  summaryBelowTitle = false,
  submitUnderCard,
  ...load
}: {
  title: string;
  errors: readonly string[];
  onCloseErrors: () => void;
  /** The title first, then the summary (most forms show the summary above their title). */
  summaryBelowTitle?: boolean;
  /** A "Submit" under the card, at its right, for forms whose button sits outside it. */
  submitUnderCard?: () => void;
} & FrameForm<T>) {
  let body: ReactNode;
  if (load.answer?.state === 'loading') body = <CircularProgress />;
  else if (load.answer?.state === 'failed') body = <Typography>{` ${generateErrorResponse(load.answer.error)}`}</Typography>;
  else {
    const form = load.answer === undefined ? load.form() : load.form(load.answer.data);
    const card = <Box sx={{ width: '100%', backgroundColor: '#FFFFFF', borderRadius: '4px', p: '30px', boxSizing: 'border-box' }}>{form}</Box>;
    body =
      submitUnderCard === undefined ? (
        card
      ) : (
        <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {card}
          <SubmitRow onSubmit={submitUnderCard} />
        </Box>
      );
  }
  const summary = <ErrorSummaryWeb title="Form Not Submitted" messages={errors} visible={errors.length > 0} onClose={onCloseErrors} />;
  return (
    <Box>
      {!summaryBelowTitle && summary}
      <WebPageTitle title={title} />
      {summaryBelowTitle && summary}
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>{body}</Box>
    </Box>
  );
}

/** Fields side by side, each taking an equal share, `gap` apart. */
export function FormRow({ gap = '50px', children }: { gap?: string; children: ReactNode }) {
  return <Box sx={{ display: 'flex', gap, alignItems: 'flex-start', '& > *': { flex: 1, minWidth: 0 } }}>{children}</Box>;
}

/** A type-ahead under its label. */
export function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box>
      <Box sx={{ height: 10 }} />
      <Typography variant="h6">{label}</Typography>
      <Box sx={{ height: 10 }} />
      {children}
    </Box>
  );
}

/** The customer a corrected receipt is from, searched by name. */
export function ReceiptCustomerField({
  viewModel,
  controller,
  onChoose,
}: {
  viewModel: ReceiptViewModel;
  controller: TextEditingController;
  onChoose: (customerId: number) => void;
}) {
  return (
    <Labelled label="Select Customer *">
      <CustomTypeAheadWeb
        showImages
        required
        hint="Select Customer *"
        controller={controller}
        search={async (text) => {
          await viewModel.fetchCustomerList({ search_key: text });
          return viewModel.getCustomerTypeAheadData();
        }}
        onChoose={(entry) => onChoose(entry.id)}
      />
    </Labelled>
  );
}

/** Where vendors and their bank accounts are looked up; the receipt and payment view models both answer. */
export interface VendorSearch {
  fetchVendorList(query: QueryMap): Promise<unknown>;
  getVendorsTypeAheadData(): TypeAheadData[];
  fetchAllBankAccountVendors(query: QueryMap): Promise<unknown>;
  getVendorBankAccountsTypeAheadData(): TypeAheadData[];
}

/**
 * The vendor a payment goes to, searched by name under the caller's `hint` ('' for none); the
 * caller drops the account of the last one. A `locked` payment shows its vendor read-only,
 * without a hint.
 */
export function VendorPickerField({
  source,
  controller,
  hint,
  locked = false,
  onChoose,
}: {
  source: VendorSearch;
  controller: TextEditingController;
  hint: string;
  locked?: boolean;
  onChoose: (vendorId: number) => void;
}) {
  if (locked) return <CustomTextFieldWithLabel label="Select Vendor" readOnly controller={controller} />;
  return (
    <Labelled label="Select Vendor">
      <CustomTypeAheadWeb
        showImages
        required
        hint={hint}
        controller={controller}
        search={async (text) => {
          await source.fetchVendorList({ search_key: text });
          return source.getVendorsTypeAheadData();
        }}
        onChoose={(entry) => onChoose(entry.id)}
      />
    </Labelled>
  );
}

/** The chosen vendor's own bank accounts matching `text`; none until a vendor is chosen. */
export async function searchVendorAccounts(source: VendorSearch, vendorId: number, text: string): Promise<TypeAheadData[]> {
  if (vendorId === 0) return [];
  await source.fetchAllBankAccountVendors({ flag: '2', vendor_id: String(vendorId), bank_type: '2', search_key: text });
  return source.getVendorBankAccountsTypeAheadData();
}

/** Where the company's head-office bank accounts are looked up; the receipt and payment view models both answer. */
export interface HeadOfficeAccountSearch {
  fetchAllBankAccounts(query: QueryMap): Promise<unknown>;
  getBankAccountsTypeAheadData(): TypeAheadData[];
}

/** The query of the company's own head-office bank accounts. */
export const HEAD_OFFICE_ACCOUNTS = { flag: '1', bank_type: '2' } as const;

/** The head-office bank accounts matching `text`. */
export async function searchHeadOfficeAccounts(source: HeadOfficeAccountSearch, text: string): Promise<TypeAheadData[]> {
  await source.fetchAllBankAccounts({ ...HEAD_OFFICE_ACCOUNTS, search_key: text });
  return source.getBankAccountsTypeAheadData();
}

const FCY_ITEMS = [
  { value: 1, label: 'Yes' },
  { value: 0, label: 'No' },
];

/** "FCY Transaction": 1 for a payment in a foreign currency, else 0. */
export function FcyField({ value, onChanged }: { value: number; onChanged: (value: number) => void }) {
  return <DropDownWithLabelNew label="FCY Transaction" hint="FCY Transaction" items={FCY_ITEMS} value={value} onChanged={onChanged} />;
}

/** The form's "Submit", at the row's end. */
export function SubmitRow({ onSubmit }: { onSubmit: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <FormSubmitButton title="Submit" onTap={onSubmit} />
    </Box>
  );
}

/** "Date *", typed only through the day picker; `hint` is the caller's ('' for none). */
export function PickedDateField({ controller, hint }: { controller: TextEditingController; hint: string }) {
  const context = useBuildContext();
  return (
    <CustomTextFieldWithLabel
      label="Date *"
      hint={hint}
      readOnly
      controller={controller}
      onTap={() =>
        void pickDay(context).then((day) => {
          if (day) controller.setText(formatDisplay(day));
        })
      }
    />
  );
}
