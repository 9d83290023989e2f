// What procurement's transfer and transfer update forms share: the fields, the account
// searches, the load of the request and the send with pictures.

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { keptPictureName } from '@/models/json_read';
import { Media } from '@/models/media';
import { PettyCashRequest } from '@/models/petty_cash_request';
import { FormKey, Form } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { NUMBER_WITHOUT_DECIMAL } from '@/utils/app_const';
import type { TypeAheadData } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import type { PettyCashTransferViewModel } from '@/view_models/petty_cash_transfer_view_model';
import { FormRow, Labelled } from '@/views/web/screens/sales/receipts/receipt_form_parts';
import { CustomTypeAheadWeb } from '@/views/web/screens/widgets/custom_widgets';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { PettyCashPictureSave } from './picture_save';

/** What a transfer form holds for the page's life. */
export class PettyCashTransferFormState {
  readonly formKey = new FormKey();
  readonly description = new TextEditingController();
  readonly amount = new TextEditingController();
  readonly accountFrom = new TextEditingController();
  readonly accountTo = new TextEditingController();
  readonly referenceNo = new TextEditingController();
  readonly save = new PettyCashPictureSave<PettyCashRequest>();
  accountFromId = 0;
  accountToId = 0;
  pictures: Media[] = [];
  private filled = false;

  /** The loaded amount, and for an update the stored transfer, once; later redraws keep edits. */
  fill(viewModel: PettyCashTransferViewModel, withTransfer: boolean): void {
    if (this.filled) return;
    this.filled = true;
    this.amount.setText(Utilities.formatNumAmount(viewModel.amount));
    if (!withTransfer) return;
    const request = viewModel.pettyCashRequest;
    this.accountFrom.setText(request.accountFromInfo.title);
    this.accountTo.setText(request.accountToInfo.title);
    this.description.setText(request.proDescription);
    this.referenceNo.setText(request.refNo);
    this.accountFromId = request.accountFrom;
    this.accountToId = request.accountTo;
  }

  chooseAccountFrom(id: number): void {
    this.accountFromId = id;
  }

  chooseAccountTo(id: number): void {
    this.accountToId = id;
  }

  /** The request as procurement sends it. */
  request(pictures: Media[]): PettyCashRequest {
    const request = PettyCashRequest.empty();
    request.accountFrom = this.accountFromId;
    request.accountTo = this.accountToId;
    request.description = this.description.text;
    request.refNo = this.referenceNo.text;
    request.media = pictures;
    return request;
  }
}

/** A stored picture's name to send back, from its address; null for a text that is no address. */
export function storedNameOfAddress(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  return url.host === '' ? null : keptPictureName(address, 'after-last-dash');
}

/** The update's pictures: stored ones by their object name, marked as stored; new ones as they are. */
export function updatePictures(pictures: readonly Media[]): Media[] {
  return pictures.map((picture) => {
    const stored = storedNameOfAddress(picture.imageData?.name ?? picture.name);
    return stored === null ? picture : new Media({ name: stored, isUploaded: true });
  });
}

export function companyAccountSearch(viewModel: PettyCashTransferViewModel) {
  return async (text: string): Promise<TypeAheadData[]> => {
    await viewModel.fetchCompanyAccounts({ ...Utilities.getUrlParamsWithSearchedText(1, 20, text), flag: '1' });
    return viewModel.getCompanyAccountsTypeAheadData();
  };
}

export function cashAccountSearch(viewModel: PettyCashTransferViewModel) {
  return async (text: string): Promise<TypeAheadData[]> => {
    // Only the requesting cashier's accounts are asked; a request without a user asks for user 0.
    await viewModel.fetchCashBankAccounts({ ...Utilities.getUrlParamsWithSearchedText(1, 20, text), cash: 'true', user_id: String(viewModel.userId) });
    return viewModel.getCashAccountsTypeAheadData();
  };
}

/** The opening loads, the request first and then the accounts, side by side; the form waits for the request only. */
export function openTransfer(viewModel: PettyCashTransferViewModel, id: number): Promise<PettyCashRequest> {
  const request = viewModel.fetchPettyCashRequest(id);
  viewModel.fetchCompanyAccounts({ flag: '1' }).catch(() => {});
  viewModel.fetchCashBankAccounts({ cash: 'true' }).catch(() => {});
  return request;
}

/** The fields of both forms; `accountTo` and `pictures` are each form's own. */
export function PettyCashTransferFields({
  form,
  viewModel,
  accountTo,
  referenceRequired,
  pictures,
}: {
  form: PettyCashTransferFormState;
  viewModel: PettyCashTransferViewModel;
  accountTo: ReactNode;
  referenceRequired: boolean;
  pictures: ReactNode;
}) {
  return (
    <Form formKey={form.formKey}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <Typography variant="h5">New Petty Cash Request</Typography>
        <FormRow>
          <Labelled label="Account From">
            <CustomTypeAheadWeb
              showImages={false}
              required
              hint="Account From"
              controller={form.accountFrom}
              search={companyAccountSearch(viewModel)}
              onChoose={(entry) => form.chooseAccountFrom(entry.id)}
            />
          </Labelled>
          {accountTo}
        </FormRow>
        <FormRow>
          <CustomTextFieldWithLabel label="Amount" hint="12345" readOnly controller={form.amount} inputFormatters={NUMBER_WITHOUT_DECIMAL} />
          <CustomTextFieldWithLabel
            label="Reference Number"
            hint="Reference Number"
            controller={form.referenceNo}
            validator={(value) => (referenceRequired && (value ?? '') === '' ? 'Please enter reference number' : null)}
          />
        </FormRow>
        <CustomTextFieldWithLabel label="Description" hint="Enter Description" minLines={5} controller={form.description} validator={() => null} />
        {pictures}
      </Box>
    </Form>
  );
}
