import Box from '@mui/material/Box';
import { useState } from 'react';
import type { SaleReturnOrderDetail } from '@/models/sale_return_order';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { AppColors } from '@/utils/app_colors';
import { AuthUtils } from '@/utils/auth_utils';
import { getInternalWarehouses } from '@/utils/type_ahead_loaders';
import type { TypeAheadData } from '@/utils/type_ahead_data';
import { adminApproveBody, adminRecheckBody } from '@/view_models/sale_return_steps';
import { CustomTypeAheadWeb } from '@/views/web/screens/widgets/custom_widgets';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { ApprovalDialogWithRemarksWeb } from '@/views/web/widgets/dialogs/approval_dialog_with_remarks_web';
import { ApprovalDialogWeb } from '@/views/web/widgets/dialogs/confirm_approve_dialog_web';
import { SaleReturnStepFrame, type ReturnStep } from './sale_return_step_frame';

const send: ReturnStep['send'] = (returns, id, json) => returns.addProductWarehouseByAdmin(id, json);
const nothing = () => undefined;
const RECHECK_BLUE = 0xff6f9af6;

/** "Level 3 Approve": a warehouse on every line; status 5, remarks as they are. */
export const ADMIN_APPROVE: ReturnStep = {
  body: (order, remarks) => adminApproveBody(order, remarks),
  dialog: (go) => <ApprovalDialogWeb message="Are you sure you want to approve this?" onApprove={() => void go()} onCancel={nothing} />,
  send,
};

/** "Recheck": back to the accountant with the remarks typed in the recheck dialog; status 8. */
export const ADMIN_RECHECK: ReturnStep = {
  body: (_order, _remarks, dialogRemarks) => adminRecheckBody(dialogRemarks ?? ''),
  dialog: (go) => <ApprovalDialogWithRemarksWeb mode={3} remarksRequired onSave={go} />,
  send,
};

/** The admin's buttons by status: [Recheck, Level 3 Approve]. */
export function adminButtons(status: number | undefined): { recheck: boolean; approve: boolean } {
  const admin = AuthUtils.isAdmin() || AuthUtils.isSuperAdmin();
  return { recheck: admin && status === 4, approve: admin && (status === 4 || status === 5) };
}

function setWarehouse(line: SaleReturnOrderDetail, warehouseId: number): void {
  line.warehouseId = warehouseId;
}

/**
 * The warehouse field of a line, filled with the warehouse the line came with. Typing over the
 * name shown drops the line's warehouse until a suggestion is chosen, so the step never sends
 * a warehouse its field no longer names.
 */
export function warehouseField(line: SaleReturnOrderDetail): { controller: TextEditingController; choose: (entry: TypeAheadData) => void } {
  const controller = new TextEditingController(line.warehouse?.name ?? '');
  let named = controller.text;
  controller.addListener(() => {
    if (controller.text !== named) setWarehouse(line, 0);
  });
  return {
    controller,
    // The field takes the chosen name before this runs.
    choose: (entry) => {
      named = entry.name;
      setWarehouse(line, entry.id);
    },
  };
}

function WarehouseField({ line }: { line: SaleReturnOrderDetail }) {
  const [field] = useState(() => warehouseField(line));
  return (
    <Box sx={{ flex: 2 }}>
      <CustomTypeAheadWeb
        showImages={false}
        hint="Select Warehouse"
        controller={field.controller}
        search={getInternalWarehouses}
        onChoose={field.choose}
      />
    </Box>
  );
}

/** The admin's step: an internal warehouse for every returned line, then level 3 or a recheck. */
export function SaleReturnAdminForm({ id }: { id: number }) {
  return (
    <SaleReturnStepFrame
      id={id}
      productWidth={2}
      editors={(line) => <WarehouseField line={line} />}
      buttons={(tools) => {
        const shown = adminButtons(tools.order.status);
        return (
          <>
            {shown.recheck && <FormSubmitButton title="Recheck" backgroundColor={RECHECK_BLUE} onTap={() => tools.run(ADMIN_RECHECK)} />}
            {shown.approve && (
              <FormSubmitButton title="Level 3 Approve" backgroundColor={AppColors.success} onTap={() => tools.run(ADMIN_APPROVE)} />
            )}
          </>
        );
      }}
    />
  );
}
