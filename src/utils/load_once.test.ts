/*
 * Takes one loader through a failure, a retry and a repeat.
 */
import { loadOnce } from './load_once';

it('loads once for every caller, and again only after a failure', async () => {
  const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
  const loader = loadOnce(load);
  const first = loader();
  // Called again while the first load is still pending, so both callers share its failure.
  expect(loader()).toBe(first);
  await expect(first).rejects.toThrow('offline');
  await expect(loader()).resolves.toBe('code');
  await expect(loader()).resolves.toBe('code');
  expect(load).toHaveBeenCalledTimes(2);
});
