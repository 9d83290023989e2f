/*
 * Sets up the shared list frame for the returns of sub-distributors served through an ASM. The
 * frame does the loading, drawing and actions; this list supplies its query, chip and step count,
 * and takes over the status a view closes with.
 */
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { useReadViewModel } from '@/platform/view_model_registry';
import { AppColors } from '@/utils/app_colors';
import { AppPageNames } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import { pushNamed } from '@/utils/page_navigation';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { ElevatedActionButton } from '@/views/web/screens/widgets/custom_widgets';
import { sdReturnsQuery, sdStepOf } from './sd_return_actions';
import { SdReturnListFrame, type SdReturnListKind } from './sd_return_list_frame';

const SD_RETURNS: SdReturnListKind = {
  // With no `refresh` given, the frame uses this for the reload after a deletion too, so it has to
  // ask page 1.
  loadFirst: (list) => list.getSubDistributorSaleReturns(sdReturnsQuery(1)),
  chip: (viewModel) => viewModel.sDSaleReturnOrderStatusWidget(),
  steps: sdStepOf,
  takesViewStatus: true,
};

/** "SALE RETURN LIST": the returns of the sub-distributors served through an ASM, page by page. */
export function SdSaleReturnList() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const shared = useReadViewModel(SaleReturnOrderViewModel);
  const add = () => {
    // The add form works on a shared return, so what an earlier one left is cleared before the
    // page opens.
    shared.resetSaleReturn();
    void pushNamed(context, AppPageNames.asmSaleReturnViewMobile);
  };
  return (
    <SdReturnListFrame
      kind={SD_RETURNS}
      addButton={AuthUtils.isAsm() ? () => <ElevatedActionButton text={texts.add} backgroundColor={AppColors.black} onTap={add} /> : undefined}
    />
  );
}
