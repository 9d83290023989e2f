import Box from '@mui/material/Box';
import { useState } from 'react';
import type { SubDistributor } from '@/models/sub_distributor';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useVisitFlag } from '@/platform/use_visit_flag';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { AseDistributorAllocationViewModel } from '@/view_models/ase_distributor_allocation_view_model';
import { SubDistributorViewModel } from '@/view_models/sub_distributor_view_model';
import { LoadStateBody, OrderPageFrame, ToolbarButton } from '@/views/mobile/screens/sales/order/order_page_parts';
import { TickBox } from '@/views/mobile/widgets/expantion_tiles/my_categories_tree_widget';
import { BackButtonWidget } from '@/views/web/screens/widgets/custom_widgets';
import { GREEN, GREY, ListPanel, PersonCard, PlainSearchBox } from '../allocation_parts';

/**
 * The chosen ASE's sub-distributors: those it serves start ticked; "Done" sends the whole
 * ticked set, searched-away ticks included. Every way out forgets the ticks.
 */
export function DistributorAllocationList() {
  const context = useBuildContext();
  const subDistributors = useViewModel(SubDistributorViewModel);
  const allocation = useViewModel(AseDistributorAllocationViewModel);
  const [searchText, setSearchText] = useState('');
  const [, redraw] = useState(0);
  // What the shared view model held before this visit asked: its rows are not this visit's.
  const [before] = useState(() => subDistributors.apiResponse);

  // The rows of the latest search only: an older search's late answer never replaces them.
  const response = subDistributors.apiResponse;
  const rows = response.data ?? [];
  // Once this visit has shown sub-distributors, "Done" stays live, also after a search that finds none.
  const hasRows = useVisitFlag(
    (response !== before && response.status === ResponseStatus.COMPLETED && rows.length > 0) ||
      allocation.aseDistributorAllocation.subDistributorIds.length > 0,
  );
  const load = (text: string) => subDistributors.getAsmSubDistributorsWithSearchKey(allocation.aseDistributorAllocation.userId, { search_key: text });
  // The opening's answer holds every sub-distributor: those the ASE serves start ticked.
  useOnOpen(() => {
    load('').then((answer) => allocation.setSelectedSubDistributors(answer), printError);
  });

  const search = (text: string) => {
    setSearchText(text);
    load(text).catch(printError);
  };

  const leave = () => {
    allocation.resetDistributors();
    Navigator.pop(context);
  };
  useBackHandler(leave);

  // Without the opening's answer the ASE's present sub-distributors are unknown: "Done" would drop them.
  const live = hasRows && allocation.servedKnown;

  const done = async () => {
    if (!live) return;
    setSearchText('');
    const body = JSON.stringify(allocation.aseDistributorAllocation.toJson());
    const sent = await runWithLoader(context, 'Loading...', async () => {
      await allocation.create(body);
      return true;
    }, { failure: 'sheet' });
    if (!sent) return;
    if (allocation.message !== '') Utilities.showSuccessToastMessage(context, allocation.message);
    leave();
  };

  const toggle = (subDistributor: SubDistributor) => {
    if (allocation.isDistributorAlreadySelected(subDistributor.id)) allocation.removeDistributor(subDistributor.id);
    else allocation.addDistributor(subDistributor.id);
    redraw((n) => n + 1);
  };

  return (
    <OrderPageFrame
      title="SELECT SUB DISTRIBUTORS"
      left={
        <BackButtonWidget
          onTap={() => {
            setSearchText('');
            leave();
          }}
        />
      }
      right={<ToolbarButton text="Done" color={live ? GREEN : GREY} onTap={() => void done()} />}
    >
      <PlainSearchBox hint="Search Sub distributors" text={searchText} onChanged={search} />
      <ListPanel label="SELECT SUB DISTRIBUTORS">
        <LoadStateBody response={subDistributors.apiResponse} initialText="initializing...">
          {() => (
            <Box>
              {rows.map((subDistributor) => (
                <PersonCard
                  key={subDistributor.id}
                  user={subDistributor.user}
                  chosen={false}
                  highlight={false}
                  cityLabel="City"
                  end={
                    <TickBox
                      ticked={allocation.isDistributorAlreadySelected(subDistributor.id)}
                      label={subDistributor.user.fullName}
                      fillScale={1}
                      onTap={() => toggle(subDistributor)}
                    />
                  }
                  onTap={() => toggle(subDistributor)}
                />
              ))}
            </Box>
          )}
        </LoadStateBody>
      </ListPanel>
    </OrderPageFrame>
  );
}
