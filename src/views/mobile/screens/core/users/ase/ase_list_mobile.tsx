/*
 * Shows a paged list of people as expandable cards and lets an ASM open the form that adds
 * another. The page takes three view models from the registry: one supplies the paged rows, the
 * other two are only emptied. Both ways off the page, the add button and going back, empty all
 * three before they navigate. Each card wraps its own user in a private view model, so drawing or
 * expanding one card leaves the shared ones alone.
 */
import Box from '@mui/material/Box';
import { useMemo, useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { User } from '@/models/user';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import { pushNamed } from '@/utils/page_navigation';
import { AseListViewModel } from '@/view_models/ase_list_view_model';
import { UserViewModel } from '@/view_models/user_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { UsersViewModel } from '@/view_models/users_view_model';
import { AddButton, ManagerBlock, PersonCard, PhoneListPage, withAbout } from '../list_parts';

function SingleAseWidget({ user }: { user: User }) {
  const texts = AppLocalizations.of(useBuildContext());
  // Built again only when the user object changes, so expanding the card reuses the same wrapper.
  // It is separate from the registry's UserViewModel that the page resets.
  const viewModel = useMemo(() => new UserViewModel(user), [user]);
  const [expanded, setExpanded] = useState(false);
  return (
    <PersonCard
      imageUrl={viewModel.getUserImage()}
      city={viewModel.getCityOfUser()}
      name={viewModel.getFullName()}
      cityLabel={texts.city}
      manager={<ManagerBlock imageUrl={viewModel.getAsmImageOfAse()} name={viewModel.getAsmNameOfAse()} label={texts.asm} />}
      rows={withAbout(
        [
          [texts.rsm, viewModel.getRsmNameOfAse()],
          [texts.phoneNumber, user.phone ?? ''],
          [texts.email, user.email ?? ''],
        ],
        texts.aboutMe,
        user.aboutMe,
      )}
      dividers="before"
      managerTwiceAsWide
      expanded={expanded}
      onExpansionChanged={setExpanded}
    />
  );
}

/**
 * The area executives of the signed-in role, page by page; an ASM adds one through "Add+".
 * The list draws the view model's own rows and starts again from page 1 whenever the form
 * closes.
 */
export function AseListMobile() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(AseListViewModel);
  const userViewModel = useReadViewModel(UserViewModel);
  const usersViewModel = useReadViewModel(UsersViewModel);
  // The query is an empty object, so the list is asked for without any filter from this page.
  const list = usePagedList(viewModel.list, { query: () => ({}), firstPageFailure: 'sheet' });

  const clear = () => {
    userViewModel.reset();
    usersViewModel.reset();
    viewModel.reset();
  };

  const add = async () => {
    clear();
    await pushNamed(context, AppPageNames.aseFormMobile);
    // Emptied a second time, because the form may have filled it since clear() ran. The result of
    // pushNamed is not read, so the search that follows runs after a cancelled form as well as
    // after a saved one.
    usersViewModel.reset();
    list.search({});
  };

  return (
    <PhoneListPage
      title={texts.areaSalesManagerList}
      initializingText={texts.initializing}
      state={list.state}
      rows={list.items.map((user) => (
        <Box key={user.id} sx={{ m: '10px', mb: 0 }}>
          <SingleAseWidget user={user} />
        </Box>
      ))}
      hasMore={list.hasMore}
      isLoadingMore={list.isLoadingMore}
      onLoadMore={list.loadMore}
      onBack={() => {
        clear();
        Navigator.pop(context);
      }}
      rightView={AuthUtils.isAsm() ? <AddButton label={`${texts.add}+`} onTap={() => void add()} /> : undefined}
      gaps
    />
  );
}
