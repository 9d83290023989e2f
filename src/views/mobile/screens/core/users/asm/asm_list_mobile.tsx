/*
 * Shows the ASM users as expandable cards, page by page, with a button that opens the form for a
 * new one. Rows come from the asmUsers list inside the shared UsersViewModel, and usePagedList is
 * also given that view model's reset. Before the form opens, the two view models it may rely on
 * are emptied, and the list is searched again only if the form reports success. A failed load
 * appears as text in the page body.
 */
import { useMemo, useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { User } from '@/models/user';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { UserFormViewModel } from '@/view_models/user_form_vm';
import { UserViewModel } from '@/view_models/user_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { UsersViewModel } from '@/view_models/users_view_model';
import { VerticalLabelValueWidgetMob } from '@/views/widgets/label_value';
import { AddButton, PersonCard, PhoneListPage, withAbout } from '../list_parts';
import Box from '@mui/material/Box';

function SingleAsmWidget({ user }: { user: User }) {
  const texts = AppLocalizations.of(useBuildContext());
  // One private wrapper per card, rebuilt only when the user object changes. It gives the names,
  // picture and points without touching the registry's UserViewModel.
  const viewModel = useMemo(() => new UserViewModel(user), [user]);
  const [expanded, setExpanded] = useState(false);
  // The slot meant for a manager holds the current balance here. A missing phone or email becomes
  // an empty string, so the row stays in place with no value.
  return (
    <PersonCard
      imageUrl={viewModel.getUserImage()}
      city={viewModel.getCityOfUser()}
      name={viewModel.getFullName()}
      cityLabel={texts.city}
      manager={<VerticalLabelValueWidgetMob label={texts.currentBalanceRs} value={Utilities.formatAmount(user.totalSdReceivable)} />}
      rows={withAbout(
        [
          [texts.points, viewModel.getPointsOfUser()],
          [texts.phoneNumber, user.phone ?? ''],
          [texts.email, user.email ?? ''],
        ],
        texts.aboutMe,
        user.aboutMe,
      )}
      dividers="between"
      expanded={expanded}
      onExpansionChanged={setExpanded}
    />
  );
}

/** The area managers of the signed-in regional or export manager, page by page; "Add+" opens the ASM form. */
export function AsmListMobile() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(UsersViewModel);
  const userViewModel = useReadViewModel(UserViewModel);
  const userFormVm = useReadViewModel(UserFormViewModel);
  // A failed first page shows only as the body's error text.
  const list = usePagedList(viewModel.asmUsers, { query: () => ({}), reset: () => viewModel.reset() });

  const add = async () => {
    userViewModel.reset();
    // The form does not empty this view model itself. Skipping the reset would open it with the
    // customer, holidays and place from the previous entry.
    userFormVm.reset();
    // Cancel pops the form without a result, so the value is undefined, the comparison fails and
    // the loaded pages stay as they were. Only an exact true starts the search again.
    if ((await pushNamed(context, AppPageNames.asmFormMobile)) === true) list.search({});
  };

  return (
    <PhoneListPage
      title={texts.areaSaleManagerList}
      initializingText={texts.initializing}
      state={list.state}
      errorText={Utilities.generateErrorResponse(list.error)}
      rows={list.items.map((user) => (
        <Box key={user.id} sx={{ m: '10px', mb: 0 }}>
          <SingleAsmWidget user={user} />
        </Box>
      ))}
      hasMore={list.hasMore}
      isLoadingMore={list.isLoadingMore}
      onLoadMore={list.loadMore}
      onBack={() => Navigator.pop(context)}
      rightView={<AddButton label={`${texts.add}+`} onTap={() => void add()} />}
    />
  );
}
