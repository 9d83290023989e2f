import { fireEvent, render, screen } from '@testing-library/react';
import { SideMenuController } from './side_menu_controller';
import { sideMenuController } from './controllers';

describe('SideMenuController.getSideMenu', () => {
  it('is one shared instance', () => {
    expect(sideMenuController).toBe(SideMenuController.instance);
  });

  it.each([20, 3, 0])('gives role %i no menu', (role) => {
    expect(sideMenuController.getSideMenu(role, () => {})).toBeNull();
  });

  it('hands the collapse action to the super admin menu only among these', () => {
    const collapse = vi.fn();
    const { unmount } = render(<>{sideMenuController.getSideMenu(1, collapse)}</>);
    expect(screen.getByText('SuperAdminDashboardSideMenu')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close menu' }));
    expect(collapse).toHaveBeenCalledTimes(1);
    unmount();
    render(<>{sideMenuController.getSideMenu(7, collapse)}</>);
    expect(screen.getByText('AccountantDashboardSideMenu')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Close menu' })).toBeNull();
  });
});
