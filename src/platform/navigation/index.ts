export { Navigator, navigatorById, useBackResult, useRoute, type NavigatorProps, type RouteInfo } from './navigator';
export { NavigatorState, navigationChanges, type NamedPushOptions, type RouteFactory } from './navigator_state';
export { NavigatorKey } from './navigator_key';
export { PageRoute, Route, withName, type RouteHost, type RoutePredicate, type RouteSettings } from './route';
export {
  definePage,
  findPage,
  pageTableRoutes,
  preloadPage,
  resolvePage,
  type PageEntry,
  type PreloadablePage,
  type RouteMiddleware,
} from './page_table';
export {
  DialogRoute,
  ModalBottomSheetRoute,
  PopupRoute,
  showDialog,
  showModalBottomSheet,
  type BottomSheetOptions,
  type DialogOptions,
} from './popups';
export { launchAddress, popForBack, visiblePageName } from './browser_history';
export { useBackHandler, useBackWhileOpen } from './back_handler';
