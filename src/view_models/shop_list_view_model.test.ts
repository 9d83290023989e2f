// @vitest-environment node
import { Area } from '@/models/party';
import { Shop } from '@/models/shop';
import { ShopRepository } from '@/repos/shop_repository';
import { UploadToS3 } from '@/utils/upload_images';
import { ShopListViewModel } from './shop_list_view_model';

function shop(id: number, image: string, sdImage = ''): Shop {
  const row = Shop.empty();
  row.id = id;
  row.image = image;
  row.area = Area.empty();
  row.area.subDistributor.user.image = sdImage;
  return row;
}

afterEach(() => vi.restoreAllMocks());

describe('ShopListViewModel', () => {
  it('shows the rows first, then signs the shop and sub-distributor pictures and notifies once they are in', async () => {
    let release = () => {};
    const signed = new Promise<void>((resolve) => (release = resolve));
    vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => {
      await signed;
      return `https://store.test/${folder}/${name}`;
    });
    vi.spyOn(ShopRepository.prototype, 'getShopList').mockResolvedValueOnce([shop(1, 'a.png', 'sd.png'), shop(2, '')]);
    const vm = new ShopListViewModel();
    const heard = vi.fn();
    vm.addListener(heard);

    const rows = await vm.getShops({ search_key: '' }, true);
    expect(rows.map((row) => row.image)).toEqual(['a.png', '']);
    heard.mockClear();

    release();
    await vi.waitFor(() => expect(heard).toHaveBeenCalledOnce());
    expect(rows[0].image).toBe('https://store.test/shops/a.png');
    expect(rows[0].area?.subDistributor.user.image).toBe('https://store.test/sub_distributors/sd.png');
    expect(rows[1].image).toBe('');
  });

  it('a picture that cannot be signed keeps the rows and the other pictures', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => {
      if (name === 'bad.png') throw new Error('store down');
      return `https://store.test/${folder}/${name}`;
    });
    vi.spyOn(ShopRepository.prototype, 'getShopList').mockResolvedValueOnce([shop(1, 'bad.png'), shop(2, 'b.png')]);
    const vm = new ShopListViewModel();
    await vm.getShops({}, true);
    await vi.waitFor(() => expect(vm.shopList[1].image).toBe('https://store.test/shops/b.png'));
    expect(vm.shopList).toHaveLength(2);
  });
});
