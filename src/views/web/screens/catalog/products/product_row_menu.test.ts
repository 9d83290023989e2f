/*
 * Checks, role by role, which entries a product row's menu offers and in what order, a disabled
 * one written as its label plus "(off)".
 */
import { ROLE, signInAs } from '@/services/testing/api_test_server';
import { productRowMenu } from './single_product_card';

describe('productRowMenu', () => {
  // Puts the signed-in role back to 0, so that no case leaves its role behind.
  afterEach(() => signInAs(0));

  it.each([
    ['superAdmin', ['Details', 'Bundle Detail', 'Bundle Availability', 'Edit Points', 'Edit', 'Edit Attributes', 'Delete (off)']],
    ['admin', ['Details', 'Bundle Detail', 'Bundle Availability', 'Edit Points', 'Edit', 'Edit Attributes', 'Delete (off)']],
    ['assistantAccountant', ['Details', 'Bundle Detail', 'Bundle Availability']],
  ] as const)('%s is offered %j', (role, labels) => {
    signInAs(ROLE[role]);
    expect(productRowMenu().map((entry) => (entry.enabled ? entry.label : `${entry.label} (off)`))).toEqual(labels);
  });
});
