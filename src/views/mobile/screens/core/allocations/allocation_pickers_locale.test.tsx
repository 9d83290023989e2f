/*
 * Checks which texts three allocation pickers translate under Arabic and which they keep in
 * English. A table pairs each picker with a role, one answer row in the shape that picker reads,
 * and the expected action and city label. The tests sign in, set the answer and only then draw the
 * page, so its opening request finds both. Two further groups cover an empty city and an empty
 * list.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { AsmSelectionList } from './asm/asm_selection_list';
import { ProductDiscountDirectSubDistributor } from './sub_distributor/product_discount_direct_sub_distributor';
import { SdListForProductAllocation } from './sub_distributor/sd_list_for_product_allocation';

useApiServer();
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The picture lookup hands the name straight back, so drawing a person card needs no image
  // service.
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name) => name);
});
afterEach(() => vi.restoreAllMocks());

/**
 * One person serves all the rows: spread flat beside a `sub_distributor`, nested under `user`, or
 * spread with type 9, the type the ASM picker asks for.
 */
const user = { id: 4, first_name: 'Sara', last_name: 'Nour', image: '', city: 'Lahore', type: 10 };

// Under Arabic, each picker's toolbar action and the label over a row's city, as its page gives them.
const PICKERS: [string, number, () => ReactNode, unknown, string, string][] = [
  [
    'the SD picker of the product allocation',
    ROLE.asm,
    () => <SdListForProductAllocation />,
    { ...user, sub_distributor: { id: 8 } },
    'Next',
    'City',
  ],
  [
    'the direct SD picker',
    ROLE.rsm,
    () => <ProductDiscountDirectSubDistributor />,
    { id: 8, user_id: 4, user },
    'التالي',
    'المدينة',
  ],
  ['the ASM picker', ROLE.rsm, () => <AsmSelectionList />, { ...user, type: 9 }, 'التالي', 'المدينة'],
];

/** Draws a picker page with the allocation view models under the Arabic locale. */
function renderUnderArabic(page: ReactNode) {
  render(
    <TestHarness
      registrations={['UsersViewModel', 'SubDistributorViewModel', 'DiscountAllocationViewModel', 'ProductAllocationViewModel']}
      localizations={new AppLocalizationsAr()}
    >
      {page}
    </TestHarness>,
  );
}

describe.each(PICKERS)('%s under the Arabic locale', (_name, role, page, row, next, cityLabel) => {
  it(`shows "${next}" and the label "${cityLabel}"`, async () => {
    signInAs(role);
    answerWith({ entities: [row], total_count: 1 });
    renderUnderArabic(page());
    expect(await screen.findByText('Lahore')).toBeInTheDocument();
    // `getByText` fails on two matches, so the label must appear exactly once. The city is set to
    // Lahore, which keeps the card's fallback word "City" from appearing as a second match.
    expect(screen.getByText(cityLabel)).toBeInTheDocument();
    expect(screen.getByText(next)).toBeInTheDocument();
  });
});

it('the direct SD picker shows an empty city as empty, under its label', async () => {
  signInAs(ROLE.rsm);
  answerWith({ entities: [{ id: 8, user_id: 4, user: { ...user, city: '' } }], total_count: 1 });
  renderUnderArabic(<ProductDiscountDirectSubDistributor />);
  const label = await screen.findByText('المدينة');
  // The person card draws the city in the element right after its label. The anchored pattern
  // demands that this element hold no text, so a fallback word there would fail the test.
  expect(label.nextElementSibling).toHaveTextContent(/^$/);
});

// Both SD pickers keep their empty text in English under every locale.
it.each([
  ['the SD picker of the product allocation', ROLE.asm, () => <SdListForProductAllocation />],
  ['the direct SD picker', ROLE.rsm, () => <ProductDiscountDirectSubDistributor />],
] as [string, number, () => ReactNode][])(
  '%s shows "Data not found..." for an empty answer under Arabic',
  async (_name, role, page) => {
    signInAs(role);
    answerWith({ entities: [], total_count: 0 });
    renderUnderArabic(page());
    expect(await screen.findByText('Data not found...')).toBeInTheDocument();
  },
);
