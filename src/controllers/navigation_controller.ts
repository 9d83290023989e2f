import { ChangeNotifier } from '../platform/change_notifier';

/** Registered with the dependency store at start-up; holds no state of its own. */
export class NavigationController extends ChangeNotifier {}
