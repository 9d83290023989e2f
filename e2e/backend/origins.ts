const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1']);

/**
 * Whether a browser origin is a page served from this machine: http(s)://localhost or
 * 127.0.0.1, with or without a port. The stand-in holds test data and open test hooks, so a
 * page from any other site must not read its answers or drive it.
 */
export function isLocalOrigin(origin: string): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    LOCAL_HOSTS.has(url.hostname) &&
    url.origin === origin
  );
}
