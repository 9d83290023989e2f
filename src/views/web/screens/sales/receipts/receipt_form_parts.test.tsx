/*
 * Checks the layout of the shared form frame through the rendered DOM: where the error summary
 * stands relative to the title, and where the optional "Submit" goes.
 */
import { render, screen } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { ReceiptFormFrame } from './receipt_form_parts';

it.each([
  ['above the title', false, ['Form Not Submitted', 'Some Form', 'the form']],
  ['between the title and the form', true, ['Some Form', 'Form Not Submitted', 'the form']],
])('the form frame can show its error summary %s', (_where, summaryBelowTitle, order) => {
  render(
    <TestHarness>
      <ReceiptFormFrame title="Some Form" errors={['amount too high']} onCloseErrors={() => {}} summaryBelowTitle={summaryBelowTitle} form={() => <p>the form</p>} />
    </TestHarness>,
  );
  const shown = order.map((text) => screen.getByText(text));
  // compareDocumentPosition returns a bit mask, so the "following" bit is tested with & and not by
  // equality. Checking each neighbouring pair is enough to prove the order of all three texts.
  const follows = (a: Node, b: Node) => Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
  expect(follows(shown[0], shown[1]) && follows(shown[1], shown[2])).toBe(true);
});

it('puts "Submit" under the white card when the form asks for it there', () => {
  const submit = vi.fn();
  render(
    <TestHarness>
      <ReceiptFormFrame title="Some Form" errors={[]} onCloseErrors={() => {}} submitUnderCard={submit} form={() => <p>the form</p>} />
    </TestHarness>,
  );
  // Relies on the form being a direct child of the card; a wrapper added between them would make
  // this the wrong element.
  const card = screen.getByText('the form').parentElement!;
  const button = screen.getByRole('button', { name: 'Submit' });
  expect(card.contains(button)).toBe(false);
  expect(card.nextElementSibling?.contains(button)).toBe(true);
  button.click();
  expect(submit).toHaveBeenCalledTimes(1);
});
