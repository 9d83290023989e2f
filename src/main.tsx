import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-900.css';
import '@fontsource/ubuntu/latin-400.css';
import '@fontsource/ubuntu/latin-500.css';
import '@fontsource/ubuntu/latin-700.css';
import { createRoot } from 'react-dom/client';
import { NavigationController } from './controllers/navigation_controller';
import { SideMenuController } from './controllers/side_menu_controller';
import { MyApp, prepareRoot } from './my_app';
import { print, printError } from './platform/console';
import { DependencyStore } from './platform/dependency_store';
import * as notifications from './platform/notifications';
import { RestartableRoot } from './platform/restartable_root';
import { startLaterFirstPageDownloads } from './start_up_fetches';
import { decryptData } from './utils/app_config';
import { restoreSession } from './utils/session';
import {
  ALERTS_CHANNEL,
  attachConnectHandlers,
  attachDisconnectHandler,
  createSocket,
  scheduleTask,
  showNotification,
} from './utils/socket_io';

export async function requestNotificationPermissions(): Promise<void> {
  const answer = await notifications.requestPermission();
  switch (answer) {
    case 'granted':
      print('Notification permission granted');
      break;
    case 'denied':
      print('Notification permission denied');
      notifications.openAppSettings();
      break;
    case 'permanentlyDenied':
      print("Notification permission permanently denied. You can't request it again.");
      notifications.openAppSettings();
      break;
    default:
      break;
  }
}

/** Start-up, in order; the awaited steps finish before the root view is built. */
export async function main(): Promise<void> {
  // The document is ready when a module script runs: there is no binding to initialise.
  void startLaterFirstPageDownloads();
  requestNotificationPermissions().catch(printError);
  const notify = showNotification;
  await notifications.initialize([ALERTS_CHANNEL]);
  await decryptData();
  await restoreSession();
  const socket = createSocket();
  void scheduleTask();
  try {
    attachConnectHandlers(socket, notify);
  } catch {
    print('ok');
  }
  attachDisconnectHandler(socket);
  DependencyStore.put(new SideMenuController());
  DependencyStore.put(new NavigationController());
  // `fetch` verifies server certificates itself; there are no client settings to install.
  // Browser tests only; a normal build drops this branch and the hook's chunk.
  if (import.meta.env.VITE_E2E_HOOKS === '1') void import('./e2e_hooks').then((hooks) => hooks.installE2eHooks());
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(
    <RestartableRoot prepare={prepareRoot}>
      <MyApp />
    </RestartableRoot>,
  );
}

// Unit tests import this module to drive `main` themselves.
if (import.meta.env.MODE !== 'test') void main();
