/*
 * Shows one production entry with its product lines and offers to edit or delete it. Opening the
 * page resets the view model and loads the entry; `productionResponse` then drives the body and
 * decides whether the menu entries are enabled. An edit that returns true runs the same load
 * again, while an accepted deletion pops the page and passes true to whoever opened it.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { AppPageNames } from '@/utils/app_page_names';
import { TEXT_RED_LATO_10_FONT_WIEGHT_500, TEXT_LATO_VALUE_MOB_11 } from '@/utils/app_const';
import { pushNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { ProductionListViewModel } from '@/view_models/production_list_view_model';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { ProductFadeInImage } from '@/views/widgets/fade_in_images';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { BackButtonWidget, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import { confirmProductionDeletion, ProductionInfoCard } from './production_parts';

/**
 * Shared by the card, the section of lines and each line, so that their borders match.
 */
const frame = { border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', bgcolor: 'common.white' } as const;

/**
 * "Production": one of the vendor's entries with its lines in cartons. "Edit" and "Delete"
 * act only on an entry whose load succeeded; a delete closes the page with true, so the list
 * reloads; a saved edit reloads only this page.
 */
export function VendorProductionView({ vendorProductionId }: { vendorProductionId: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(ProductionListViewModel);
  // Only a delete hands true back: the list under the page keeps its rows otherwise.
  const close = () => Navigator.pop(context);
  // The back handler and the toolbar's Back button share one function, so both ways out give the
  // opener the same missing result.
  useBackHandler(close);
  // A failure reaches the user through `productionResponse`; the catch logs it and keeps the
  // promise, which nobody awaits, from ending as an unhandled rejection.
  const load = () => void viewModel.getProduction(vendorProductionId, false).catch(printError);

  // The reset has to come before the load: the view model may still hold an entry from an earlier
  // visit, and resetting afterwards could discard the state of the request just started.
  useOnOpen(() => {
    viewModel.resetProduction();
    load();
  });

  const response = viewModel.productionResponse;
  // Stays undefined while loading and after a failure. The menu, both actions and the body rely on
  // this one value, so an entry that has not arrived can be neither edited nor deleted.
  const production = response.status === ResponseStatus.COMPLETED ? response.data : undefined;

  // The page waits here until the form closes. A form left without saving gives undefined and
  // causes no request.
  const edit = async () => {
    if (production === undefined) return;
    if ((await pushNamed(context, AppPageNames.vendorProductionUpdateFormMob, production.id)) === true) load();
  };
  // The pop sits in the callback, so a cancelled or refused deletion leaves the page open.
  const remove = () => {
    if (production !== undefined) confirmProductionDeletion(context, viewModel, production.id, () => Navigator.pop(context, true));
  };

  // The error is checked before the missing entry because a failed load also leaves `production`
  // undefined; in the other order the spinner would turn forever in place of the message.
  let body: ReactNode;
  if (response.status === ResponseStatus.ERROR) body = <Centred>{Utilities.generateErrorResponse(response.error)}</Centred>;
  else if (production === undefined) body = <Centred>{<MyCirculerProgressIndicator />}</Centred>;
  else {
    // A line may lack its product. It then keeps its row and its carton quantity, with an empty
    // name and an empty image address.
    body = (
      <Box sx={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Box sx={frame}>
          <ProductionInfoCard production={production} />
        </Box>
        <Box component="section" aria-label="Lines" sx={{ ...frame, p: '6px', display: 'flex', flexDirection: 'column', gap: '6px' }}>
          {production.vendorStockDetails.map((line) => (
            <Box key={line.id} component="article" aria-label={line.product?.name ?? ''} sx={{ ...frame, display: 'flex', alignItems: 'center', gap: '10px', p: '6px' }}>
              <Box sx={{ width: 45, height: 50, flexShrink: 0 }}>
                <ProductFadeInImage imageUrl={line.product?.image ?? ''} />
              </Box>
              <Box sx={{ flex: 1, minWidth: 0, ...TEXT_RED_LATO_10_FONT_WIEGHT_500, fontWeight: 600 }}>{line.product?.name ?? ''}</Box>
              <Box sx={TEXT_LATO_VALUE_MOB_11}>{line.qtyInCartonsString}</Box>
            </Box>
          ))}
        </Box>
      </Box>
    );
  }

  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', p: '8px', boxSizing: 'border-box', gap: '8px' }}>
        <MyToolbar
          title="Production"
          leftView={<BackButtonWidget onTap={close} />}
          rightView={
            <RowPopupMenu
              entries={() => [
                { label: 'Edit', enabled: production !== undefined, onSelected: () => void edit() },
                { label: 'Delete', enabled: production !== undefined, onSelected: remove },
              ]}
            />
          }
        />
        {body}
      </Box>
    </MobileScreenBackgroundContainer>
  );
}

/**
 * Places its content 40px below the toolbar and centres it sideways only.
 */
function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px', textAlign: 'center' }}>{children}</Box>;
}
