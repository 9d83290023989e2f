import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { SaleReturnOrder } from '@/models/sale_return_order';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { reportLoadFailure } from '@/utils/bottom_errors_sheet';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushNamed } from '@/utils/page_navigation';
import { SaleReturnListViewModel } from '@/view_models/sale_return_list_view_model';
import { SaleReturnOrderViewModel, type SaleReturnStatusChip } from '@/view_models/sale_return_order_view_model';
import { SingleSaleReturnOrder } from '@/views/mobile/widgets/containers/single_order_card';
import { SdSaleReturnApprovalDialog } from '@/views/mobile/widgets/dialogs/sd_sale_return_approval_dialog';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { SaleReturnPopupMenu } from '@/views/mobile/widgets/popup_menu/sale_return_popup_menu';
import { BackButtonWidget, StatusWidgetMob } from '@/views/web/screens/widgets/custom_widgets';
import { StatusProgressBarMob } from '@/views/web/screens/widgets/status_bar/custom_status_bar';
import { ResponseBody, ReturnPage } from '../return_page_parts';
import { changeSdReturnStatus, confirmFirst, deleteSdReturn, SD_STEP_COUNT } from './sd_return_actions';

/** How one of the two sub-distributor return lists loads and draws its rows. */
export interface SdReturnListKind {
  /** Page 1 of a reset list (the view model's list may have been reset just before). */
  loadFirst(list: SaleReturnListViewModel): Promise<unknown>;
  /** The first page again after a change here (an add, a delete); `loadFirst` when not given. */
  refresh?(list: SaleReturnListViewModel): Promise<unknown>;
  chip(viewModel: SaleReturnOrderViewModel): SaleReturnStatusChip;
  /** Filled boxes of three for a status. */
  steps(status: number | undefined): number;
  /** Whether a status the view closes with is written into the row. */
  readonly takesViewStatus: boolean;
}

/**
 * The frame of the phone sub-distributor return lists: cards page by page, each with its
 * approve, reject and delete, and the view of a return; a deletion (here or on the view)
 * loads the list again from its first page. A later page that fails is told in the error
 * sheet once and the cards stay; the next scroll asks it again.
 */
export function SdReturnListFrame({ kind, addButton }: { kind: SdReturnListKind; addButton?: (refresh: () => void) => ReactNode }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const list = useViewModel(SaleReturnListViewModel);

  const loadFirst = () => void kind.loadFirst(list).catch(printError);
  useOnOpen(() => {
    // What another list left in the shared list view model is never shown here.
    list.reset();
    loadFirst();
  });
  const refresh = () => {
    list.reset();
    void (kind.refresh ?? kind.loadFirst)(list).catch(printError);
  };
  const loadMore = () => void list.getMoreSubDistributorSaleReturns().catch((error: unknown) => reportLoadFailure(context, error));

  return (
    <ReturnPage title={texts.saleReturnList} leftView={<BackButtonWidget onTap={() => Navigator.pop(context)} />} rightView={addButton?.(refresh)}>
      <ResponseBody response={list.apiResponse} texts={{ initializing: 'Initializing...' }}>
        {() => (
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <MyPagination isLoading={false} hasMore={!list.isLastPage} onLoadMore={loadMore}>
              {list.entities.map((saleReturn) => (
                <SdReturnCard key={saleReturn.id} kind={kind} saleReturn={saleReturn} onRefresh={refresh} />
              ))}
            </MyPagination>
          </Box>
        )}
      </ResponseBody>
    </ReturnPage>
  );
}

function SdReturnCard({ kind, saleReturn, onRefresh }: { kind: SdReturnListKind; saleReturn: SaleReturnOrder; onRefresh: () => void }) {
  const context = useBuildContext();
  const [viewModel] = useState(() => new SaleReturnOrderViewModel(saleReturn));
  const [, rebuild] = useState(0);
  const chip = kind.chip(viewModel);

  const changeStatus = (status: number) =>
    void changeSdReturnStatus(context, viewModel, status).then((done) => done && rebuild((count) => count + 1));
  const open = async () => {
    const result = await pushNamed(context, AppPageNames.sdSaleReturnView, saleReturn.id ?? 0);
    if (result === true) onRefresh();
    else if (kind.takesViewStatus && typeof result === 'number' && Number.isInteger(result) && result > 0) {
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
        steps={<StatusProgressBarMob steps={SD_STEP_COUNT} completed={kind.steps(saleReturn.status)} color={chip.color} />}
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
