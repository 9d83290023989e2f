// A stored write reads as stored: every write below is answered 200 without "message" (and a
// voucher close without "task_id"), then with a "message" that is no text. Each succeeds, keeps
// no toast text of its own, and shows no error toast.
import type { BuildContext } from '@/platform/build_context';
import { answerWith, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { tasks } from '@/utils/socket_io';
import { Utilities } from '@/utils/utilities';
import { AreaViewModel } from './area_view_model';
import { AseDistributorAllocationViewModel } from './ase_distributor_allocation_view_model';
import { AttendanceViewModel } from './attendance_view_model';
import { CreditNoteViewModel } from './credit_note_view_model';
import { DispatchFormViewModel } from './dispatch_form_view_model';
import { DispatchOrderViewModel } from './dispatch_order_view_model';
import { PaymentViewModel } from './payment_view_model';
import { ProductAllocationViewModel } from './product_allocation_view_model';
import { ReceiptViewModel } from './receipt_view_model';
import { RsmDashboardViewModel } from './rsm_dashboard_view_model';
import { SaleOrderUpdateViewModel } from './sale_order_update_view_model';
import { SaleOrderViewModel } from './sale_order_view_model';
import { SingleVisitViewModel } from './single_visit_view_model';
import { VisitViewModel } from './visit_view_model';
import { VoucherClosingViewModel } from './voucher_closing_view_model';
import { WarehouseStockFormVM } from './warehouse_stock_form_vm';
import { WarehouseViewModel } from './warehouse_view_model';

useApiServer();

/**
 * Only `mounted` has a value here. The cast hides that from the type checker, so a view model that
 * reads another member of this context gets undefined.
 */
const context = { mounted: true } as unknown as BuildContext;

/** A write, then what the view model keeps for its toast (undefined where it keeps nothing). */
type Write = () => Promise<{ message: string | undefined | null }>;

/**
 * The write is awaited first, so a rejected one fails the test there. The toast step then runs,
 * and `message` is read last, so whatever `showSuccessMessage` leaves in the view model is part of
 * what gets checked. An undefined message is returned as null.
 */
const after = async <V extends { message?: string }>(vm: V, send: (vm: V) => Promise<unknown>, toast?: (vm: V) => void) => {
  await send(vm);
  toast?.(vm);
  return { message: vm.message ?? null };
};

/**
 * Each entry is a function, so its view model is asked for when the case runs and not when the
 * table is built. Entries whose view model shows its own success toast pass a third argument to
 * `after`; the others end with the write itself.
 */
const writes: [string, Write][] = [
  ['an attendance mark', async () => {
    const vm = AttendanceViewModel.empty();
    const marked = await vm.markAttendance('{"status":1}');
    // This write hands back the stored mark instead of leaving a message, so the id is checked.
    // Both answers carry entity id 9; any other id yields 'not kept', which the final comparison
    // with an empty string rejects.
    return { message: marked.id === 9 ? null : 'not kept' };
  }],
  ['a field dashboard\'s attendance mark', () => after(new RsmDashboardViewModel(), (vm) => vm.markAttendance('{"status":1}'))],
  ['a field dashboard\'s check-out', () => after(new RsmDashboardViewModel(), (vm) => vm.checkout())],
  ['a check-in', () => after(VisitViewModel.empty(), (vm) => vm.createVisit('{}'))],
  ['a leg\'s approval', () => after(VisitViewModel.empty(), (vm) => vm.approveVisit(3, context))],
  ['a leg\'s approval on the role\'s path', () => after(SingleVisitViewModel.empty(), (vm) => vm.approveRsmVisit(3, context))],
  ['an area create', () => after(AreaViewModel.empty(), (vm) => vm.createArea('{}'), (vm) => vm.showSuccessMessage(context))],
  ['a receipt\'s status', () => after(ReceiptViewModel.empty(), (vm) => vm.updateReceiptAccountant(4, 2, 'R-1', context), (vm) => vm.showSuccessMessage(context))],
  ['a note\'s status', () => after(CreditNoteViewModel.empty(), (vm) => vm.updateStatusCustomer(2, 9), (vm) => vm.showSuccessMessage(context))],
  ['a payment\'s edit', () => after(PaymentViewModel.empty(), (vm) => vm.updatePaymentDsf(9), (vm) => vm.showSuccessMessage(context))],
  ['a dispatch create', () => after(DispatchFormViewModel.empty(), (vm) => vm.createDispatchOrder('{}'), (vm) => vm.showSuccessMessage(context))],
  ['a holding dispatch create', () => after(DispatchOrderViewModel.empty(), (vm) => vm.createNewHoldingDispatchOrder('{}'), (vm) => vm.showSuccessMessage(context))],
  ['a warehouse create', () => after(WarehouseViewModel.create(), (vm) => vm.createWareHouse('{}'))],
  ['an opening stock', () => after(WarehouseStockFormVM.create(), (vm) => vm.addOpeningStockOfCustomer('{}'))],
  ['a sale order create', () => after(SaleOrderViewModel.empty(), (vm) => vm.createSaleOrder('{}'), (vm) => vm.showSuccessMessage(context))],
  ['a sale order edit', () => after(SaleOrderUpdateViewModel.empty(), (vm) => vm.upDateSaleOrderByAdmin('{}', 9), (vm) => vm.showSuccessMessage(context))],
  ['an ASE\'s sub-distributors', async () => {
    const vm = AseDistributorAllocationViewModel.empty();
    // A message is planted before the write. If `create` left it in place, `after` would return
    // this text and the case would fail, so the row also proves that an old message is cleared.
    vm.message = 'the last answer\'s';
    return after(vm, (each) => each.create('{}'));
  }],
  ['a product allocation', async () => {
    const vm = ProductAllocationViewModel.create();
    // Planted for the same reason as in the row above: a view model that starts with no message
    // could not show whether the write clears an earlier one.
    vm.message = 'the last answer\'s';
    return after(vm, (each) => each.createProductAllocation('{}'));
  }],
];

/**
 * Both answers hold an entity, so only `message` differs. A number that was copied as it stands
 * would come back as 5 and not match the expected empty string.
 */
const answers: [string, object][] = [
  ['no "message"', { entity: { id: 9 } }],
  ['a "message" that is no text', { entity: { id: 9 }, message: 5 }],
];

describe('a write answered without a text "message" is stored', () => {
  beforeEach(() => {
    signInAs(ROLE.admin);
    // The socket connection is replaced by a promise that resolves at once, so a write that calls
    // it neither opens a connection nor waits for one.
    vi.spyOn(Utilities, 'connectSocket').mockResolvedValue(undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // Pairs each write with each answer: 18 writes and 2 answers give 36 cases. The two labels come
  // first in the tuple because the title fills its two %s from the leading values, and `as const`
  // keeps the tuple's types for the callback.
  it.each(writes.flatMap(([what, write]) => answers.map(([how, answer]) => [what, how, write, answer] as const)))(
    '%s, answered with %s',
    async (_what, _how, write, answer) => {
      // Both error toasts, the narrow and the wide one, are replaced before the write so that
      // their calls are recorded without drawing anything. The success toast is silenced too, but
      // its calls are not checked.
      const error = vi.spyOn(Utilities, 'showErrorToastMessage').mockImplementation(() => {});
      const wideError = vi.spyOn(Utilities, 'showWebErrorToast').mockImplementation(() => {});
      vi.spyOn(Utilities, 'showSuccessToastMessage').mockImplementation(() => {});
      answerWith(answer);
      const kept = await write();
      // One comparison covers three results, so a failure shows the kept text and the toast calls
      // together. Null and undefined both count as no text and become an empty string.
      expect([kept.message ?? '', error.mock.calls, wideError.mock.calls]).toEqual(['', [], []]);
    },
  );

  it('a voucher close answered without "task_id" succeeds with nothing to follow', async () => {
    // `tasks` is an array shared through its module. It is emptied in place because an imported
    // binding cannot be assigned, and the code under test must keep seeing the same array.
    tasks.length = 0;
    answerWith({ entity: { id: 4 } });
    const vm = VoucherClosingViewModel.create();
    await expect(vm.closeVoucher('{"orders":[]}', 4)).resolves.toEqual({ entity: { id: 4 } });
    expect(tasks).toEqual([]);
    // The second close does carry a task id, which shows that the list is filled when there is
    // something to follow. Expecting exactly ['job-2'] also confirms that the first close added no
    // entry.
    answerWith({ entity: { task_id: 'job-2' } });
    await vm.closeVoucher('{"orders":[]}', 4);
    expect(tasks).toEqual(['job-2']);
  });
});
