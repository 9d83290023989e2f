import { ROLE, signInAs } from '@/services/testing/api_test_server';
import { Routes } from '@/utils/routes';
import { productRowMenu } from './single_product_card';

describe('productRowMenu', () => {
  afterEach(() => signInAs(0));

  it.each([
    ['superAdmin', Routes.superAdminRoutesWeb, ['Details', 'Bundle Detail', 'Bundle Availability', 'Edit Points', 'Edit', 'Edit Attributes']],
    ['assistantAccountant', Routes.assistantAccRoutesWeb, ['Bundle Detail', 'Bundle Availability']],
  ] as const)('%s is offered only the entries whose pages it may open', (role, pages, labels) => {
    signInAs(ROLE[role]);
    expect(productRowMenu({}, (page) => pages.includes(page)).map((entry) => entry.label)).toEqual(labels);
  });
});
