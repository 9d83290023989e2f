import { fireEvent, screen, waitFor } from '@testing-library/react';
import { requests } from '@/services/testing/api_test_server';

/**
 * On a wide table already drawn: goes to page 2, deletes the row showing `rowText` through its
 * menu and confirmation, and gives the queries of the table's loads once the reload after the
 * deletion is in.
 */
export async function deleteOnPageTwo(rowText: string): Promise<Record<string, string>[]> {
  fireEvent.click(await screen.findByRole('button', { name: '2' }));
  await screen.findByText(rowText);
  fireEvent.click(screen.getByRole('button', { name: 'more' }));
  fireEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
  fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
  const loads = () => requests.filter((request) => request.method === 'GET').map((request) => request.query);
  await waitFor(() => expect(loads()).toHaveLength(3));
  return loads();
}
