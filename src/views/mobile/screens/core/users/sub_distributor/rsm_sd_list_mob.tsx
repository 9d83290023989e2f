/*
 * Supplies the cards, the back action and the optional add action for a list of sub-distributors,
 * while SdListPage is the page that hosts them. Each card reads its record through a view model of
 * its own; the shared view models are not drawn from here, only reset around navigation. The add
 * action answers with a boolean that says whether a sub-distributor was created.
 */
import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useMemo, useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { SubDistributor } from '@/models/sub_distributor';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { TEXT_RED_LATO_10 } from '@/utils/app_const';
import { AuthUtils } from '@/utils/auth_utils';
import { pushNamed } from '@/utils/page_navigation';
import { SubDistributorViewModel } from '@/view_models/sub_distributor_view_model';
import { UserViewModel } from '@/view_models/user_view_model';
import { UsersViewModel } from '@/view_models/users_view_model';
import { ManagerBlock, PersonCard } from '../list_parts';
import { SdListPage } from './sd_list_page';

/**
 * Draws the card from a view model already bound to one record. Whether it is expanded is kept
 * here, so each card opens and closes independently.
 */
function SingleSubDistributorWidget({ viewModel }: { viewModel: SubDistributorViewModel }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const [expanded, setExpanded] = useState(false);
  const sd = viewModel.subDistributor;
  // May be undefined. An `ase` whose id is below 1 is treated the same way, and the card then has
  // no manager block.
  const ase = sd.ase;
  const rows: [string, string][] = [
    [texts.phoneNumber, viewModel.getDistributorPhone()],
    [texts.email, viewModel.getDistributorEmail()],
    [texts.balance, viewModel.getDistributorBalance()],
    [texts.discount, viewModel.getDistributorDiscount()],
  ];
  // The about row is added last and only when there is text, so an empty one leaves neither a
  // label nor a divider.
  if (viewModel.getDistributorAbout() !== '') rows.push([texts.aboutMe, viewModel.getDistributorAbout()]);
  // The edit route receives the id of the nested user, not an id of the sub-distributor record
  // itself.
  const edit = () => void pushNamed(context, AppPageNames.updateSubDistributorFormMobile, sd.user.id);
  return (
    <PersonCard
      imageUrl={sd.user.image}
      city={sd.user.city}
      name={viewModel.getDistributorName()}
      cityLabel={texts.city}
      manager={ase !== undefined && ase.id >= 1 ? <ManagerBlock imageUrl={ase.image} name={viewModel.getAseNameOfSD()} label={texts.ase} /> : undefined}
      rows={rows}
      dividers="between"
      expanded={expanded}
      onExpansionChanged={setExpanded}
      footer={
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: '6px' }}>
          <ButtonBase onClick={edit} sx={{ gap: '4px', color: 'halvorn.accent' }}>
            <EditIcon sx={{ fontSize: 14 }} />
            <Box component="span" sx={{ ...TEXT_RED_LATO_10, textDecoration: 'underline' }}>
              Edit
            </Box>
          </ButtonBase>
        </Box>
      }
    />
  );
}

function Row({ subDistributor }: { subDistributor: SubDistributor }) {
  // Keeps one view model per record object: a render with the same object reuses it, and a new
  // object from a reload gets a fresh one.
  const viewModel = useMemo(() => new SubDistributorViewModel(subDistributor), [subDistributor]);
  return <SingleSubDistributorWidget viewModel={viewModel} />;
}

/**
 * The sub-distributors of the signed-in regional or area manager, page by page, with their
 * balance and discount; "Add" opens the create form and a created one restarts the list.
 */
export function RsmSdListMob() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // This and the two below are used only inside the handlers, to clear shared state; nothing on
  // the page is rendered from them.
  const sdViewModel = useReadViewModel(SubDistributorViewModel);
  const userViewModel = useReadViewModel(UserViewModel);
  const usersViewModel = useReadViewModel(UsersViewModel);

  const back = () => {
    // Cleared before leaving on either path, so the rows of this list do not stay behind in the
    // shared view model.
    sdViewModel.reset();
    // An ASM is sent to the home page by a push, whatever page came before; everyone else returns
    // to the previous page.
    if (AuthUtils.isAsm()) void pushNamed(context, AppPageNames.asmHomeMob);
    else Navigator.pop(context);
  };

  return (
    <SdListPage
      title={texts.subDistributorList}
      initializingText={texts.initializing}
      kind="rsm"
      // Page 1 never lands on rows an earlier list left in the shared view model.
      resetOnOpen
      onBack={back}
      add={
        AuthUtils.isAse()
          ? undefined
          : {
              label: `${texts.add}+`,
              // Offered to everyone but an ASE, for whom `add` is undefined. The answer is true
              // only after a create.
              open: async () => {
                // Clears the shared user before the form opens, so it does not start with values
                // from an earlier one.
                userViewModel.reset();
                // The form is told through this argument whether the signed-in user is an ASM, and
                // the call waits until it closes.
                const result = await pushNamed(context, AppPageNames.subDistributorFormMobile, AuthUtils.isAsm());
                // Anything but true, such as the empty result of a cancelled form, returns false
                // and gives no reason to restart the list.
                if (result !== true) return false;
                // After a create the entered user is dropped again, and the shared users list with
                // it, so neither keeps data from before the change.
                userViewModel.reset();
                usersViewModel.reset();
                return true;
              },
            }
      }
      card={(sd) => <Row subDistributor={sd} />}
    />
  );
}
