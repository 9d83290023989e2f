import { useReducer } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import type { SdFormVM } from '@/view_models/sd_form_vm';
import { DropDownMobile } from '@/views/mobile/widgets/drop_down/drop_down_mobile';

/**
 * The customer of a sub-distributor form. Its message is the form's to set, only when Submit
 * checks the form; the drop-down itself never refuses the form.
 */
export function SdCustomerDropDown({ sdFormVm, errorText }: { sdFormVm: SdFormVM; errorText: string }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // The setter tells no one, so the pick shows only by drawing it here.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <DropDownMobile
      hint={texts.pleaseSelectCustomer}
      items={sdFormVm.getCustomersForDropDown()}
      value={sdFormVm.user.subDistributor?.customerId ?? 0}
      onChanged={(id) => {
        sdFormVm.setSubDistributorCustomerId(id);
        redraw();
      }}
      errorMessage={errorText}
      isExpanded
    />
  );
}
