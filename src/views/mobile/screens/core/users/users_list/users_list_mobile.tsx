import Box from '@mui/material/Box';
import { useRef } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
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
  const page = useRef(1);

  // A failure shows as the body's "Please Try Again".
  const loadUsers = () => void viewModel.getUsersWithParams(page.current, viewModel.userType).catch(printError);

  useOnOpen(loadUsers);

  const loadMoreUsers = () => {
    page.current += 1;
    loadUsers();
  };

  const chooseType = (type: number) => {
    viewModel.reset();
    viewModel.setUserType(type);
    page.current = 1;
    loadUsers();
  };

  return (
    <PhoneListPage
      title="USERS LIST"
      initializingText="Initializing..."
      response={viewModel.apiResponse}
      errorText="Please Try Again"
      nearTop
      rows={
        viewModel.users.length === 0
          ? [<Centred key="none" top>No User Found Under under this Designation</Centred>]
          : viewModel.users.map((user) => <SingleUserCard key={user.id} user={user} />)
      }
      hasMore={!viewModel.noMoreData}
      onLoadMore={loadMoreUsers}
      onBack={() => Navigator.pop(context)}
      above={
        <Box sx={{ my: '10px' }}>
          <DropDownMobile
            hint="Select user type"
            items={viewModel.getUserDropDownMenuItems()}
            value={viewModel.userType}
            onChanged={chooseType}
            isExpanded
          />
        </Box>
      }
    />
  );
}
