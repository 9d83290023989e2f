import { test as base, expect } from '@playwright/test';
import { appUrl, backendUrl } from './e2e_settings';

/** The stand-in back end as seen by one worker: its calls act on that worker's data set. */
export interface StandInBackend {
  readonly url: string;
  /** Reseeds this worker's data set. */
  reset(): Promise<void>;
  /** Emits "task_completed" to this worker's pages; gives how many sockets received it. */
  finishTask(taskId: string, msg: string): Promise<number>;
  /** Every stored object: "<bucket>/<key>", its content type and size. */
  objects(): Promise<Array<{ id: string; content_type: string; size: number }>>;
}

let lastResetFile: string | undefined;

export const test = base.extend<{ backend: StandInBackend; freshBackendPerFile: void }>({
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use, testInfo) => use(appUrl(testInfo.parallelIndex)),

  backend: async ({ request, baseURL }, use) => {
    // The back end keys data sets by the caller's origin: the same origin as this worker's pages.
    const headers = { Origin: baseURL ?? '' };
    const call = async (method: 'GET' | 'POST', path: string, data?: unknown) => {
      const res = await request.fetch(`${backendUrl}${path}`, { method, headers, data });
      if (!res.ok()) throw new Error(`${method} ${path}: ${res.status()} ${await res.text()}`);
      return (await res.json()) as unknown;
    };
    await use({
      url: backendUrl,
      reset: async () => void (await call('POST', '__test/reset')),
      finishTask: async (taskId, msg) => ((await call('POST', '__test/tasks/finish', { task_id: taskId, msg })) as { delivered: number }).delivered,
      objects: async () => (await call('GET', '__test/objects')) as Awaited<ReturnType<StandInBackend['objects']>>,
    });
  },

  freshBackendPerFile: [
    async ({ backend }, use, testInfo) => {
      // A worker runs its files one after another, so a change of file is a new file's start.
      if (lastResetFile !== testInfo.file) {
        await backend.reset();
        lastResetFile = testInfo.file;
      }
      await use();
    },
    { auto: true },
  ],
});

export { expect };
