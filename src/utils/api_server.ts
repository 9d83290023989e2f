// Kept apart from the HTTP core so the start-up code (the task channel) can read it without
// loading the request machinery.

/** The configured API server address, always ending in "/"; the page's own origin when unset. */
export function apiServerAddress(): string {
  const configured = (import.meta.env.VITE_API_SERVER as string | undefined) ?? '';
  const address = configured !== '' ? configured : `${globalThis.location?.origin ?? 'http://localhost'}/`;
  return address.endsWith('/') ? address : `${address}/`;
}
