// @vitest-environment node
import { DispatchOrder } from '@/models/dispatch_order';
import { Media } from '@/models/media';
import { makeToken } from '@/services/testing/api_test_server';
import { AuthUtils } from '@/utils/auth_utils';
import { UploadToS3 } from '@/utils/upload_images';
import { PicturePreload } from '@/view_models/dispatch_order_view_model';
import type { RowMenuEntry } from '@/views/widgets/row_popup_menu';
import { rawDispatchListQuery, rawDispatchMenu, storeInChargeRawDispatchQuery, vendorCompanyDispatchQuery } from './raw_dispatch_list_parts';
import { pictureStepBody, rawDispatchActions } from './raw_dispatch_order_view_web';

/**
 * These numbers go into the token's type, from which the role checks tell who is signed in.
 */
const ROLES = { superAdmin: 1, admin: 2, accountant: 7, assistant: 15, storeInCharge: 19 } as const;
const signInAs = (type: number) => {
  // Replaces a token shared by the whole module and nothing resets it, so each case that depends
  // on a role signs in first.
  AuthUtils.token = makeToken({ id: 1, type });
};
/**
 * Folds label and state into one string, so a single comparison checks which entries exist, their
 * order and whether they are enabled; a disabled Edit reads "Edit (off)".
 */
const shown = (entries: readonly RowMenuEntry[]) => entries.map((e) => `${e.label}${e.enabled ? '' : ' (off)'}`);
/**
 * Goes through fromJson, so cases use the snake_case keys of the JSON. The spread comes last and
 * may override the default id.
 */
const dispatch = (json: Record<string, unknown>) => DispatchOrder.fromJson({ id: 1, ...json });

describe('the office raw dispatch list', () => {
  // The super admin sees Edit on every row here, the accountant only on rows with a stock
  // transfer. It is enabled at statuses 3 and 5 and off at 1, 2 and 6.
  it.each([
    ['superAdmin', 3, 0, ['View', 'Edit']],
    // Offered on a stock-transfer row too; the super admin's page list decides what it opens.
    ['superAdmin', 5, 4, ['View', 'Edit']],
    ['superAdmin', 1, 0, ['View', 'Edit (off)']],
    ['superAdmin', 6, 4, ['View', 'Edit (off)']],
    ['accountant', 3, 0, ['View']],
    ['accountant', 3, 4, ['View', 'Edit']],
    ['accountant', 2, 4, ['View', 'Edit (off)']],
    ['admin', 3, 0, ['View']],
    ['assistant', 3, 4, ['View']],
  ] as const)('%s, status %s, stock transfer %s', (role, status, stockTransferId, expected) => {
    signInAs(ROLES[role]);
    expect(shown(rawDispatchMenu(dispatch({ status, stock_transfer_id: stockTransferId })))).toEqual(expected);
  });

  // A filter left at 0 adds no key. The warehouse key differs by list: warehouse_to_id for the
  // office, warehouse_id for the store in-charge.
  it.each([
    ['office, no filter', rawDispatchListQuery(1, { status: 0, vendorId: 0, warehouseToId: 0 }), { page: '1', page_size: '12', dispatch_type: '1' }],
    [
      'office, every filter',
      rawDispatchListQuery(3, { status: 2, vendorId: 4, warehouseToId: 5 }),
      { status: '2', page: '3', page_size: '12', dispatch_type: '1', vendor_id: '4', warehouse_to_id: '5' },
    ],
    ['store in-charge', storeInChargeRawDispatchQuery(1, { status: 0, warehouseId: 0 }), { page: '1', page_size: '12', dispatch_type: '1' }],
    ['store in-charge, warehouse', storeInChargeRawDispatchQuery(2, { status: 1, warehouseId: 9 }), { status: '1', page: '2', page_size: '12', dispatch_type: '1', warehouse_id: '9' }],
    ['vendors to the company', vendorCompanyDispatchQuery(1, { status: 0, vendorId: 0, warehouseToId: 0 }), { page: '1', page_size: '12', dispatch_type: '2', dispatch_for: '3' }],
  ])('the query of %s', (_name, query, expected) => {
    expect(query).toEqual(expected);
    // toEqual ignores key order and keys whose value is undefined; comparing the key lists pins
    // down both.
    expect(Object.keys(query)).toEqual(Object.keys(expected));
  });
});

describe('the raw dispatch view', () => {
  // Each role is tried at a status that gives it a step and at one that does not, while the super
  // admin gets none even at 3.
  it.each([
    ['assistant', 3, 0, { approve: true, issue: true, reject: false, receive: false }],
    ['assistant', 3, 2, { approve: true, issue: false, reject: false, receive: false }],
    ['assistant', 5, 0, { approve: false, issue: false, reject: false, receive: false }],
    ['accountant', 3, 0, { approve: false, issue: false, reject: true, receive: false }],
    ['accountant', 5, 2, { approve: false, issue: false, reject: true, receive: false }],
    ['accountant', 1, 0, { approve: false, issue: false, reject: false, receive: false }],
    ['storeInCharge', 1, 2, { approve: false, issue: false, reject: false, receive: true }],
    ['storeInCharge', 3, 0, { approve: false, issue: false, reject: false, receive: false }],
    ['superAdmin', 3, 0, { approve: false, issue: false, reject: false, receive: false }],
  ] as const)('%s at status %s, stock transfer %s', (role, status, stockTransferId, expected) => {
    signInAs(ROLES[role]);
    expect(rawDispatchActions(dispatch({ status, stock_transfer_id: stockTransferId }))).toEqual(expected);
  });

  it('an approval or receipt keeps empty remarks and sends the added pictures before the stored ones', () => {
    const added = new Media({ base64Data: 'bmV3', extension: 'png' });
    // This one has a name as well, yet the expected body holds only its data and extension.
    const stored = new Media({ name: 'https://store/dispatches/a.png', base64Data: 'b2xk', extension: 'png' });
    expect(JSON.parse(pictureStepBody(1, '', [added], [stored]))).toEqual({
      status: 1,
      remarks: '',
      media: [
        { base64_data: 'bmV3', extension: 'png' },
        { base64_data: 'b2xk', extension: 'png' },
      ],
    });
  });
});

describe('the picture preload', () => {
  afterEach(() => vi.restoreAllMocks());

  // Builds new Media on each call, because fetching writes base64Data onto the objects.
  const pictures = () => ['https://store/dispatches/a.png?X-Amz-Signature=1', 'https://store/dispatches/b%20c.png?X-Amz-Signature=2'].map((name) => new Media({ name }));

  it('keeps what it fetched, and a send waits for it', async () => {
    let finish: (data: string) => void = () => undefined;
    // The first picture stays pending until finish is called, while the second resolves at once,
    // so the fetches can end out of order.
    vi.spyOn(UploadToS3, 'networkImageToBase64').mockImplementation((url) =>
      url.includes('a.png') ? new Promise((resolve) => (finish = resolve)) : Promise.resolve('Yg=='),
    );
    const preload = new PicturePreload();
    const [first, second] = pictures();
    preload.start([first, second]);
    const added = new Media({ base64Data: 'bmV3' });
    // Called before finish, so it has to wait. The result keeps the order of the list passed in,
    // not the order in which fetches ended, and the added picture keeps the data it came with.
    const waiting = preload.contents([added, first, second]);
    finish('YQ==');
    expect((await waiting).map((picture) => picture.base64Data)).toEqual(['bmV3', 'YQ==', 'Yg==']);
  });

  it('fetches in turn, each picture ended before the next starts, keeping the fetched ones', async () => {
    const asked: string[] = [];
    // Collects the resolvers in call order, letting the test end each fetch by hand.
    const ends: ((data: string | null) => void)[] = [];
    vi.spyOn(UploadToS3, 'networkImageToBase64').mockImplementation((url) => {
      asked.push(url);
      return new Promise((resolve) => ends.push(resolve));
    });
    const [first, second] = pictures();
    const kept = new PicturePreload().fetchedInTurn([first, second]);
    // With the first fetch still open only one address has been asked for; the second follows once
    // ends[0] resolves, even with null.
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    ends[0](null);
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    ends[1]('Yg==');
    expect(await kept).toEqual([second]);
  });

  it('names a stored picture it could not fetch, or leaves it out where the page drops it', async () => {
    // The match uses the encoded name in the address, whereas the error expected below shows it
    // decoded and without its query.
    vi.spyOn(UploadToS3, 'networkImageToBase64').mockImplementation((url) => Promise.resolve(url.includes('b%20c') ? null : 'YQ=='));
    const preload = new PicturePreload();
    const [first, second] = pictures();
    preload.start([first, second]);
    await expect(preload.contents([first, second])).rejects.toThrow('The picture b c.png could not be fetched');
    // The same failed fetch makes contents reject but only shortens the list from fetchedOnly.
    expect(await preload.fetchedOnly([first, second])).toEqual([first]);
    expect(second.base64Data).toBe('');
    // Once removed, the rest goes.
    expect(await preload.contents([first])).toEqual([first]);
  });
});
