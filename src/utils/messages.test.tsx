/*
 * Checks what the user gets to see of toasts, dialogs and the error sheet by rendering a small
 * page and calling the static helpers from outside React. The page records its build context on
 * each render, and the tests pass the newest one to the helpers inside `act`, so that React has
 * applied the change before they look. Closing is waited for, since an element may outlast the
 * call that closes it.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { toast } from 'sonner';
import { useBuildContext, type BuildContext } from '../platform/build_context';
import { Navigator } from '../platform/navigation/navigator';
import { setAndroidPlatformForTests } from '../platform/platform';
import { TestHarness } from '../platform/test_harness';
import { BadRequestException } from './app_exception';
import { BottomErrorsSheet } from './bottom_errors_sheet';
import { AppToaster, showPlainToast } from './messages';
import { MyAlertDialog } from './my_alert_dialog';
import { Utilities, type LoaderHandle } from './utilities';

/**
 * Shared by the tests and not emptied between them; the last entry belongs to the page rendered
 * most recently.
 */
const contexts: BuildContext[] = [];
const latest = () => contexts[contexts.length - 1];

function Page() {
  contexts.push(useBuildContext());
  return <p>page</p>;
}

function renderPage() {
  return render(
    <>
      <AppToaster />
      <TestHarness>
        <Page />
      </TestHarness>
    </>,
  );
}

// The toasts are held by the library outside the React tree, so unmounting alone would let them
// reach the next test. They are dismissed while the toaster is still mounted.
afterEach(() => {
  act(() => {
    toast.dismiss();
  });
  cleanup();
});

describe('toasts', () => {
  it('shows "Something went wrong" for an error toast without a message', async () => {
    renderPage();
    act(() => Utilities.showErrorToastMessage(latest()));
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
  });

  // Empty, blank and undefined all count as no text.
  it.each<[string, (context: BuildContext) => void]>([
    ['phone success', (context) => Utilities.showSuccessToastMessage(context, '')],
    ['phone success of blanks', (context) => Utilities.showSuccessToastMessage(context, '  ')],
    ['phone success without a text', (context) => Utilities.showSuccessToastMessage(context, undefined)],
    ['wide success', () => Utilities.showWeSuccessToast('')],
    // A search field that echoes its text, emptied.
    ['plain', () => showPlainToast('')],
  ])('a %s toast without a text shows nothing', async (_case, show) => {
    renderPage();
    // A toast that does not come cannot be waited for, so a marker is sent right behind the call.
    // Once the marker is on screen, a count of one shows that the call before it added nothing.
    act(() => {
      show(latest());
      Utilities.showWebErrorToast('marker');
    });
    expect(await screen.findByText('marker')).toBeInTheDocument();
    expect(document.querySelectorAll('[data-sonner-toast]')).toHaveLength(1);
  });

  // An error is not dropped for want of a text as a success is: the user still has to learn that
  // something failed.
  it.each<[string, () => void]>([
    ['phone', () => Utilities.showErrorToastMessage(latest(), '')],
    ['wide', () => Utilities.showWebErrorToast('')],
  ])('a %s error toast with an empty text says "Something went wrong"', async (_case, show) => {
    renderPage();
    act(show);
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
  });

  it('keeps one phone toast on screen: the second replaces the first', async () => {
    renderPage();
    act(() => {
      Utilities.showSuccessToastMessage(latest(), 'first');
      Utilities.showErrorToastMessage(latest(), 'second');
    });
    expect(await screen.findByText('second')).toBeInTheDocument();
    // The replaced toast may stay in the page while it leaves, hence the wait.
    await waitFor(() => expect(screen.queryByText('first')).toBeNull());
  });

  it('shows the wide toasts side by side', async () => {
    renderPage();
    act(() => {
      Utilities.showWeSuccessToast('saved');
      Utilities.showWebErrorToast('failed');
    });
    expect(await screen.findByText('saved')).toBeInTheDocument();
    expect(await screen.findByText('failed')).toBeInTheDocument();
  });

  it.each([
    ['the wide layout', false, true],
    ['the phone', true, false],
  ])('draws the wide success toast as a green gradient only in %s', async (_case, phone, gradient) => {
    // Set before rendering, so that the page and the toast see the same platform.
    setAndroidPlatformForTests(phone);
    try {
      renderPage();
      act(() => Utilities.showWeSuccessToast('saved'));
      // The text sits deeper inside the toast, while the background is on its outer box.
      const toastBox = (await screen.findByText('saved')).closest('[data-sonner-toast]') as HTMLElement;
      expect(toastBox.style.background.includes('linear-gradient')).toBe(gradient);
    } finally {
      // In `finally` because the override outlives the test: a failed expectation would otherwise
      // leave the phone platform set for those that follow.
      setAndroidPlatformForTests(null);
    }
  });
});

describe('dialogs and the error sheet', () => {
  it('shows "Loading..." in a loader that outside taps, Escape and back do not close, until its handle does', async () => {
    renderPage();
    let loader: LoaderHandle | undefined;
    act(() => {
      loader = Utilities.showLoaderDialog(latest());
    });
    const text = await screen.findByText('Loading...');
    // Escape, a click on the backdrop and a back request are tried one after another; the loader
    // has to outlast all three, since only the work that opened it knows when it is over.
    fireEvent.keyDown(text, { key: 'Escape' });
    const backdrop = document.querySelector('.MuiBackdrop-root');
    if (backdrop) fireEvent.click(backdrop);
    act(() => void Navigator.maybePop(latest()));
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    act(() => loader!.close());
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  });

  it('closes only its own loader, once, whatever opened above it', async () => {
    renderPage();
    let loader: LoaderHandle | undefined;
    act(() => {
      loader = Utilities.showWebLoaderDialog(latest());
    });
    act(() => MyAlertDialog.showAlertDialog(latest(), () => <p>question</p>));
    await screen.findByText('question');
    // The question now lies above the loader, so closing by popping the top route would take away
    // the wrong one. The second call must do nothing, or it would remove another route.
    act(() => {
      loader!.close();
      loader!.close();
    });
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(screen.getByText('question')).toBeInTheDocument();
    // The page and the question are left; the loader's route is gone from the middle.
    expect(latest().navigator.routes.length).toBe(2);
  });

  it('shows a caller message in the loader', async () => {
    renderPage();
    act(() => void Utilities.showWebLoaderDialog(latest(), 'Images uploading...'));
    expect(await screen.findByText('Images uploading...')).toBeInTheDocument();
  });

  it('closes an alert dialog from outside only when allowed', async () => {
    renderPage();
    act(() => MyAlertDialog.showAlertDialog(latest(), () => <p>question</p>));
    fireEvent.keyDown(await screen.findByText('question'), { key: 'Escape' });
    expect(screen.getByText('question')).toBeInTheDocument();
    // Refusing Escape does not lock the dialog: a pop from code still closes it.
    act(() => void Navigator.pop(latest()));
    await waitFor(() => expect(screen.queryByText('question')).toBeNull());

    // The third argument is what lets Escape close this one.
    act(() => MyAlertDialog.showAlertDialog(latest(), () => <p>note</p>, true));
    fireEvent.keyDown(await screen.findByText('note'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByText('note')).toBeNull());
  });

  // A body with no usable error still yields one line, so the sheet is not empty and its count
  // reads 1, not 0. A blank entry is not counted: [''] gives the same result as no list.
  it.each([
    ['with errors', JSON.stringify({ errors: ['A', 'B'] }), ['A', 'B'], '( 2 )'],
    ['without errors', JSON.stringify({ message: 'x' }), ['Something went wrong'], '( 1 )'],
    ['with blank errors only', JSON.stringify({ errors: [''] }), ['Something went wrong'], '( 1 )'],
  ])('lists the errors of a 400 answer %s', async (_name, body, lines, count) => {
    renderPage();
    const messages = Utilities.getErrorMessages(new BadRequestException(body));
    act(() => void BottomErrorsSheet.showBottomErrorSheet(latest(), messages));
    expect(await screen.findByText('ERROR SUMMARY')).toBeInTheDocument();
    expect(screen.getByText(count)).toBeInTheDocument();
    const shown = lines.map((line) => screen.getByText(line));
    // Only the first case has an order to check. The flag is set when the second line comes after
    // the first in the document, so A has to stand before B as in the answer.
    if (shown.length === 2) {
      expect(shown[0].compareDocumentPosition(shown[1]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
    act(() => void Navigator.pop(latest()));
    await waitFor(() => expect(screen.queryByText('ERROR SUMMARY')).toBeNull());
  });
});
