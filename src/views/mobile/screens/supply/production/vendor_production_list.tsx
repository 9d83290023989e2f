/*
 * Lists production entries a page at a time and leads from each card to its view, its edit form or
 * its deletion. The rows come from `viewModel.phoneList` through `usePagedList`, whose state
 * decides between the spinner, the error text, the empty message and the cards. Opened pages
 * answer through the promise of `pushNamed`, and that answer decides whether the list is asked
 * again. Deletion takes another path: the shared confirmation calls back into the list once the
 * server has accepted it.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { VendorProduction } from '@/models/vendor_production';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { ProductionListViewModel } from '@/view_models/production_list_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { DataNotFound, MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { always, RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { BackButtonWidget, ElevatedActionButton, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import { confirmProductionDeletion, ProductionInfoCard } from './production_parts';

/**
 * "Productions": the signed-in vendor's entries, 12 a page, each opening its view, with
 * "Edit" and "Delete" on every row. A page or form that closes with true reloads the list
 * from page 1.
 */
export function VendorProductionList() {
  const context = useBuildContext();
  const viewModel = useViewModel(ProductionListViewModel);
  const list = usePagedList(viewModel.phoneList, {
    query: () => ({}),
    // The first page's failure is the body's line; a later page's is told once in the sheet,
    // and its page is asked again at the next end of the scroll.
  });

  // The comparison is strict: a page left by its Back button resolves to undefined, so the loaded
  // rows stay as they are.
  const reloadAfter = async (opened: Promise<unknown>) => {
    if ((await opened) === true) list.refresh();
  };
  const open = (production: VendorProduction) => void reloadAfter(pushNamed(context, AppPageNames.vendorProductionViewMob, production.id));
  const edit = (production: VendorProduction) => void reloadAfter(pushNamed(context, AppPageNames.vendorProductionUpdateFormMob, production.id));
  // No id is passed here, unlike for view and edit, as there is no stored entry yet.
  const add = () => void reloadAfter(pushNamed(context, AppPageNames.productionFormMob));
  // The refresh is handed over as a callback instead of being run here, because the dialog is
  // still open when this call returns; cancelling or a refused deletion never reaches it.
  const remove = (production: VendorProduction) => confirmProductionDeletion(context, viewModel, production.id, () => list.refresh());

  let body: ReactNode;
  // 'initial' shares the spinner with 'loading'; without it, a render before the first request
  // would fall through to the last branch and draw an empty frame or list.
  if (list.state === 'initial' || list.state === 'loading') body = <Centred>{<MyCirculerProgressIndicator />}</Centred>;
  else if (list.state === 'error') body = <Centred>{Utilities.generateErrorResponse(list.error)}</Centred>;
  else {
    // The border is drawn around the empty message as well as the rows. Loading a further page is
    // passed on as the separate `isLoadingMore` flag, so the cards already shown stay in place
    // meanwhile.
    body = (
      <Box sx={{ height: '100%', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px' }}>
        {list.state === 'empty' ? (
          <DataNotFound message="data not found..." />
        ) : (
          <MyPagination isLoading={list.isLoadingMore} hasMore={list.hasMore} onLoadMore={list.loadMore}>
            {list.items.map((production) => (
              <Box
                key={production.id}
                component="article"
                aria-label={`production ${production.id}`}
                onClick={() => open(production)}
                sx={{ m: '6px', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', bgcolor: 'common.white', cursor: 'pointer' }}
              >
                <ProductionInfoCard
                  production={production}
                  trailing={<RowPopupMenu entries={() => [always('Edit', () => edit(production)), always('Delete', () => remove(production))]} />}
                />
              </Box>
            ))}
          </MyPagination>
        )}
      </Box>
    );
  }

  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', p: '8px', boxSizing: 'border-box' }}>
        <MyToolbar
          title="Productions"
          leftView={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
          rightView={<ElevatedActionButton text="add +" backgroundColor={0xff000000} onTap={add} />}
        />
        <Box component="section" aria-label="Productions" sx={{ flex: 1, minHeight: 0, mt: '8px' }}>
          {body}
        </Box>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}

/**
 * The full height centres the content vertically, which works because the surrounding section
 * takes all the space left under the toolbar.
 */
function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%', textAlign: 'center' }}>{children}</Box>;
}
