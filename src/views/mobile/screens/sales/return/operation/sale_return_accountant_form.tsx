/*
 * Lets an accountant set price and discount on the lines of a return and then approve it or send
 * it back. The step frame hands each line to the editors, which write straight into it, and hands
 * its tools to the buttons. A button runs one of two steps, each made of a body, a confirming
 * dialog and a send call. The return's status and the user's role decide which buttons show.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { realText } from '@/models/number_text';
import type { SaleReturnOrderDetail } from '@/models/sale_return_order';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { AppColors } from '@/utils/app_colors';
import { NUMBER_WITH_DECIMAL } from '@/utils/app_const';
import { AuthUtils } from '@/utils/auth_utils';
import { Utilities } from '@/utils/utilities';
import { accountantApproveBody, accountantSendBackBody, preparePricingLines } from '@/view_models/sale_return_steps';
import { FormDropDown } from '@/views/web/screens/widgets/drop_down/form_drop_down';
import { CustomTextFieldWithBorder } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_border';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { ApprovalDialogWeb } from '@/views/web/widgets/dialogs/confirm_approve_dialog_web';
import { SaleReturnStepFrame, type ReturnStep, type StepPageTools } from './sale_return_step_frame';

/**
 * Both steps go through this one call; only their bodies tell an approval from a return to the
 * operations manager.
 */
const send: ReturnStep['send'] = (returns, id, json) => returns.addPricesByAccountant(id, json);
/**
 * Cancelling a dialog does nothing: `go` is not called, so nothing is sent.
 */
const nothing = () => undefined;

/** "Level 2 Approve": remarks, and every line's price and discount; status 4. */
export const ACCOUNTANT_APPROVE: ReturnStep = {
  // The body is built from the order itself, so prices typed into its lines go with it.
  body: (order, remarks) => accountantApproveBody(order, remarks),
  dialog: (go) => <ApprovalDialogWeb message="Are you sure you want to approve this?" onApprove={() => void go()} onCancel={nothing} />,
  send,
};

/** "Level 1 Approve": back to the operations manager with remarks; status 3. */
export const ACCOUNTANT_SEND_BACK: ReturnStep = {
  // The order is left out, so prices typed before sending back are not part of this request.
  body: (_order, remarks) => accountantSendBackBody(remarks),
  dialog: (go) => (
    <ApprovalDialogWeb message="Are you sure you want to send it again to Operation Manager?" onApprove={() => void go()} onCancel={nothing} />
  ),
  send,
};

/** The accountant's buttons by status: [Level 1 Approve, Level 2 Approve]. */
export function accountantButtons(status: number | undefined): { sendBack: boolean; approve: boolean } {
  const accountant = AuthUtils.isAccountant();
  // Status 3 gives only the approval, 4 and 8 give both buttons, and any other or missing status
  // gives neither. A user who is not an accountant sees none.
  return {
    sendBack: accountant && (status === 4 || status === 8),
    approve: accountant && (status === 3 || status === 4 || status === 8),
  };
}

/**
 * A price field's text as the line takes it: empty is 0, a text ending in "." is not taken
 * yet (undefined), anything else is its number.
 */
export function priceOf(text: string): number | undefined {
  // Answered before the validity check, so emptying a field sets 0 and does not leave the old
  // price on the line.
  if (text === '') return 0;
  if (!Utilities.isValidNumber(text)) return undefined;
  const value = Number(text);
  // Keeps NaN and Infinity out of the line; a text with several hundred digits would turn into
  // Infinity.
  return Number.isFinite(value) ? value : undefined;
}

function setPrice(line: SaleReturnOrderDetail, field: 'unitPrice' | 'discount' | 'discountType', value: number): void {
  // The line is changed in place, which is how the value reaches the order that the approval is
  // built from.
  line[field] = value;
}

/**
 * The `value` is what a line stores as its `discountType`; the label is only what the user reads.
 */
const DISCOUNT_TYPES = [
  { value: 2, label: '%' },
  { value: 1, label: 'Rs' },
];

function PriceField({ label, start, onValue }: { label: string; start: string; onValue: (value: number) => void }) {
  // Created once per mounted field, so later changes of `start` are ignored. A redraw thus cannot
  // replace the text while the user is typing.
  const [controller] = useState(() => new TextEditingController(start));
  return (
    <Box sx={{ flex: 1 }}>
      <Typography sx={{ fontWeight: 700, fontSize: 12 }}>{label}</Typography>
      <CustomTextFieldWithBorder
        hint="0"
        controller={controller}
        keyboardType="decimal"
        inputFormatters={NUMBER_WITH_DECIMAL}
        validator={() => null}
        onChanged={(text) => {
          const value = priceOf(text);
          // On undefined the line keeps its last value: typing 12 sets 12, "12." changes nothing,
          // and "12.5" sets 12.5.
          if (value !== undefined) onValue(value);
        }}
      />
    </Box>
  );
}

function Editors({ line, tools }: { line: SaleReturnOrderDetail; tools: StepPageTools }) {
  return (
    <>
      <PriceField label="Unit Price" start={realText(line.unitPrice)} onValue={(value) => setPrice(line, 'unitPrice', value)} />
      <PriceField label="Disc." start={String(line.discount)} onValue={(value) => setPrice(line, 'discount', value)} />
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 12 }}>Type</Typography>
        <FormDropDown
          items={DISCOUNT_TYPES}
          value={line.discountType}
          onChanged={(type) => {
            setPrice(line, 'discountType', type);
            // The drop-down shows `line.discountType`, so it needs a redraw to show the new
            // choice. The text fields hold their text in their controllers and do without one.
            tools.redraw();
          }}
        />
      </Box>
    </>
  );
}

/** The accountant's step: prices every returned line, then approves at level 2 or sends it back. */
export function SaleReturnAccountantForm({ id }: { id: number }) {
  return (
    <SaleReturnStepFrame
      id={id}
      prepare={preparePricingLines}
      productWidth={2}
      editors={(line, tools) => <Editors line={line} tools={tools} />}
      buttons={(tools) => {
        // Worked out from the order's status each time the frame asks for the buttons, so they
        // follow a status that has changed.
        const shown = accountantButtons(tools.order.status);
        return (
          <>
            {shown.sendBack && (
              <FormSubmitButton title="Level 1 Approve" backgroundColor={AppColors.error} onTap={() => tools.run(ACCOUNTANT_SEND_BACK)} />
            )}
            {shown.approve && (
              <FormSubmitButton title="Level 2 Approve" backgroundColor={AppColors.success} onTap={() => tools.run(ACCOUNTANT_APPROVE)} />
            )}
          </>
        );
      }}
    />
  );
}
