import { fireEvent, render, screen } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { Utilities } from '@/utils/utilities';
import { DispatchOrderViewModel } from '@/view_models/dispatch_order_view_model';
import { DispatchOrderUpdateWeb } from './dispatch_order_update_web';

useApiServer();

beforeEach(() => {
  signInAs(ROLE.admin);
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name) => `https://store/${name}`);
  vi.spyOn(UploadToS3, 'networkImageToBase64').mockResolvedValue('AAAA');
  vi.spyOn(Utilities, 'connectSocket').mockResolvedValue();
});

it('a refused "Update Dispatch" lists the errors under "Form Not Submitted" and keeps the form and what was typed', async () => {
  answerWith({ entity: { id: 8, bilty_no: 'B-1', gate_pass_no: 'G-1', status: 1, media: [{ name: 'a.png' }] } });
  for (const path of ['order/dispatches/admin/8', 'order/dispatches/admin/holding_stock/8']) {
    answerPath('PUT', path, { errors: ['Bilty number is taken'] }, 400);
  }
  render(
    <TestHarness registrations={[DispatchOrderViewModel.key]}>
      <DispatchOrderUpdateWeb dispatchId={8} />
    </TestHarness>,
  );
  const bilty = await screen.findByDisplayValue('B-1');
  fireEvent.change(bilty, { target: { value: 'B2' } });
  fireEvent.click(screen.getByRole('button', { name: 'Update Dispatch' }));
  expect(await screen.findByText('Form Not Submitted')).toBeInTheDocument();
  expect(screen.getByText(/Bilty number is taken/)).toBeInTheDocument();
  expect(requests.map((request) => request.method)).toEqual(['GET', 'PUT']);
  expect(screen.getByDisplayValue('B2')).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Update Dispatch' })).toBeInTheDocument();
});
