import Box from '@mui/material/Box';
import { useRef, useState, type ReactNode } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { print } from '@/platform/console';
import { Navigator, useRoute } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { VoucherClosingViewModel } from '@/view_models/voucher_closing_view_model';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { ShopSelectableList } from '@/views/mobile/widgets/pickers/lists/shop_selectable_list';
import { SearchInputField, type SearchFieldRules } from '@/views/mobile/widgets/text_fields/search_input_field';
import { reportLoadFailure } from '@/utils/bottom_errors_sheet';
import { AddButton, Centred, LoadingBody, PhoneListFrame } from '../list_parts';

// The shop pages' texts are English under both languages.

/** The search box: empty on every opening, under its search icon, searching once the typing pauses. */
const SHOP_SEARCH: SearchFieldRules = { debounced: true, icon: 'search', startsEmpty: true };

/**
 * The DSF picks the shops of a voucher closing, twelve at a time with a search; every tap
 * puts a shop into the selection or takes it out. "Done" closes with true.
 */
export function DsfSelectShopsMob() {
  const context = useBuildContext();
  const viewModel = useViewModel(VoucherClosingViewModel);
  const onTop = useRoute().isCurrent;
  const searchText = useRef('');
  const [, setShown] = useState(0);

  const load = (clear: boolean) =>
    void viewModel.getShopListForVoucherClosing({ search_key: searchText.current }, clear).catch((error: unknown) => reportLoadFailure(context, error));

  useOnOpen(() => {
    viewModel.clearShopsAndSelectedShops();
    load(true);
  });

  const response = viewModel.apiResponse;
  let body: ReactNode = null;
  if (response.status === ResponseStatus.INITIAL) body = <Centred>initializing...</Centred>;
  else if (response.status === ResponseStatus.LOADING && viewModel.shops.length === 0) body = <LoadingBody />;
  else if (viewModel.shops.length > 0) {
    body = (
      <MyPagination
        isLoading={response.status === ResponseStatus.LOADING}
        hasMore={onTop && !viewModel.noMoreData}
        onLoadMore={() => {
          print("I'm loading");
          load(false);
        }}
      >
        <ShopSelectableList shops={viewModel.shops} />
      </MyPagination>
    );
  }

  return (
    <PhoneListFrame
      title="Select Shops"
      onBack={() => Navigator.pop(context)}
      rightView={<AddButton label="Done" onTap={() => Navigator.pop(context, true)} />}
      above={
        <Box sx={{ my: '10px' }}>
          <SearchInputField
            rules={SHOP_SEARCH}
            hint="Search Shop"
            onChanged={(text) => {
              searchText.current = text;
              load(true);
              setShown((n) => n + 1);
            }}
          />
        </Box>
      }
    >
      {body}
    </PhoneListFrame>
  );
}
