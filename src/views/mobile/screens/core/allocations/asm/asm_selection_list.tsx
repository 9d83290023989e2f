import Box from '@mui/material/Box';
import { useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { User } from '@/models/user';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { runWithLoader } from '@/utils/run_with_loader';
import { ProductAllocationViewModel } from '@/view_models/product_allocation_view_model';
import { UsersViewModel } from '@/view_models/users_view_model';
import { LoadStateBody, OrderPageFrame, ToolbarButton } from '@/views/mobile/screens/sales/order/order_page_parts';
import { BackButtonWidget } from '@/views/web/screens/widgets/custom_widgets';
import { BLACK, GREY, ListPanel, PersonCard, PlainSearchBox } from '../allocation_parts';

const ASM_TYPE = 9;

/** The search key of an ASM: first name, last name and id, so typing the id finds it too. */
function searchKey(user: User): string {
  return `${user.firstName} ${user.lastName} ${user.id}`.toLowerCase();
}

/**
 * The ASM picker of the product allocation: every ASM in one answer, searched on the phone.
 * "Next" loads the chosen ASM's products and opens the product page.
 */
export function AsmSelectionList() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const users = useViewModel(UsersViewModel);
  const allocation = useViewModel(ProductAllocationViewModel);
  const [chosenId, setChosenId] = useState(0);
  const [searchText, setSearchText] = useState('');

  useOnOpen(() => {
    users.getUsers({ type: ASM_TYPE, searchText: '', keep: false }).catch(printError);
  });

  const choose = (user: User) => {
    setChosenId(user.id);
    allocation.selectUser(user);
  };

  const next = async () => {
    if (chosenId === 0) return;
    setSearchText('');
    allocation.clearProducts();
    // A set that could not be read must not open as an empty one: "Done" would save it.
    const loaded = await runWithLoader(context, 'Loading...', async () => {
      await allocation.fetchProductIds(chosenId);
      return true;
    }, { failure: 'sheet' });
    if (loaded) void pushNamed(context, AppPageNames.productAsmList);
  };

  const back = () => {
    setSearchText('');
    allocation.reset();
    Navigator.pop(context);
  };
  // The system back empties the choice as the title's back does.
  useBackHandler(back);

  const text = searchText.toLowerCase();
  return (
    <OrderPageFrame
      title={texts.selectAsm}
      left={<BackButtonWidget onTap={back} />}
      right={<ToolbarButton text={texts.next} color={chosenId === 0 ? GREY : BLACK} onTap={() => void next()} />}
    >
      <PlainSearchBox hint={texts.searchAreaSaleManager} text={searchText} onChanged={setSearchText} />
      <ListPanel label={texts.selectAsm}>
        <LoadStateBody response={users.apiResponse} initialText={texts.initializing}>
          {() => (
            <Box>
              {(text === '' ? users.users : users.users.filter((user) => searchKey(user).includes(text))).map((user) => (
                <PersonCard key={user.id} user={user} chosen={user.id === chosenId} mark cityLabel={texts.city} onTap={() => choose(user)} />
              ))}
            </Box>
          )}
        </LoadStateBody>
      </ListPanel>
    </OrderPageFrame>
  );
}
