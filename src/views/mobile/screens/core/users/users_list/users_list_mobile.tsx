import Box from '@mui/material/Box';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { UsersViewModel } from '@/view_models/users_view_model';
import { DropDownMobile } from '@/views/mobile/widgets/drop_down/drop_down_mobile';
import { Centred, PhoneListPage } from '../list_parts';
import { SingleUserCard } from './single_user_card';

/**
 * Every user of the platform, a type at a time, page by page, for the super admin and the
 * admin. The type filter lives in the shared view model, which the dashboards reset before
 * opening this page. Texts are English only.
 */
export function UsersListMobile() {
  const context = useBuildContext();
  const viewModel = useViewModel(UsersViewModel);
  // A failed first page shows only as the body's "Please Try Again".
  const list = usePagedList(viewModel.typedUsers, { query: () => ({ type: viewModel.userType }) });

  const chooseType = (type: number) => {
    viewModel.reset();
    viewModel.setUserType(type);
    list.search({ type });
  };

  return (
    <PhoneListPage
      title="USERS LIST"
      initializingText="Initializing..."
      state={list.state}
      errorText="Please Try Again"
      nearTop
      rows={
        list.items.length === 0
          ? [<Centred key="none" top>No User Found Under under this Designation</Centred>]
          : list.items.map((user) => <SingleUserCard key={user.id} user={user} />)
      }
      hasMore={list.hasMore}
      isLoadingMore={list.isLoadingMore}
      onLoadMore={list.loadMore}
      onBack={() => Navigator.pop(context)}
      backText="Back"
      above={
        <Box sx={{ my: '10px' }}>
          <DropDownMobile
            hint="Select user type"
            items={viewModel.getUserDropDownMenuItems()}
            value={viewModel.userType}
            onChanged={chooseType}
            reportsSamePick
            isExpanded
          />
        </Box>
      }
    />
  );
}
