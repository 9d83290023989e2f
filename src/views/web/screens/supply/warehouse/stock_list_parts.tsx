// What the two wide stock lists share: the page's search and page state, the loads, and
// the spreadsheet of every line the shown search finds.

import { useState } from 'react';
import type { WareHouseDetail } from '@/models/warehouse';
import { printError } from '@/platform/console';
import { useOnOpen } from '@/platform/use_on_open';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import type { QueryMap } from '@/services/base_service';
import { generateErrorResponse } from '@/utils/error_messages';
import { showWebErrorToast } from '@/utils/messages';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { WarehouseDetailViewModel, WIDE_STOCK_PAGE_SIZE } from '@/view_models/warehouse_detail_view_model';

export function stockPageQuery(warehouseId: number, page: number, searchText: string): QueryMap {
  return { search_key: searchText, warehouse_id: String(warehouseId), page: String(page), page_size: String(WIDE_STOCK_PAGE_SIZE) };
}

/** One page holding every line the last load counted, for the same search. */
export function stockSheetQuery(warehouseId: number, totalCount: number, searchText: string): QueryMap {
  return { warehouse_id: String(warehouseId), page: '1', page_size: String(totalCount), search_key: searchText };
}

/**
 * The state of a wide stock list: page 1 with no search on opening, a new search from page 1,
 * a cleared search forgotten, and the spreadsheet of what the search shows (its failure shown).
 */
export function useStockList(warehouseId: number, isRAW: boolean, writeSheet: (lines: readonly WareHouseDetail[]) => Promise<void>) {
  const viewModel = useViewModel(WarehouseDetailViewModel);
  const search = useReadViewModel(SearchInputFiledViewModel);
  const [page, setPage] = useState(1);
  const [searchText, setSearchText] = useState('');
  const [preparingSheet, setPreparingSheet] = useState(false);

  const load = (pageNumber: number, text: string) => void viewModel.getWareHouseDetailsWeb(stockPageQuery(warehouseId, pageNumber, text), { isRAW }).catch(printError);

  useOnOpen(() => {
    search.reset();
    load(1, '');
  });

  const sheet = async () => {
    setPreparingSheet(true);
    try {
      await writeSheet(await viewModel.getWareHouseDetailsWebExcelDownload(stockSheetQuery(warehouseId, viewModel.totalCount, searchText)));
    } catch (error) {
      printError(`Error occurred: ${String(error)}`);
      showWebErrorToast(generateErrorResponse(error));
    } finally {
      setPreparingSheet(false);
    }
  };

  return {
    viewModel,
    page,
    preparingSheet,
    onSearch: (text: string) => {
      setPage(1);
      setSearchText(text);
      load(1, text);
    },
    onClear: () => {
      load(page, '');
      setSearchText('');
    },
    onPage: (chosen: number) => {
      setPage(chosen);
      load(chosen, searchText);
    },
    sheet: () => void sheet(),
  };
}
