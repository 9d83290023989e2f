/*
 * Checks that the server address ends in a slash and falls back to the page's origin, and that the
 * task channel's socket can be created on that fallback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiServerAddress } from './api_server';
import { createSocket } from './socket_io';

afterEach(() => vi.unstubAllEnvs());

describe('apiServerAddress', () => {
  it.each([
    ['http://localhost:8787/', 'http://localhost:8787/'],
    ['https://api.example.com', 'https://api.example.com/'],
    ['', `${location.origin}/`],
  ])('%j gives %s', (configured, address) => {
    // The address is read from the environment on each call, so this stub takes effect at once.
    vi.stubEnv('VITE_API_SERVER', configured);
    expect(apiServerAddress()).toBe(address);
  });

  it('lets the task channel start when no server is configured', () => {
    vi.stubEnv('VITE_API_SERVER', '');
    expect(() => createSocket()).not.toThrow();
  });
});
