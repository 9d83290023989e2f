import { SideMenuController } from './side_menu_controller';

/** The program-wide handle to the shared side-menu controller. */
export const sideMenuController = SideMenuController.instance;
