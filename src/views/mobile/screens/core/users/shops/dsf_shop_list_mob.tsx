import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useMemo, useRef, useState } from 'react';
import { Shop } from '@/models/shop';
import { useBuildContext } from '@/platform/build_context';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { getDsfAreas } from '@/utils/type_ahead_loaders';
import { ShopListViewModel } from '@/view_models/shop_list_view_model';
import { ShopViewModel } from '@/view_models/shop_view_model';
import { FiltersContainer } from '@/views/mobile/widgets/filters/filters_container';
import { CustomTypeAheadMob } from '@/views/mobile/widgets/typeahead/custom_type_ahead_mob';
import { AddButton, ManagerBlock, PersonCard, PhoneListPage, reportLoadFailure, useOnOpen, withAbout } from '../list_parts';

// The shop pages' texts are English under both languages.

function SingleShopWidget({ shop, onReturned }: { shop: Shop; onReturned: (shop: Shop) => void }) {
  const context = useBuildContext();
  const viewModel = useMemo(() => new ShopViewModel(shop), [shop]);
  const [expanded, setExpanded] = useState(false);
  const open = async () => {
    const returned = await pushNamed(context, AppPageNames.dsfSingleShopMob, shop.id);
    if (returned instanceof Shop) onReturned(returned);
  };
  return (
    <ButtonBase
      component="div"
      onClick={(event) => {
        // The tile's own open and close button does not open the shop.
        if (event.target instanceof Element && event.target.closest('[aria-expanded]')) return;
        void open();
      }}
      sx={{ display: 'block', width: '100%', textAlign: 'start' }}>
      <PersonCard
        imageUrl={shop.image}
        city={shop.area?.name ?? ''}
        name={shop.name}
        cityLabel="Area"
        manager={<ManagerBlock imageUrl={viewModel.getSubdistributorImage()} name={viewModel.getSubdistributorName()} label="Sub Distributor" />}
        rows={withAbout(
          [
            ['Shopkeeper Name', viewModel.getShopKeeperName()],
            ['Phone Number', shop.phone ?? ''],
            ['Type', viewModel.getShopTypeName()],
            ['Grade', viewModel.getShopGrades()],
            ['Discount', `${viewModel.getDiscount()} ${viewModel.getDiscountType()}`],
            ['Rsm', viewModel.getRsmName()],
            ['Asm', viewModel.getAsmName()],
            ['Dsf', viewModel.getDsfName()],
            ['Address', shop.address],
          ],
          'About Me',
          shop.remarks ?? '',
        )}
        expanded={expanded}
        onExpansionChanged={setExpanded}
      />
    </ButtonBase>
  );
}

/** The signed-in DSF's shops, twelve at a time, narrowed to one area on "Search"; "Add +" opens the shop form. */
export function DsfShopListMob() {
  const context = useBuildContext();
  const viewModel = useViewModel(ShopListViewModel);
  const [areaText] = useState(() => new TextEditingController());
  const areaId = useRef(0);

  const query = () => ({ search_key: '', ...(areaId.current > 0 ? { area_id: String(areaId.current) } : {}) });
  const fail = (error: unknown) => reportLoadFailure(context, error);
  const loadFirst = () => {
    viewModel.reset();
    void viewModel.getShops(query(), true).catch(fail);
  };

  useOnOpen(loadFirst);

  const add = async () => {
    if ((await pushNamed(context, AppPageNames.dsfAreaShopForm)) === true) loadFirst();
  };

  const list = viewModel.shops;
  return (
    <PhoneListPage
      title="Shops List"
      initializingText="initializing..."
      response={list.response}
      rows={list.items.map((shop) => (
        <Box key={shop.id} sx={{ m: '10px', mb: 0 }}>
          <SingleShopWidget shop={shop} onReturned={(returned) => viewModel.replaceShop(returned)} />
        </Box>
      ))}
      hasMore={list.hasMore}
      onLoadMore={() => void viewModel.getShops(query(), false).catch(fail)}
      onBack={() => Navigator.pop(context)}
      rightView={<AddButton label="Add +" onTap={() => void add()} />}
      above={
        <Box sx={{ my: '10px' }}>
          <FiltersContainer
            onSearch={loadFirst}
            filters={
              <CustomTypeAheadMob
                showImage={false}
                label="Area"
                items={[]}
                isRequired={false}
                controller={areaText}
                showCrossIcon
                suggestionsCallback={getDsfAreas}
                onSelected={(entry) => {
                  areaId.current = entry.id;
                }}
                // A retyped area is no longer the chosen one.
                onChangedValue={() => {
                  areaId.current = 0;
                }}
                onClearText={() => {
                  areaId.current = 0;
                  areaText.setText('');
                }}
              />
            }
          />
        </Box>
      }
    />
  );
}
