import { vi } from 'vitest';
import { WAIT_LIMIT_MS } from '../scripts/test_limits';

// `vi.waitFor` gives up after one second unless told otherwise; on a busy machine a state
// can take longer to arrive. A test that names its own limit keeps it.
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: WAIT_LIMIT_MS, ...options })) as typeof vi.waitFor;
