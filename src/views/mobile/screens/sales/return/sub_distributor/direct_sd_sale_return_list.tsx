import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { AppColors } from '@/utils/app_colors';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { DIRECT_SD_RETURN_FILTER } from '@/view_models/sale_return_list_view_model';
import { ElevatedActionButton } from '@/views/web/screens/widgets/custom_widgets';
import { SdReturnListFrame, type SdReturnListKind } from './sd_return_list_frame';

/** A card's filled boxes of three: as many as the status, all three from status 3 on. */
export function directSdStepOf(status: number | undefined): number {
  return Math.min(Math.max(status ?? 0, 0), 3);
}

const DIRECT_SD_RETURNS: SdReturnListKind = {
  loadFirst: (list) => list.getSaleReturnOrdersWithParams(1),
  // Without "page": the server's first page.
  refresh: (list) => list.getDirectSubDistributorSaleReturnList(DIRECT_SD_RETURN_FILTER),
  chip: (viewModel) => viewModel.saleReturnOrderStatusWidget(),
  steps: directSdStepOf,
  takesViewStatus: false,
};

/** "SALE RETURN LIST": the RSM's returns of his direct sub-distributors, page by page. */
export function DirectSdSaleReturnList() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const add = async (refresh: () => void) => {
    const result = await pushNamed(context, AppPageNames.directSdDistributerSaleReturnForm);
    if (result !== undefined && result !== null) refresh();
  };
  return (
    <SdReturnListFrame
      kind={DIRECT_SD_RETURNS}
      addButton={(refresh) => <ElevatedActionButton text={texts.add} backgroundColor={AppColors.black} onTap={() => void add(refresh)} />}
    />
  );
}
