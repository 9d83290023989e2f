/*
 * Offers the unallocated products of the shared ProductViewModel as cards to tick, and hands the
 * ticked ones to `allocate` on "Done". The ticks are product objects held in this page's own
 * state, so the shared lists stay as they are until then. The search narrows only the cards shown;
 * the ticks and the select-all box are worked out against the full unallocated list.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { Product } from '@/models/product';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { ProductViewModel } from '@/view_models/product_view_model';
import { OrderPageFrame, ToolbarButton } from '@/views/mobile/screens/sales/order/order_page_parts';
import { categories, SelectableCard } from '@/views/mobile/widgets/pickers/lists/selectable_card';
import { DEBOUNCED_CLEARABLE_SEARCH, SearchInputField } from '@/views/mobile/widgets/text_fields/search_input_field';
import { BackButtonWidget } from '@/views/web/screens/widgets/custom_widgets';
import { BLACK, ListPanel, SelectAllRow } from '../allocation_parts';
import { allocate } from './sd_allocation_steps';

/**
 * The products not yet on a sub-distributor's discount list; "Done" moves the ticked ones
 * onto it. Leaving by back moves nothing; either way the ticks are forgotten.
 */
export function SDProductAllocationMobile() {
  const context = useBuildContext();
  const products = useViewModel(ProductViewModel);
  const [searchText, setSearchText] = useState('');
  const [selection, setSelection] = useState<Product[]>([]);
  const [allTicked, setAllTicked] = useState(false);

  const unallocated = products.unallocatedProducts;
  const text = searchText.toLowerCase();
  const shown = text === '' ? unallocated : unallocated.filter((product) => product.name.toLowerCase().includes(text));

  const toggle = (product: Product) => {
    // The new selection is kept in a local because `selection` still holds the old array after
    // setSelection, and the select-all test below needs the new one.
    const next = selection.includes(product) ? selection.filter((each) => each !== product) : [...selection, product];
    setSelection(next);
    // With A and B unallocated, ticking A gives false, ticking B as well gives true, and unticking
    // either gives false again. Products hidden by the search count too.
    setAllTicked(unallocated.every((each) => next.includes(each)));
  };

  const done = () => {
    // `allocate` takes products off the unallocated list by identity, so the selection must hold
    // the very same objects. A copy would join the allocated list while its original stayed on
    // offer.
    allocate(products, selection);
    setSelection([]);
    Navigator.pop(context);
  };

  // The ticks are the page's own: any way out forgets them.
  const back = () => Navigator.pop(context);

  return (
    <OrderPageFrame
      title="ASSIGN PRODUCTS"
      left={<BackButtonWidget onTap={back} />}
      right={<ToolbarButton text="Done" color={BLACK} onTap={done} />}
    >
      <SearchInputField rules={DEBOUNCED_CLEARABLE_SEARCH} hint="Search product" onChanged={setSearchText} />
      <SelectAllRow
        checked={allTicked}
        onChanged={(checked) => {
          setAllTicked(checked);
          // Selects the whole unallocated list, including products the search hides. The spread
          // makes a separate array, so the selection does not share the view model's own list,
          // onto which `unallocate` pushes.
          setSelection(checked ? [...unallocated] : []);
        }}
      />
      <ListPanel label="ASSIGN PRODUCTS">
        <Box>
          {shown.map((product) => (
            <SelectableCard
              key={product.id}
              imageUrl={product.image ?? ''}
              name={product.name}
              second={categories(product.categoriesList)}
              ticked={selection.includes(product)}
              onToggle={() => toggle(product)}
            />
          ))}
        </Box>
      </ListPanel>
    </OrderPageFrame>
  );
}
