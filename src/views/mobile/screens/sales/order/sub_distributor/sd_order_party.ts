// How the sub-distributor order forms choose their sub-distributor and load its terms: the
// order lives in the registry's view model, so the changes are made here, outside the views.

import type { SubDistributor } from '@/models/sub_distributor';
import type { User } from '@/models/user';
import { printError } from '@/platform/console';
import type { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import type { SingleItemViewModel } from '@/view_models/single_item_view_model';
import type { SubDistributorViewModel } from '@/view_models/sub_distributor_view_model';
import type { UsersViewModel } from '@/view_models/users_view_model';

/**
 * What a failed load of the pick items leaves on the picker: its progress indicator still on
 * (`'keepLoading'`), or the flag cleared over the items it held (`'stopLoading'`).
 */
export type PickLoadFailure = 'keepLoading' | 'stopLoading';

/** The regional manager's own sub-distributors as pick items. */
export async function loadRsmPickItems(
  subDistributors: SubDistributorViewModel,
  picker: SingleItemViewModel,
  searchKey: string,
  onFailure: PickLoadFailure,
): Promise<void> {
  picker.setLoading(true);
  try {
    await subDistributors.fetchRsmSubDistributors({ search_key: searchKey });
  } catch (error) {
    if (onFailure === 'stopLoading') picker.setLoading(false);
    throw error;
  }
  picker.subDistributorsToItems(subDistributors.subDistributors);
  picker.setLoading(false);
}

/**
 * A search of the regional manager's sub-distributors: the flag goes off as soon as the load is
 * sent, so the items shown stay until the answer replaces them.
 */
export function searchRsmPickItems(subDistributors: SubDistributorViewModel, picker: SingleItemViewModel, searchKey: string): Promise<void> {
  const search = loadRsmPickItems(subDistributors, picker, searchKey, 'stopLoading');
  picker.setLoading(false);
  return search;
}

/** The area manager's sub-distributor users as pick items, marked loading only once they have answered. */
export async function loadAsmPickItems(users: UsersViewModel, picker: SingleItemViewModel, searchKey = ''): Promise<void> {
  await users.fetchSubDistributors({ search_key: searchKey });
  picker.setLoading(true);
  picker.sdUsersToItems(users.users);
  picker.setLoading(false);
}

/** A search of the area manager's sub-distributor users: the picker shows its progress indicator until they answer. */
export async function searchAsmPickItems(users: UsersViewModel, picker: SingleItemViewModel, searchKey: string): Promise<void> {
  picker.setLoading(true);
  try {
    await loadAsmPickItems(users, picker, searchKey);
  } finally {
    picker.setLoading(false);
  }
}

/** A direct sub-distributor of a regional manager: its stock and its direct discounts, not awaited. */
export function chooseDirectSubDistributor(viewModel: SaleOrderViewModel, subDistributor: SubDistributor): void {
  viewModel.setSaleOrderSubDistributor(subDistributor.id);
  viewModel.isSdSelected = true;
  viewModel.setSaleOrderSd(subDistributor);
  viewModel.getRemainingQty({ sub_distributor_id: String(subDistributor.id) }).catch(printError);
  viewModel.getDirectSdDiscountRsm(subDistributor.id).catch(printError);
}

/** An area manager's sub-distributor, through its user: its stock and its discounts or export prices. */
export function chooseAsmSubDistributor(viewModel: SaleOrderViewModel, user: User, isExport: boolean): void {
  const subDistributor = user.subDistributor;
  const id = subDistributor?.id ?? 0;
  viewModel.setSaleOrderSubDistributor(id);
  if (subDistributor !== undefined) viewModel.setSaleOrderSd(subDistributor);
  viewModel.setSaleOrderUser(user);
  viewModel.getRemainingQty({ sub_distributor_id: String(id) }).catch(printError);
  (isExport ? viewModel.getSdAllocationsByDisIdForExportAsm(id) : viewModel.getSubDistributorDiscount(id)).catch(printError);
}

/**
 * Asks the number of a direct order for the sub-distributor and writes it, padded, into the
 * order; an answer for a sub-distributor no longer chosen is not written.
 */
export async function askDirectOrderNumber(viewModel: SaleOrderViewModel, subDistributorId: number): Promise<string> {
  const no = await viewModel.getMaxNumberRsm(subDistributorId);
  if (viewModel.saleOrder.subDistributorId === subDistributorId) viewModel.setSaleOrderNo(no);
  return no;
}
