/*
 * Configures the shared step frame for the operations manager. The drop-downs write their codes
 * straight into the lines of the loaded return, and a button passes its step to the frame's run,
 * which builds the body from that same return, asks for confirmation and sends. Submit and Reject
 * share one call and differ in their body and dialog. Since the lines are changed in place, React
 * sees no new state, and each edit has to ask the frame for a redraw.
 */
import Box from '@mui/material/Box';
import type { SaleReturnOrderDetail } from '@/models/sale_return_order';
import { AppColors } from '@/utils/app_colors';
import { AuthUtils } from '@/utils/auth_utils';
import { operationRejectBody, operationSubmitBody } from '@/view_models/sale_return_steps';
import { RETURN_CATEGORIES, RETURN_REASONS } from '@/views/widgets/sale_return_texts';
import { FormDropDown, dropDownItemsOf } from '@/views/web/screens/widgets/drop_down/form_drop_down';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { ApprovalDialogWeb } from '@/views/web/widgets/dialogs/confirm_approve_dialog_web';
import { RejectionDialogWeb } from '@/views/web/widgets/dialogs/rejection_dialog_web';
import { SaleReturnStepFrame, type ReturnStep, type StepPageTools } from './sale_return_step_frame';

const send: ReturnStep['send'] = (returns, id, json) => returns.addReasonAndCategory(id, json);
/**
 * Cancelling has nothing to undo, as the request leaves only once go is called.
 */
const nothing = () => undefined;

/** "Submit": a category and a reason on every line, and remarks; status 3. */
export const OPERATION_SUBMIT: ReturnStep = {
  // The frame calls this before opening the dialog; a refusal shows as a toast and the dialog
  // never opens.
  body: (order, remarks) => operationSubmitBody(order, remarks),
  // This dialog has no remarks of its own, so go runs without an argument and sends the body
  // already checked. The boolean it resolves to is not needed here.
  dialog: (go) => <ApprovalDialogWeb message="Are you sure you want to approve this?" onApprove={() => void go()} onCancel={nothing} />,
  send,
};

/** "Reject": no checks; status 2 with the remarks as they are. */
export const OPERATION_REJECT: ReturnStep = {
  // The order is ignored, so a line without a category or reason cannot hold up a rejection.
  body: (_order, remarks) => operationRejectBody(remarks),
  dialog: (go) => <RejectionDialogWeb message="Are you sure you want to Reject this?" onReject={() => void go()} onCancel={nothing} />,
  send,
};

/** The operations manager sees the buttons of a Pending or Level 1 Approved return. */
export function showsOperationButtons(status: number | undefined): boolean {
  // An undefined status, as on a return that carries none, matches neither number and hides both
  // buttons.
  return AuthUtils.isOperationManager() && (status === 1 || status === 3);
}

/**
 * Built once when the module loads and shared by the drop-downs of all lines.
 */
const CATEGORY_ITEMS = dropDownItemsOf(RETURN_CATEGORIES);
const REASON_ITEMS = dropDownItemsOf(RETURN_REASONS);

/** Writes a chosen code into the working copy's line. */
function setCode(line: SaleReturnOrderDetail, field: 'category' | 'reason', code: number): void {
  line[field] = code;
}

function known(code: number | undefined): number | null {
  // Code 0 counts as not chosen, like a missing one: 0 gives null, while 2 stays 2.
  return code === undefined || code === 0 ? null : code;
}

function Editors({ line, tools }: { line: SaleReturnOrderDetail; tools: StepPageTools }) {
  return (
    <>
      <Box sx={{ flex: 1 }}>
        <FormDropDown
          items={CATEGORY_ITEMS}
          value={known(line.category)}
          hint="Select Category"
          onChanged={(code) => {
            // The write comes first, so the redraw already reads the new code.
            setCode(line, 'category', code);
            tools.redraw();
          }}
        />
      </Box>
      <Box sx={{ flex: 1 }}>
        <FormDropDown
          items={REASON_ITEMS}
          value={known(line.reason)}
          hint="Select Reason"
          onChanged={(code) => {
            setCode(line, 'reason', code);
            tools.redraw();
          }}
        />
      </Box>
    </>
  );
}

/** The operations manager's step: a category and a reason for every returned line. */
export function SaleReturnOperationForm({ id }: { id: number }) {
  // Without a productWidth the product cell keeps a share of 1, equal to the quantity, category
  // and reason cells.
  return (
    <SaleReturnStepFrame
      id={id}
      editors={(line, tools) => <Editors line={line} tools={tools} />}
      buttons={(tools) =>
        showsOperationButtons(tools.order.status) && (
          <>
            <FormSubmitButton title="Reject" backgroundColor={AppColors.error} onTap={() => tools.run(OPERATION_REJECT)} />
            <FormSubmitButton title="Submit" backgroundColor={AppColors.success} onTap={() => tools.run(OPERATION_SUBMIT)} />
          </>
        )
      }
    />
  );
}
