import { decipherConfig, encipherConfig } from '../src/utils/config_cipher';
import { movedStoreAsset } from './stand_in_port_plugin';

const KEY = 'halv0rn8';
const asset = (store: string) => encipherConfig(JSON.stringify({ access_key: 'a', s3_endpoint: store, bucket_name: 'b' }), KEY);

describe('movedStoreAsset', () => {
  it('points the stand-in store at the moved stand-in, keeping every other value', () => {
    const moved = movedStoreAsset(asset('http://localhost:8787/s3'), KEY, 'http://localhost:8800/s3');
    // The trim takes off the newline that movedStoreAsset appends.
    expect(JSON.parse(decipherConfig(moved!.trim(), KEY))).toEqual({ access_key: 'a', s3_endpoint: 'http://localhost:8800/s3', bucket_name: 'b' });
  });

  it.each([
    ['a real store', asset('https://store.example.com'), KEY],
    ['an asset it cannot read', 'not an asset', KEY],
    ['another key', asset('http://localhost:8787/s3'), 'other000'],
  ])('leaves %s alone', (_case, text, key) => {
    expect(movedStoreAsset(text, key, 'http://localhost:8800/s3')).toBeNull();
  });
});
