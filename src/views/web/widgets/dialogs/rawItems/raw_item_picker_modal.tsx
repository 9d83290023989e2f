import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { Fragment, useState } from 'react';
import type { RawItem } from '@/models/raw_item';
import { useBuildContext } from '@/platform/build_context';
import { useOnOpen } from '@/platform/use_on_open';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { generateErrorResponse } from '@/utils/error_messages';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { rawItemPickerQuery, RawItemPickerModalVm } from '@/view_models/raw_item_picker_modal_vm';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { HorizontalListDivider } from '@/views/web/screens/widgets/custom_widgets';
import { SearchFieldWeb } from '@/views/web/screens/widgets/text_fields/search_field_web';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { useCloseThen } from '@/views/widgets/use_close_then';
import { WebModal } from '../web_modal';
import { RawItemBundleInputDialog } from './raw_item_bundle_input_dialog';

/** The items whose names hold the key, in any case; all of them for an empty key. */
function matching(items: readonly RawItem[], searchKey: string): readonly RawItem[] {
  if (searchKey === '') return items;
  const key = searchKey.toLowerCase();
  return items.filter((item) => item.name.toLowerCase().includes(key));
}

/** Picks a raw item for the product's bundle, then asks for its quantity in one carton. */
export function RawItemPickerModal({ onCreated, productId }: { onCreated: () => void; productId: number }) {
  const context = useBuildContext();
  const closeThen = useCloseThen();
  const model = useViewModel(RawItemPickerModalVm);
  const search = useReadViewModel(SearchInputFiledViewModel);
  // The field starts from the shared search text, so it is emptied before the field is made.
  useState(() => search.reset());
  const [searchKey, setSearchKey] = useState('');
  // Every opening searches with an empty key: the rows held stay, the next page asked is 2.
  useOnOpen(() => model.search(''));
  const list = usePagedList(model.list, { query: () => rawItemPickerQuery(''), keepRows: true });

  const add = (item: RawItem) =>
    closeThen(() =>
      MyAlertDialog.showAlertDialog(context, () => (
        <RawItemBundleInputDialog onSuccess={onCreated} productId={productId} rawItemId={item.id} isCreate rawItemName={item.name} />
      )),
    );

  let body;
  if (list.state === 'initial') body = <Box>Initializing...</Box>;
  else if (list.state === 'loading') body = <MyCirculerProgressIndicator />;
  else if (list.state === 'error') body = <Box>{generateErrorResponse(list.error)}</Box>;
  else {
    body = (
      // The list is never marked as loading: a later page comes in under the rows without a spinner.
      <MyPagination isLoading={false} hasMore={list.hasMore} onLoadMore={list.loadMore}>
        {matching(list.items, searchKey).map((item, index) => (
          <Fragment key={item.id}>
            {index > 0 && <HorizontalListDivider />}
            <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 40 }}>
              <Box sx={{ flex: 1 }}>{item.name}</Box>
              <Box sx={{ width: 60, display: 'flex', justifyContent: 'center' }}>
                <IconButton aria-label={`Add ${item.name}`} onClick={() => add(item)}>
                  <Add />
                </IconButton>
              </Box>
            </Box>
          </Fragment>
        ))}
      </MyPagination>
    );
  }

  return (
    <WebModal
      title="Raw Items"
      child={
        <Box sx={{ width: 500, display: 'flex', flexDirection: 'column', gap: 1, height: '60vh' }}>
          <SearchFieldWeb
            onChanged={(text) => {
              setSearchKey(text);
              model.search(text);
            }}
          />
          <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
        </Box>
      }
    />
  );
}
