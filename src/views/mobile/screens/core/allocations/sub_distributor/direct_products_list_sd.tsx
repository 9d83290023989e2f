/*
 * Sets up the discount records page for a direct sub-distributor, giving it translated texts and a
 * heading with the add button. The add button opens the category page and waits for its result,
 * which may come from the product list opened after it.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { SubDistributor } from '@/models/sub_distributor';
import { useBuildContext } from '@/platform/build_context';
import { AppPageNames } from '@/utils/app_page_names';
import { TEXT_LATO_BOLD_14 } from '@/utils/app_const';
import { pushNamed } from '@/utils/page_navigation';
import { ElevatedActionButton } from '@/views/web/screens/widgets/custom_widgets';
import { BLACK } from '../allocation_parts';
import { DiscountRecordsPage } from './discount_records_page';

/**
 * The RSM's discounts of a direct sub-distributor; "Add +" goes round the category and
 * product pickers, which rebuild the records from the ticked products.
 */
export function DirectProductsListSD({ subDistributor }: { subDistributor: SubDistributor }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // The records are not held here, so a counter is used to draw the page again after they have
  // changed.
  const [, redraw] = useState(0);

  const add = async () => {
    const result = await pushNamed(context, AppPageNames.selectCategorySdAllocation);
    // The category page hands on the product list's result when it closes. Undefined or null
    // counts as nothing picked, and the page is then left as it is.
    if (result !== undefined && result !== null) redraw((n) => n + 1);
  };

  return (
    <DiscountRecordsPage
      subDistributor={subDistributor}
      direct
      texts={{ title: texts.addDiscount, submit: texts.submit, searchHint: texts.searchProduct, initializing: texts.initializing, failed: texts.pleaseTryAgain }}
      heading={
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: '6px' }}>
          <Box component="span" sx={TEXT_LATO_BOLD_14}>{texts.products}</Box>
          <ElevatedActionButton text={`${texts.add} +`} backgroundColor={BLACK} onTap={() => void add()} />
        </Box>
      }
    />
  );
}
