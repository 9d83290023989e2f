/*
 * Checks the back arrow of WebPageTitle inside a real navigation flow. A base page pushes one of
 * two small pages and records what each push resolves to; one page sets a back result, the other
 * registers a back handler. Neither passes onBack, so the arrow takes its default path through the
 * navigator.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useBuildContext } from '@/platform/build_context';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { useBackResult } from '@/platform/navigation/navigator';
import { TestHarness } from '@/platform/test_harness';
import { WebPageTitle } from './web_page_title';

function StatusPage() {
  useBackResult(2);
  return <WebPageTitle title="Status Page" />;
}

function GuardedPage({ onBack }: { onBack: () => void }) {
  useBackHandler(onBack);
  return <WebPageTitle title="Guarded Page" />;
}

describe('WebPageTitle', () => {
  it("the back arrow does what the browser's back does: hands back the page's result, or runs its own back", async () => {
    const handled: string[] = [];
    const results: unknown[] = [];
    function Base() {
      const context = useBuildContext();
      // The promise of a push settles only when the pushed page is left, so results stays empty
      // while the page is open.
      const open = (name: string) => void context.navigator.pushNamed(name).then((result) => results.push(result));
      return (
        <>
          <button onClick={() => open('/status')}>open status</button>
          <button onClick={() => open('/guarded')}>open guarded</button>
        </>
      );
    }
    render(
      <TestHarness pages={{ '/status': () => <StatusPage />, '/guarded': () => <GuardedPage onBack={() => handled.push('back')} /> }}>
        <Base />
      </TestHarness>,
    );

    await userEvent.click(await screen.findByRole('button', { name: 'open status' }));
    await screen.findByText('Status Page');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Polls because the result arrives through a promise callback, after the click itself has
    // finished.
    await expect.poll(() => results).toEqual([2]);

    await userEvent.click(screen.getByRole('button', { name: 'open guarded' }));
    await screen.findByText('Guarded Page');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(handled).toEqual(['back']);
    // The handler only records the call and does not navigate, so the page has to remain on
    // screen.
    expect(screen.getByText('Guarded Page')).toBeVisible();
  });
});
