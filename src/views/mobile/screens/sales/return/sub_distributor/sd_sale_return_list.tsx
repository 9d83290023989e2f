import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { SaleReturnOrder } from '@/models/sale_return_order';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AppColors } from '@/utils/app_colors';
import { AppPageNames } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushNamed } from '@/utils/page_navigation';
import { SaleReturnListViewModel } from '@/view_models/sale_return_list_view_model';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { SingleSaleReturnOrder } from '@/views/mobile/widgets/containers/single_order_card';
import { SdSaleReturnApprovalDialog } from '@/views/mobile/widgets/dialogs/sd_sale_return_approval_dialog';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { SaleReturnPopupMenu } from '@/views/mobile/widgets/popup_menu/sale_return_popup_menu';
import { BackButtonWidget, ElevatedActionButton, StatusWidgetMob } from '@/views/web/screens/widgets/custom_widgets';
import { StatusProgressBarMob } from '@/views/web/screens/widgets/status_bar/custom_status_bar';
import { ResponseBody, ReturnPage } from '../return_page_parts';
import { changeSdReturnStatus, confirmFirst, deleteSdReturn, SD_STEP_COUNT, sdReturnsQuery, sdStepOf } from './sd_return_actions';

/** "SALE RETURN LIST": the returns of the sub-distributors served through an ASM, page by page. */
export function SdSaleReturnList() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const list = useViewModel(SaleReturnListViewModel);
  const shared = useReadViewModel(SaleReturnOrderViewModel);
  const [page, setPage] = useState(1);

  const loadFirst = () => void list.getSubDistributorSaleReturns(sdReturnsQuery(1)).catch(printError);
  useEffect(() => {
    loadFirst();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = () => {
    setPage(page + 1);
    void list.getMoreSubDistributorSaleReturns().catch(printError);
  };
  const refresh = () => {
    list.reset();
    setPage(1);
    loadFirst();
  };
  const add = () => {
    shared.resetSaleReturn();
    void pushNamed(context, AppPageNames.asmSaleReturnViewMobile);
  };

  return (
    <ReturnPage
      title={texts.saleReturnList}
      leftView={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
      rightView={AuthUtils.isAsm() ? <ElevatedActionButton text={texts.add} backgroundColor={AppColors.black} onTap={add} /> : undefined}
    >
      <ResponseBody response={list.apiResponse} texts={{ initializing: 'Initializing...' }}>
        {() => (
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <MyPagination isLoading={false} hasMore={!list.isLastPage} onLoadMore={loadMore}>
              {list.entities.map((saleReturn) => (
                <SdReturnCard key={saleReturn.id} saleReturn={saleReturn} onRefresh={refresh} />
              ))}
            </MyPagination>
          </Box>
        )}
      </ResponseBody>
    </ReturnPage>
  );
}

function SdReturnCard({ saleReturn, onRefresh }: { saleReturn: SaleReturnOrder; onRefresh: () => void }) {
  const context = useBuildContext();
  const [viewModel] = useState(() => new SaleReturnOrderViewModel(saleReturn));
  const [, rebuild] = useState(0);
  const chip = viewModel.sDSaleReturnOrderStatusWidget();

  const changeStatus = (status: number) =>
    void changeSdReturnStatus(context, viewModel, status).then((done) => done && rebuild((count) => count + 1));
  const open = async () => {
    const result = await pushNamed(context, AppPageNames.sdSaleReturnView, saleReturn.id ?? 0);
    if (result === true) onRefresh();
    else if (typeof result === 'number' && Number.isInteger(result) && result > 0) {
      viewModel.setSaleReturnStatus(result);
      rebuild((count) => count + 1);
    }
  };

  return (
    <Box component="article" aria-label={`sale return ${saleReturn.no ?? ''}`}>
      <SingleSaleReturnOrder
        imageUrl={saleReturn.subDistributor?.user.image ?? ''}
        name={viewModel.getSubDistributorFullName()}
        code={viewModel.getAsmFullName()}
        date={viewModel.getSaleReturnOrderDate()}
        amount={viewModel.getSaleReturnGrandTotal()}
        status={<StatusWidgetMob status={chip.text} color={chip.color} />}
        steps={<StatusProgressBarMob steps={SD_STEP_COUNT} completed={sdStepOf(saleReturn.status)} color={chip.color} />}
        menu={
          <SaleReturnPopupMenu
            viewModel={viewModel}
            onApprove={() => MyAlertDialog.showAlertDialog(context, () => <SdSaleReturnApprovalDialog onConfirm={changeStatus} />)}
            onReject={() => confirmFirst(context, 'Reject', () => changeStatus(5), 'Are you sure you want to reject this sale return?')}
            onDelete={() =>
              confirmFirst(context, 'Delete', () =>
                void deleteSdReturn(context, viewModel).then((done) => {
                  if (!done) return;
                  viewModel.resetSaleReturn();
                  onRefresh();
                }),
              )
            }
          />
        }
        onTap={() => void open()}
      />
    </Box>
  );
}
