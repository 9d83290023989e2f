/*
 * Tests the configuration cipher, the filling of the shared settings and the start-up load that
 * joins the two. `AppConfig` is one mutable object shared by the tests, so the groups that write
 * it first put a marker text in each setting. The successful load replaces only `fetch` and the
 * console log, and runs the real decipher and apply steps on an asset enciphered on the spot.
 */
import { AppConfig, applyConfig, decipherConfig, decryptData, encipherConfig } from './app_config';

const KEY = 'k3y-8chr';
const full = {
  access_key: 'AKIA-PLACEHOLDER',
  secret_key: 'secret-placeholder',
  s3_endpoint: 'http://localhost:8787/s3',
  bucket_name: 'halvorn-local',
  region: 'us-east-1',
  map_api_key: 'مفتاح',
};

function reset() {
  // The marker differs from the empty text, so a setting that was never reached can be told from
  // one that was emptied.
  for (const name of Object.keys(AppConfig) as (keyof typeof AppConfig)[]) AppConfig[name] = 'old';
}

describe('configuration cipher', () => {
  it('deciphers what it enciphered, Arabic text included', () => {
    const text = JSON.stringify(full);
    const asset = encipherConfig(text, KEY);
    expect(asset).not.toContain('halvorn');
    expect(decipherConfig(`${asset}\n`, KEY)).toBe(text);
  });

  // The samples have 5 characters, 9 characters, and 8 characters of which four are not ASCII.
  it.each(['short', 'nine-char', 'ключ-8ch'])('refuses the key %s', (key) => {
    expect(() => encipherConfig('{}', key)).toThrow(/8 ASCII characters/);
  });

  it('fails on text that does not decode as UTF-8 with the key', () => {
    const asset = encipherConfig(JSON.stringify(full), KEY);
    // This key also has 8 ASCII characters, so it passes the key check and the failure comes from
    // the decoding.
    expect(() => decipherConfig(asset, 'other-ky')).toThrow();
  });
});

describe('applyConfig', () => {
  beforeEach(reset);

  it('fills the six settings; an absent or null key gives the empty text', () => {
    applyConfig(JSON.stringify({ ...full, map_api_key: undefined, region: null }));
    expect(AppConfig).toEqual({
      accessKey: 'AKIA-PLACEHOLDER',
      secretKey: 'secret-placeholder',
      s3Endpoint: 'http://localhost:8787/s3',
      bucketName: 'halvorn-local',
      region: '',
      mapApiKey: '',
    });
  });

  // Settings are written one by one with no rollback: `bucket_name` is fourth in the reading
  // order, so the first three are already replaced when it throws.
  it('keeps the settings read before a value that is not text, and leaves the rest', () => {
    expect(() => applyConfig(JSON.stringify({ ...full, bucket_name: 5 }))).toThrow(/bucket_name/);
    expect(AppConfig.s3Endpoint).toBe('http://localhost:8787/s3');
    expect(AppConfig.bucketName).toBe('old');
    expect(AppConfig.region).toBe('old');
  });

  it.each([
    ['not JSON', '{"access_key": "AKIA-SECRET'],
    ['an array', '["AKIA-SECRET"]'],
  ])('a configuration that is %s fails without quoting it', (_case, text) => {
    // Starts empty so that a call which does not throw fails the first expectation below.
    let message = '';
    try {
      applyConfig(text);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).not.toBe('');
    expect(message).not.toContain('AKIA');
  });
});

describe('decryptData', () => {
  beforeEach(reset);
  afterEach(() => vi.restoreAllMocks());

  it('reads the asset and fills the settings without writing to the console', async () => {
    vi.stubEnv('VITE_CONFIG_KEY', KEY);
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(encipherConfig(JSON.stringify(full), KEY)));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await decryptData();
    expect(AppConfig.bucketName).toBe('halvorn-local');
    expect(log).not.toHaveBeenCalled();
    vi.unstubAllEnvs();
  });

  it('writes a missing asset to the console and goes on', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: 404 }));
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // `decryptData` catches the failed load itself, so its promise resolves and start-up goes on
    // with the settings untouched.
    await expect(decryptData()).resolves.toBeUndefined();
    expect(error.mock.calls[0][0]).toContain('404');
    expect(AppConfig.accessKey).toBe('old');
  });
});
