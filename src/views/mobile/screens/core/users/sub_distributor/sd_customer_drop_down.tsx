import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import type { SdFormVM } from '@/view_models/sd_form_vm';
import { DropDownMobile } from '@/views/mobile/widgets/drop_down/drop_down_mobile';

/**
 * The customer of a sub-distributor form. Its message is the form's to set (on Submit and on
 * a choice); the drop-down itself never refuses the form.
 */
export function SdCustomerDropDown({
  sdFormVm,
  errorText,
  onErrorText,
}: {
  sdFormVm: SdFormVM;
  errorText: string;
  onErrorText: (text: string) => void;
}) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return (
    <DropDownMobile
      hint={texts.pleaseSelectCustomer}
      items={sdFormVm.getCustomersForDropDown()}
      value={sdFormVm.user.subDistributor?.customerId ?? 0}
      onChanged={(id) => {
        sdFormVm.setSubDistributorCustomerId(id);
        onErrorText(sdFormVm.customerErrorText(id, context));
      }}
      errorMessage={errorText}
      isExpanded
    />
  );
}
