import Box from '@mui/material/Box';
import { useRef, type ReactNode } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { useRoute } from '@/platform/navigation/navigator';
import { printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { UsersViewModel } from '@/view_models/users_view_model';
import { DropDownMobile } from '@/views/mobile/widgets/drop_down/drop_down_mobile';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { BackButtonWidget, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import { Centred, ListColumn, ListFrame, LoadingBody, useOnOpen } from '../list_parts';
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
  // A page left mounted under another never asks for rows of the shared list.
  const onTop = useRoute().isCurrent;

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

  const response = viewModel.apiResponse;
  let body: ReactNode;
  if (response.status === ResponseStatus.INITIAL) body = <Centred>Initializing...</Centred>;
  else if (response.status === ResponseStatus.LOADING) body = <LoadingBody top />;
  else if (response.status === ResponseStatus.ERROR) body = <Centred top>Please Try Again</Centred>;
  else {
    body = (
      <ListFrame label="users">
        <MyPagination isLoading={false} hasMore={onTop && !viewModel.noMoreData} onLoadMore={loadMoreUsers}>
          {viewModel.users.length === 0 ? (
            <Centred top>No User Found Under under this Designation</Centred>
          ) : (
            viewModel.users.map((user) => <SingleUserCard key={user.id} user={user} />)
          )}
        </MyPagination>
      </ListFrame>
    );
  }

  return (
    <MobileScreenBackgroundContainer>
      <ListColumn>
        <MyToolbar title="USERS LIST" leftView={<BackButtonWidget onTap={() => Navigator.pop(context)} />} />
        <Box sx={{ my: '10px' }}>
          <DropDownMobile
            hint="Select user type"
            items={viewModel.getUserDropDownMenuItems()}
            value={viewModel.userType}
            onChanged={chooseType}
            isExpanded
          />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
      </ListColumn>
    </MobileScreenBackgroundContainer>
  );
}
