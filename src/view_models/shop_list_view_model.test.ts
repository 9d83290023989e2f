// @vitest-environment node
import { Area } from '@/models/party';
import { Shop } from '@/models/shop';
import { ShopRepository } from '@/repos/shop_repository';
import { ResponseStatus } from '@/utils/api_response';
import { UploadToS3 } from '@/utils/upload_images';
import { ShopListViewModel } from './shop_list_view_model';

/**
 * Builds a row with just the fields these tests read. The sub-distributor's picture sits three
 * levels down, on the user of the area's sub-distributor, so a blank area has to be attached
 * first.
 */
function shop(id: number, image: string, sdImage = ''): Shop {
  const row = Shop.empty();
  row.id = id;
  row.image = image;
  row.area = Area.empty();
  row.area.subDistributor.user.image = sdImage;
  return row;
}

// The spies sit on shared prototypes and classes, so without this one test's canned answers would
// carry over into the next.
afterEach(() => vi.restoreAllMocks());

describe('ShopListViewModel', () => {
  it('signs the shop and sub-distributor pictures before it takes the rows', async () => {
    // The fake address contains the folder, so the expectations also prove which folder each
    // picture was signed for.
    vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => (name === '' ? '' : `https://store.test/${folder}/${name}`));
    vi.spyOn(ShopRepository.prototype, 'getShopList').mockResolvedValueOnce([shop(1, 'a.png', 'sd.png'), shop(2, '')]);
    const vm = new ShopListViewModel();
    const rows = await vm.getShops({ search_key: '' }, true);
    expect(rows.map((row) => [row.image, row.area?.subDistributor.user.image])).toEqual([
      ['https://store.test/shops/a.png', 'https://store.test/sub_distributors/sd.png'],
      ['', ''],
    ]);
  });

  // One body serves both lists: `more` asks for the later page and `status` reads the state of
  // that same list.
  it.each([
    ['a later page of shops', (vm: ShopListViewModel) => vm.getShops({}, false), (vm: ShopListViewModel) => vm.shops.response.status],
    ['a later page of dead shops', (vm: ShopListViewModel) => vm.deadShops.loadMore(), (vm: ShopListViewModel) => vm.deadShops.response.status],
  ])('%s with a picture that cannot be signed fails, with its line, and leaves the rows as they were', async (_case, more, status) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => {
      if (name === 'bad.png') throw new Error('store down');
      return `https://store.test/${folder}/${name}`;
    });
    // A function, so each list gets row objects of its own. Twelve rows fill a page, which leaves
    // the list expecting another.
    const twelve = () => Array.from({ length: 12 }, (_, index) => shop(index + 1, ''));
    // Answers are used up in order: the full first page, then a second page whose first picture
    // signs and whose last one does not.
    vi.spyOn(ShopRepository.prototype, 'getShopList').mockResolvedValueOnce(twelve()).mockResolvedValueOnce([shop(13, 'b.png'), shop(14, 'bad.png')]);
    vi.spyOn(ShopRepository.prototype, 'getDeadShopList').mockResolvedValueOnce(twelve()).mockResolvedValueOnce([shop(13, 'b.png'), shop(14, 'bad.png')]);
    const vm = new ShopListViewModel();
    await vm.getShops({}, true);
    await vm.deadShops.loadFirst({});
    await expect(more(vm)).rejects.toThrow('store down');
    // Both lists were filled with 12 rows. A count of 14 would mean the failed page was taken, and
    // 13 that it was taken up to the bad picture.
    expect([status(vm), vm.shops.items.length, vm.deadShops.items.length]).toEqual([ResponseStatus.ERROR, 12, 12]);
    expect(log.mock.calls.map(([line]) => String(line))).toContain('shops list exception');
  });
});

describe('ShopListViewModel queries', () => {
  const twelve = () => Array.from({ length: 12 }, (_, index) => shop(index + 1, ''));
  // Each case holds a name, the load to run and the exact query expected. A null query is compared
  // as an empty one, and the payment search must add no page keys.
  it.each([
    ['a form asks the whole list with no query', (vm: ShopListViewModel) => vm.getShops(null, true), {}],
    ['the payment search sends only its search key', (vm: ShopListViewModel) => vm.getShopsForPaymentScreen({ search_key: 'ab' }), { search_key: 'ab' }],
    ['a paged list puts its page keys first', (vm: ShopListViewModel) => vm.getShops({ search_key: '', area_id: '4' }, true), { page: '1', page_size: '12', search_key: '', area_id: '4' }],
  ])('%s', async (_name, load, sent) => {
    const asked = vi.spyOn(ShopRepository.prototype, 'getShopList').mockImplementation(async () => twelve());
    const vm = new ShopListViewModel();
    await load(vm);
    // Comparing entries instead of objects makes key order count, since toEqual ignores the order
    // of an object's keys. It also proves that a single request was sent.
    expect(asked.mock.calls.map(([query]) => Object.entries(query ?? {}))).toEqual([Object.entries(sent)]);
  });

  it('offers the held shops to a type-ahead by id and name, without a picture', async () => {
    vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `https://store.test/${folder}/${name}`);
    // The helper sets no name, so it is added here. The row does have a picture, which makes the
    // empty image expected below a real check.
    vi.spyOn(ShopRepository.prototype, 'getShopList').mockResolvedValueOnce([Object.assign(shop(3, 'k.png'), { name: 'Corner Kiosk' })]);
    const vm = new ShopListViewModel();
    await vm.getShopsForPaymentScreen({ search_key: 'Co' });
    expect(vm.getShopsTypeAheadData().map(({ id, name, image, subtitle, amount }) => ({ id, name, image, subtitle, amount }))).toEqual([
      { id: 3, name: 'Corner Kiosk', image: '', subtitle: '', amount: 0 },
    ]);
  });

  it('a whole list asks for no later page', async () => {
    // Every call would answer twelve rows, a full page, so it is the null query and not a short
    // answer that has to stop the second request.
    const asked = vi.spyOn(ShopRepository.prototype, 'getShopList').mockImplementation(async () => twelve());
    const vm = new ShopListViewModel();
    await vm.getShops(null, true);
    await vm.getShops({}, false);
    expect(asked).toHaveBeenCalledOnce();
    expect(vm.shopList).toHaveLength(12);
  });
});

describe('ShopListViewModel wide table', () => {
  // Pages are rounded up with a minimum of one: 41 / 20 = 2.05 gives 3, 20 / 20 gives exactly 1,
  // and a total of 0 still gives 1.
  it.each([
    [41, 3],
    [20, 1],
    [0, 1],
  ])('a total of %i gives %i pages of 20', async (total, pages) => {
    vi.spyOn(UploadToS3, 'getImage').mockResolvedValue('');
    // One row comes back whatever the total, so the page count can only come from total_count.
    vi.spyOn(ShopRepository.prototype, 'getShopList').mockResolvedValueOnce({ entities: [{ id: 1, name: 'Corner Kiosk' }], total_count: total });
    const vm = new ShopListViewModel();
    await vm.getShopsWeb({ page: '1' });
    expect([vm.webShops.length, vm.totalCount, vm.getPageCount()]).toEqual([1, total, pages]);
  });

  it('signs the DSF, shop, sub-distributor, ASM and RSM pictures before the page is shown; one that cannot be signed fails it', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => {
      if (name === 'lost.png') throw new Error('store down');
      return `https://store.test/${folder}/${name}`;
    });
    // The wide table is answered with raw JSON in snake_case, unlike the phone lists above, which
    // are handed ready Shop objects.
    const row = {
      id: 1,
      name: 'Corner Kiosk',
      image: 's.png',
      area: { id: 1, dsf: { id: 11, image: 'd.png' }, sub_distributor: { id: 2, user: { id: 20, image: 'u.png' }, asm: { id: 9, image: 'a.png' }, rsm: { id: 6, image: 'r.png' } } },
    };
    // The second answer changes only the id and the shop's own picture, so that one picture is
    // what fails the second load.
    vi.spyOn(ShopRepository.prototype, 'getShopList')
      .mockResolvedValueOnce({ entities: [row], total_count: 1 })
      .mockResolvedValueOnce({ entities: [{ ...row, id: 2, image: 'lost.png' }], total_count: 1 });
    const vm = new ShopListViewModel();
    await vm.getShopsWeb({});
    const [shop] = vm.webShops;
    const sd = shop.area!.subDistributor;
    // The DSF, ASM and RSM pictures are signed from "users", while the shop and the
    // sub-distributor each have a folder of their own.
    expect([shop.image, shop.area!.dsf.image, sd.user.image, sd.asm!.image, sd.rsm!.image]).toEqual([
      'https://store.test/shops/s.png',
      'https://store.test/users/d.png',
      'https://store.test/sub_distributors/u.png',
      'https://store.test/users/a.png',
      'https://store.test/users/r.png',
    ]);
    await expect(vm.getShopsWeb({})).rejects.toThrow('store down');
    expect(vm.response.status).toBe(ResponseStatus.ERROR);
  });

  it('a phone list answer fails the wide load and keeps the shown page', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first answer has the wide shape with entities and a total; the second is a bare array,
    // the shape the phone lists get.
    vi.spyOn(ShopRepository.prototype, 'getShopList').mockResolvedValueOnce({ entities: [{ id: 1, name: 'A' }], total_count: 1 }).mockResolvedValueOnce([]);
    vi.spyOn(UploadToS3, 'getImage').mockResolvedValue('');
    const vm = new ShopListViewModel();
    await vm.getShopsWeb({});
    await expect(vm.getShopsWeb({})).rejects.toBeInstanceOf(TypeError);
    // Shop 1 is still held, so the rejected answer did not empty the page.
    expect(vm.webShops.map((shop) => shop.id)).toEqual([1]);
  });

  it('takes the dead shops\' period afresh for every page 1; a later page carries its page 1\'s', async () => {
    const asked = vi.spyOn(ShopRepository.prototype, 'getDeadShopList').mockImplementation(async () => Array.from({ length: 12 }, (_, index) => shop(index + 1, '')));
    // Only Date is faked; timers stay real, so awaited work is not left waiting for a clock that
    // nobody advances.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // Months count from zero, so 4 is May and this is one minute before midnight on 31 May.
      vi.setSystemTime(new Date(2026, 4, 31, 23, 59));
      const vm = new ShopListViewModel();
      await vm.deadShops.loadFirst({ search_key: 'old' });
      // Two minutes later it is 1 June. Page 2 must still send the May dates, or its rows would
      // belong to another period than page 1's.
      vi.setSystemTime(new Date(2026, 5, 1, 0, 1));
      await vm.deadShops.loadMore();
      await vm.deadShops.loadFirst({ search_key: 'new' });
    } finally {
      // Restoring mocks does not bring back the real clock, so it is done here even when an
      // expectation or a load throws.
      vi.useRealTimers();
    }
    // The start dates fit a step of three months back. From 31 May that is 31 February, which Date
    // rolls over to 3 March because February 2026 has 28 days; from 1 June it is simply 1 March.
    expect(asked.mock.calls.map(([query]) => query)).toEqual([
      { page: '1', page_size: '12', search_key: 'old', start_date: '2026-03-03', end_date: '2026-05-31' },
      { page: '2', page_size: '12', search_key: 'old', start_date: '2026-03-03', end_date: '2026-05-31' },
      { page: '1', page_size: '12', search_key: 'new', start_date: '2026-03-01', end_date: '2026-06-01' },
    ]);
  });
});
