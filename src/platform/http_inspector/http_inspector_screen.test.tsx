/*
 * Walks through the inspector's screen as a user would: two exchanges are recorded, the screen is
 * opened over a page, a row is clicked and the screen is closed. The recording goes through the
 * real `watch` of the shared `httpInspector`, so the masking is tested together with the drawing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NavigatorKey } from '../navigation/navigator_key';
import { TestHarness } from '../test_harness';
import { httpInspector } from './http_inspector';
import { openHttpInspector } from './http_inspector_screen';

async function record(url: string, requestBody: string, responseBody: string, status = 200) {
  await httpInspector.watch({ method: 'POST', url, headers: { Authorization: 'Bearer abc.def' }, body: requestBody }, async () => ({
    statusCode: status,
    body: responseBody,
  }));
}

// The record is one object for the whole module, so entries left in it would appear as extra rows
// in a later test.
afterEach(() => httpInspector.clear());

describe('the HTTP inspector screen', () => {
  it('lists newest first, opens the bodies of a row and closes', async () => {
    await record('http://api.test/auth/login', '{"username":"store","password":"demo1234"}', '{"entity":{"access_token":"t0k3n"}}');
    await record('http://api.test/order/dispatch/count', '', '{"entity":3}', 404);
    const key = new NavigatorKey();
    render(
      <TestHarness navigatorKey={key}>
        <p>page</p>
      </TestHarness>,
    );
    await screen.findByText('page');
    act(() => void openHttpInspector({ rootNavigator: key.currentState! }));

    const rows = within(await screen.findByRole('list', { name: 'Recorded requests' })).getAllByRole('button');
    // The count request was recorded last and so comes first, which makes `rows[1]` below the
    // sign-in.
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringContaining('/order/dispatch/count'),
      expect.stringContaining('/auth/login'),
    ]);
    fireEvent.click(rows[1]);
    const detail = await screen.findByTestId('http-exchange-detail');
    // The space after the colon proves that the body was laid out again, since it was recorded
    // without one.
    expect(detail.textContent).toContain('"username": "store"');
    expect(detail.textContent).toContain('Authorization: Bearer ***');
    expect(detail.textContent).not.toMatch(/demo1234|t0k3n|abc\.def/);

    fireEvent.click(screen.getByRole('button', { name: 'Close the inspector' }));
    // Lets pending promises and the state updates they cause finish before the screen is expected
    // to be gone.
    await act(async () => {});
    expect(screen.queryByText('HTTP inspector')).toBeNull();
  });
});
