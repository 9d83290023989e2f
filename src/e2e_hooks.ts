// Browser-test hook, compiled in only for the browser tests' build (VITE_E2E_HOOKS=1): a test
// opens a named page or adds a pending job the way the screens that do so will, reads the
// entries of the signed-in user's home and asks whether the signed-in role may open a page.

import { createElement } from 'react';
import type { SweepEntry } from './e2e_menu_entries';
import { PageRoute } from './platform/navigation/route';
import { Application } from './utils/application';
import { tasks } from './utils/socket_io';
import { connectSocket } from './utils/socket_wait';

interface E2eHooks {
  pushNamed(name: string, args?: unknown): void;
  addTask(taskId: string): Promise<void>;
  /** Opens the page that strings the phone widgets together. */
  openWidgetsJourney(): Promise<void>;
  /** The tiles, drawer rows or side-menu entries of the signed-in user's home on this layout. */
  homeEntries(phone: boolean): Promise<SweepEntry[]>;
  /** Whether the signed-in role's page list lets it open the page at this address's name. */
  mayOpen(name: string): Promise<boolean>;
  /** The page the sign-in guard last refused by the role's list, or null when its last call let the page open. */
  lastRefusedPage(): Promise<string | null>;
}

export function installE2eHooks(): void {
  const hooks: E2eHooks = {
    pushNamed: (name, args) => void Application.navigatorKey.currentState?.pushNamed(name, { arguments: args }),
    // As a job-starting view model does: connect the channel first, then follow the job.
    addTask: async (taskId) => {
      await connectSocket();
      tasks.push(taskId);
    },
    openWidgetsJourney: async () => {
      const { WidgetsJourneyPage } = await import('./e2e_widgets_page');
      void Application.navigatorKey.currentState?.push(new PageRoute({ name: '/e2e-widgets' }, () => createElement(WidgetsJourneyPage)));
    },
    homeEntries: async (phone) => (await import('./e2e_menu_entries')).homeEntries(phone),
    mayOpen: async (name) => (await import('./e2e_menu_entries')).mayOpen(name),
    lastRefusedPage: async () => (await import('./middlewares/auth_middleware')).lastRefusedPage(),
  };
  Object.assign(window, { __halvorn: hooks });
}
