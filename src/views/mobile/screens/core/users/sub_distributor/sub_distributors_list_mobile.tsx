/*
 * Shows sub-distributors as expandable cards inside SdListPage, which does the paging and the
 * title bar. The shared SubDistributorViewModel holds the list, while each row wraps its own
 * record in a separate instance that turns it into display texts. Leaving the page and opening the
 * add form both reset the shared instance, and the form's result tells SdListPage whether to
 * restart.
 */
import { useMemo, useState } from 'react';
import type { SubDistributor } from '@/models/sub_distributor';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import { pushNamed } from '@/utils/page_navigation';
import { SdFormVM } from '@/view_models/sd_form_vm';
import { SubDistributorViewModel } from '@/view_models/sub_distributor_view_model';
import { ManagerBlock, PersonCard } from '../list_parts';
import { SdListPage } from './sd_list_page';

// This list's texts are English under both languages.

function SingleSubDistributorWidget({ viewModel }: { viewModel: SubDistributorViewModel }) {
  // Kept per card, so opening one leaves the others as they are. SdListPage keys its rows by id,
  // so the state stays with its sub-distributor when a later page is added.
  const [expanded, setExpanded] = useState(false);
  const sd = viewModel.subDistributor;
  const rows: [string, string][] = [
    ['Phone Number', viewModel.getDistributorPhone()],
    ['Email', viewModel.getDistributorEmail()],
  ];
  // The phone and email rows are there even when empty; this one is added only when there is text.
  if (viewModel.getDistributorAbout() !== '') rows.push(['About Me', viewModel.getDistributorAbout()]);
  return (
    <PersonCard
      imageUrl={sd.user.image}
      city={sd.user.city}
      name={viewModel.getDistributorName()}
      cityLabel="City"
      manager={<ManagerBlock imageUrl={sd.asm?.image ?? ''} name={viewModel.getAsmNameOfDistributor()} label="ASM" />}
      rows={rows}
      dividers="between"
      expanded={expanded}
      onExpansionChanged={setExpanded}
    />
  );
}

function Row({ subDistributor }: { subDistributor: SubDistributor }) {
  // Built again only when the record object changes, not on each redraw. It is a private instance,
  // so resetting the shared view model does not touch it.
  const viewModel = useMemo(() => new SubDistributorViewModel(subDistributor), [subDistributor]);
  return <SingleSubDistributorWidget viewModel={viewModel} />;
}

/** The sub-distributors the signed-in area executive serves, page by page, with their ASM. */
export function SubDistributorsListMobile() {
  const context = useBuildContext();
  const sdViewModel = useReadViewModel(SubDistributorViewModel);
  const sdFormVm = useReadViewModel(SdFormVM);

  return (
    <SdListPage
      title="SD List"
      initializingText="Initializing..."
      kind="ase"
      resetOnOpen
      onBack={() => {
        Navigator.pop(context);
        // The shared list is emptied on leaving too, so these rows are not left in it for the next
        // page that reads it.
        sdViewModel.reset();
      }}
      add={
        AuthUtils.isAse()
          ? undefined
          : {
              label: 'add +',
              open: async () => {
                sdViewModel.reset();
                sdFormVm.reset();
                // The form pops true after a successful creation and nothing on Cancel. For
                // Cancel, undefined === true gives false, and SdListPage returns before starting a
                // new search.
                return (await pushNamed(context, AppPageNames.subDistributorFormMobile, true)) === true;
              },
            }
      }
      card={(sd) => <Row subDistributor={sd} />}
    />
  );
}
