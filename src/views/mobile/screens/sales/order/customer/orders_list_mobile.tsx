/*
 * Opens the shared order list page with fixed texts and pulling down to reload. The options are
 * built once, but `query` looks up the role for each page asked, adding `type` for admins and
 * super admins only.
 */
import { AuthUtils } from '@/utils/auth_utils';
import { CustomerOrderListPage, type CustomerOrderListOptions } from './customer_order_list_page';

const options: CustomerOrderListOptions = {
  name: 'OrdersListMobile',
  title: 'FINISH ORDER LISTING',
  addText: 'Add +',
  initialText: 'initializing...',
  query: (page) => ({
    search_key: '',
    page: String(page),
    page_size: '12',
    ...(AuthUtils.isSuperAdmin() || AuthUtils.isAdmin() ? { type: '1' } : {}),
  }),
  pullToRefresh: true,
  withEdit: false,
  resetBeforeOpening: false,
};

/** The customer orders of the admins' phone dashboards. */
export function OrdersListMobile() {
  return <CustomerOrderListPage options={options} />;
}
