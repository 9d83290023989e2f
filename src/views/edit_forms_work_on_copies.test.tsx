import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { Customer } from '@/models/customer';
import { Payment } from '@/models/payment';
import { Receipt } from '@/models/receipt';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { useReadViewModel } from '@/platform/view_model_registry';
import { answerWith, ROLE, signInAs, useApiServer, type RoleName } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { GeneralInvoiceFormViewModel } from '@/view_models/general_invoice_form_view_model';
import { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import { PaymentViewModel } from '@/view_models/payment_view_model';
import { ReceiptViewModel } from '@/view_models/receipt_view_model';
import { ShopListViewModel } from '@/view_models/shop_list_view_model';
import { ShopViewModel } from '@/view_models/shop_view_model';
import { ShopSelectionViewModel } from '@/view_models/shop_selection_view_model';
import { CustomerPaymentForm } from './mobile/screens/purchase/payments/customer/customer_payment_form';
import { DsfShopPaymentEditingFormMob } from './mobile/screens/purchase/payments/shop/dsf_shop_payment_editing_form_mob';
import { SdPaymentEditingForm } from './mobile/screens/purchase/payments/sub_distributor/sd_payment_editing_form';
import { ReceiptEditFormMob } from './mobile/screens/sales/receipts/receipt_edit_form_mob';
import { UpdateVendorPaymentForm } from './web/screens/purchase/payments/update_vendor_payment_form';
import { UpdateVendorPaymentFormBySA } from './web/screens/purchase/payments/update_vendor_payment_form_by_sa';
import { UpdateReceiptForm } from './web/screens/sales/receipts/update_receipt_form';
import { UpdateReceiptFormSA } from './web/screens/sales/receipts/update_receipt_form_sa';

useApiServer();

const party = { id: 2, user: { first_name: 'Cedar', last_name: 'Grocers', image: '' } };
const stored = {
  id: 5, no: 'PV-5', status: 3, type: 1, amount: 1500, currency_rate: 1, date: '2024-03-05', memo: 'from the server',
  customer_id: 2, customer: party, vendor_id: 1, vendor: { id: 1, user: { first_name: 'Mendes', last_name: 'Supplies' } },
  dsf_shop_id: 3, shop: { id: 3, name: 'Corner Shop' }, media: [],
};

// The record the page under the form shows; the form must never write into it.
const shownReceipt = () => new Receipt({ id: 5, memo: 'as shown below' });
const shownPayment = () => new Payment({ id: 5, memo: 'as shown below', no: 'PV-OLD' });

type Row = [page: string, role: RoleName, form: () => ReactNode, shared: 'receipt' | 'payment', loaded?: () => Promise<unknown>];

// The form has taken the stored record into its fields.
const amountShown = () => screen.findAllByDisplayValue(/^1,?500/);

const ROWS: Row[] = [
  ['phone receipt edit', 'admin', () => <ReceiptEditFormMob id={5} />, 'receipt'],
  ['wide receipt update', 'procurement', () => <UpdateReceiptForm id={5} />, 'receipt'],
  ['wide receipt update of the super admin', 'superAdmin', () => <UpdateReceiptFormSA id={5} />, 'receipt'],
  ['phone shop payment edit', 'dsf', () => <DsfShopPaymentEditingFormMob paymentId={5} />, 'payment', () => screen.findByText('Corner Shop')],
  ['phone sub-distributor payment edit', 'asm', () => <SdPaymentEditingForm paymentId={5} />, 'payment'],
  ['wide vendor payment update', 'procurement', () => <UpdateVendorPaymentForm id={5} />, 'payment'],
  ['wide vendor payment update of the super admin', 'superAdmin', () => <UpdateVendorPaymentFormBySA id={5} />, 'payment'],
];

beforeEach(() => {
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name) => `https://store.test/${name}`);
});
afterEach(() => vi.restoreAllMocks());

it.each(ROWS)('%s keeps the record of the page under it as stored', async (_page, role, form, shared, loaded = amountShown) => {
  signInAs(ROLE[role]);
  answerWith({ entity: stored, entities: [] });
  let context: BuildContext | undefined;
  let receipts: ReceiptViewModel | undefined;
  let payments: PaymentViewModel | undefined;
  function Under() {
    context = useBuildContext();
    receipts = useReadViewModel(ReceiptViewModel);
    payments = useReadViewModel(PaymentViewModel);
    return <p>the page under</p>;
  }
  render(
    <TestHarness
      registrations={[
        ReceiptViewModel.key, PaymentViewModel.key, MultiImagePickerViewModel.key, ShopSelectionViewModel.key, ShopListViewModel.key, ShopViewModel.key, GeneralInvoiceFormViewModel.key,
      ]}
      localizations={new AppLocalizationsEn()}
      pages={{ '/form': form }}
    >
      <Under />
    </TestHarness>,
  );
  await screen.findByText('the page under');
  const receipt = shownReceipt();
  const payment = shownPayment();
  receipts!.receipt = receipt;
  payments!.payment = payment;
  act(() => void context!.navigator.pushNamed('/form'));
  await loaded();
  if (shared === 'receipt') expect(receipts!.receipt).toBe(receipt);
  else expect(payments!.payment).toBe(payment);
  expect(receipt.memo).toBe('as shown below');
  expect(payment).toMatchObject({ memo: 'as shown below', no: 'PV-OLD' });
});

it('the older "Add Payment" opens empty, with no party of a payment opened before', async () => {
  signInAs(ROLE.admin);
  answerWith({ entities: [] });
  let context: BuildContext | undefined;
  function Under() {
    context = useBuildContext();
    const payments = useReadViewModel(PaymentViewModel);
    payments.payment = shownPayment();
    payments.customersViewModel.selectCustomer(Customer.fromJson(party));
    return <p>the page under</p>;
  }
  render(
    <TestHarness registrations={[PaymentViewModel.key]} pages={{ '/form': () => <CustomerPaymentForm /> }}>
      <Under />
    </TestHarness>,
  );
  await screen.findByText('the page under');
  act(() => void context!.navigator.pushNamed('/form'));
  expect(await screen.findByText('Add Payment')).toBeInTheDocument();
  expect(screen.queryByText('Cedar Grocers')).toBeNull();
});
