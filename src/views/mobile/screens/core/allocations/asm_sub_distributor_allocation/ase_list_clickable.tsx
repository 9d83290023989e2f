/*
 * Offers a searchable list of users, lets one be picked and hands the pick to the next page
 * through the shared AseDistributorAllocationViewModel. The list loads on open with an empty
 * search text, and each change of the search box asks again. A tap writes the id twice: to the
 * view model, whose userId the sub-distributor page uses for its requests, and to local state,
 * which drives the highlight and "Next".
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { AseDistributorAllocationViewModel } from '@/view_models/ase_distributor_allocation_view_model';
import { UsersViewModel } from '@/view_models/users_view_model';
import { LoadStateBody, OrderPageFrame, ToolbarButton } from '@/views/mobile/screens/sales/order/order_page_parts';
import { BackButtonWidget } from '@/views/web/screens/widgets/custom_widgets';
import { BLACK, GREY, ListPanel, PersonCard, PlainSearchBox } from '../allocation_parts';

/** The ASM picks one of its ASEs, whose sub-distributors it then ticks. */
export function AseListClickable() {
  const context = useBuildContext();
  const users = useViewModel(UsersViewModel);
  const allocation = useReadViewModel(AseDistributorAllocationViewModel);
  const [searchText, setSearchText] = useState('');
  // Starts from the id the view model already holds, so an earlier pick shows again when the page
  // mounts anew. 0 means nobody is picked.
  const [chosenId, setChosenId] = useState(allocation.aseDistributorAllocation.userId);

  // The rows of the latest search only: an older search's late answer never replaces them.
  const rows = users.apiResponse.data ?? [];
  const load = (text: string) => {
    // A failure is only printed here; what the user sees comes from users.apiResponse through
    // LoadStateBody.
    users.getAsmAseWithSearchKey({ search_key: text }).catch(printError);
  };
  useOnOpen(() => load(''));

  const search = (text: string) => {
    setSearchText(text);
    load(text);
  };

  // Every way out forgets the search and the chosen ASE and lands on the dashboard.
  const back = () => {
    setSearchText('');
    allocation.reset();
    void Navigator.pushNamedAndRemoveUntil(context, AppPageNames.asmHomeMob, () => false);
  };
  useBackHandler(back);

  const next = () => {
    // The button keeps its onTap while grey, so the colour alone would not stop a tap without a
    // pick.
    if (chosenId === 0) return;
    setSearchText('');
    void pushNamed(context, AppPageNames.asmSelectDistributor);
  };

  return (
    <OrderPageFrame
      title="SELECT ASE"
      left={
        <BackButtonWidget onTap={back} />
      }
      right={<ToolbarButton text="Next" color={chosenId === 0 ? GREY : BLACK} onTap={next} />}
    >
      <PlainSearchBox hint="Search Ase" text={searchText} onChanged={search} />
      <ListPanel label="SELECT ASE">
        <LoadStateBody response={users.apiResponse} initialText="initializing...">
          {() => (
            <Box>
              {rows.map((user) => (
                <PersonCard
                  key={user.id}
                  user={user}
                  chosen={user.id === chosenId}
                  mark
                  cityLabel="City"
                  onTap={() => {
                    // Both writes are needed: without the first the next page would ask for
                    // another user's sub-distributors, without the second this page would not show
                    // the pick.
                    allocation.chooseAse(user.id);
                    setChosenId(user.id);
                  }}
                />
              ))}
            </Box>
          )}
        </LoadStateBody>
      </ListPanel>
    </OrderPageFrame>
  );
}
