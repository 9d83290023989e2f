/*
 * Checks how the background picture is sized on three of the ASM's return pages: two cover the
 * screen and one stretches the picture. Each case renders a page in the test harness, finds its
 * title and reads the computed style of the element behind it.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import { ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AsmSaleReturnProductDetailOrderMob } from './asm_sale_return_product_detail_order_mob';
import { AsmEditSaleReturnDetail } from './asm_edit_sale_return_detail';
import { AsmSaleReturnCategoryList } from './asm_sale_return_category_list';

useApiServer();
beforeEach(() => signInAs(ROLE.asm));
afterEach(() => signInAs(0));

/** The size of the phone background picture behind the page titled `title`. */
async function backgroundSizeOf(page: ReactNode, title: string): Promise<string> {
  render(
    <TestHarness registrations={['SaleReturnOrderViewModel', 'CategoriesViewModel', 'ProductViewModel']} localizations={new AppLocalizationsEn()}>
      {page}
    </TestHarness>,
  );
  // The title appears only after the page has drawn, so it is awaited and then used as the start
  // of the climb.
  let node: HTMLElement | null = await screen.findByText(title);
  // Climbs from parent to parent and stops at the nearest element whose picture is 25.png. If
  // there is none, node ends as null and the result is 'none', which fails each case with a
  // readable value.
  while (node !== null && !getComputedStyle(node).backgroundImage.includes('25.png')) node = node.parentElement;
  return node === null ? 'none' : getComputedStyle(node).backgroundSize;
}

describe("the background picture of the ASM's return pickers", () => {
  it.each([
    ['the category page covers the screen with it', <AsmSaleReturnCategoryList />, 'ADD CATEGORY', 'cover'],
    ['the line-edit page covers the screen with it', <AsmEditSaleReturnDetail />, 'PRODUCTS DETAIL', 'cover'],
    ['the quantity page stretches the shared one', <AsmSaleReturnProductDetailOrderMob />, 'PRODUCTS DETAIL', '100% 100%'],
  ])('%s', async (_page, page, title, size) => {
    expect(await backgroundSizeOf(page, title)).toBe(size);
  });
});
