/*
 * Runs the phone and wide sign-in screens against a test API server, from typed fields to the page
 * or message that follows. Each test queues the server's answer, renders a screen inside the
 * navigation harness, submits the form and then checks the requests sent, the stored session and
 * what is on screen. The token and local storage outlive a single test, so they are reset before
 * each one, and the platform override is cleared afterwards.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorKey } from '@/platform/navigation/navigator_key';
import { TestHarness } from '@/platform/test_harness';
import { setAndroidPlatformForTests } from '@/platform/platform';
import { answerWith, makeToken, onlyRequest, requests, useApiServer } from '@/services/testing/api_test_server';
import { Application } from '@/utils/application';
import { AuthUtils } from '@/utils/auth_utils';
import { AppToaster } from '@/utils/messages';
import { LoginScreenWeb } from '../web/screens/core/login_screen_web';
import { LoginScreenMob } from '../mobile/screens/core/login_screen';

useApiServer();

/**
 * The sign-in pages are registered under their own texts so that the refusal tests can show that
 * no navigation to them took place.
 */
const pages = {
  '/ase-home-mob': () => <p>ase dashboard</p>,
  '/login-mob': () => <p>phone sign-in page</p>,
  '/login': () => <p>wide sign-in page</p>,
};

/**
 * The type goes into the token as well as the user object, because sign-in picks the dashboard
 * from the decoded token.
 */
function answerSignIn(type: number) {
  answerWith({ access_token: makeToken({ id: 7, type }), refresh_token: 'r', user: { id: 7, type } });
}

/**
 * The password is found by its label: an input of type password has no textbox role.
 */
function fill(company: string, user: string, password: string) {
  fireEvent.change(screen.getByRole('textbox', { name: 'Company code' }), { target: { value: company } });
  fireEvent.change(screen.getByRole('textbox', { name: 'Username' }), { target: { value: user } });
  fireEvent.change(screen.getByLabelText('Password'), { target: { value: password } });
}

// The token is a static field, so one left by an earlier test would make the checks for an empty
// or stored token meaningless.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  localStorage.clear();
  AuthUtils.token = '';
});
afterEach(() => {
  vi.restoreAllMocks();
  setAndroidPlatformForTests(null);
});

describe('LoginScreenMob', () => {
  beforeEach(() => setAndroidPlatformForTests(true));

  // Only the first message is awaited; the other two are expected to be there in the same render.
  it('shows the three messages and sends nothing when the fields are empty', async () => {
    render(<TestHarness pages={pages}><LoginScreenMob /></TestHarness>);
    fireEvent.click(screen.getByRole('button', { name: 'LOGIN' }));
    expect(await screen.findByText('Please enter Company code')).toBeInTheDocument();
    expect(screen.getByText('Please enter Username')).toBeInTheDocument();
    expect(screen.getByText('Please enter Password')).toBeInTheDocument();
    expect(requests).toHaveLength(0);
  });

  it('sends the texts as typed and opens the role dashboard with the session stored', async () => {
    answerSignIn(12);
    render(<TestHarness pages={pages}><LoginScreenMob /></TestHarness>);
    // A company code of a single space passes the form's check and must reach the server
    // untrimmed.
    fill(' ', 'ase', 'secret');
    fireEvent.click(screen.getByRole('button', { name: 'LOGIN' }));
    expect(await screen.findByText('ase dashboard')).toBeInTheDocument();
    expect(onlyRequest().body).toEqual({ company_name: ' ', username: 'ase', password: 'secret' });
    expect(AuthUtils.token).not.toBe('');
    // The session is held twice, in memory and behind `getAccessToken`, and both must give the
    // same token.
    expect(await AuthUtils.getAccessToken()).toBe(AuthUtils.token);
  });

  it('refuses a role without a phone dashboard and keeps its stored session', async () => {
    // Type 15 has no entry in the phone dashboard map, so sign-in ends in the layout's `refuse`
    // instead of a navigation.
    answerSignIn(15);
    render(<TestHarness pages={pages} navigatorKey={Application.navigatorKey}><LoginScreenMob /><AppToaster /></TestHarness>);
    fill('halvorn', 'assistant', 'secret');
    fireEvent.click(screen.getByRole('button', { name: 'LOGIN' }));
    expect(await screen.findByText('Sorry, this user cannot log in to the mobile app')).toBeInTheDocument();
    expect(AuthUtils.token).not.toBe('');
    expect(await AuthUtils.getAccessToken()).toBe(AuthUtils.token);
    // The refusal leaves the screen as it was, typed texts included.
    expect(screen.queryByText('phone sign-in page')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Username' })).toHaveValue('assistant');
  });

  it('lists the server errors in the error sheet when the sign-in fails', async () => {
    answerWith({ message: 'Invalid credentials', errors: ['Invalid company code, username or password'] }, 400);
    render(<TestHarness pages={pages}><LoginScreenMob /></TestHarness>);
    fill('halvorn', 'ase', 'wrong');
    fireEvent.click(screen.getByRole('button', { name: 'LOGIN' }));
    expect(await screen.findByText(/Invalid company code, username or password/)).toBeInTheDocument();
    // A failed login must leave the token as the setup before each test put it.
    expect(AuthUtils.token).toBe('');
  });

  it('sends one sign-in and opens one error sheet however often LOGIN is tapped meanwhile', async () => {
    answerWith({ message: 'Invalid credentials', errors: ['Invalid company code, username or password'] }, 400);
    render(<TestHarness pages={pages}><LoginScreenMob /></TestHarness>);
    fill('halvorn', 'ase', 'wrong');
    const login = screen.getByRole('button', { name: 'LOGIN' });
    // Nothing is awaited between the two taps, so the second lands while the first attempt is
    // still running.
    fireEvent.click(login);
    fireEvent.click(login);
    expect(await screen.findByText(/Invalid company code, username or password/)).toBeInTheDocument();
    expect(requests).toHaveLength(1);
    expect(screen.getAllByText(/Invalid company code, username or password/)).toHaveLength(1);
    // Once the attempt is over, the next tap signs in again.
    fireEvent.click(screen.getByRole('button', { name: 'LOGIN', hidden: true }));
    // The tap above finds LOGIN with `hidden: true`, which also matches a button that an open
    // sheet has hidden from accessibility queries.
    await waitFor(() => expect(requests).toHaveLength(2));
  });

  it('shows and hides the password with the eye button', () => {
    render(<TestHarness pages={pages}><LoginScreenMob /></TestHarness>);
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'text');
    // This lookup works only if the first tap has changed the button's name from "Show password"
    // to "Hide password".
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
  });
});

describe('LoginScreenWeb', () => {
  beforeEach(() => setAndroidPlatformForTests(false));

  it('signs in from the submit key of the password field and opens the master page', async () => {
    answerSignIn(7);
    const key = new NavigatorKey();
    render(<TestHarness pages={pages} navigatorKey={key}><LoginScreenWeb /></TestHarness>);
    // The first route is kept by reference: the page opened after sign-in is named "/" as well, so
    // only identity tells the two apart.
    const first = key.currentState!.routes[0];
    fill('halvorn', 'accountant', 'secret');
    fireEvent.keyDown(screen.getByLabelText('Password'), { key: 'Enter' });
    // "/" is the harness's own first page: the stack now holds one new route of that name.
    await waitFor(() => expect(key.currentState!.routes.map((route) => route.settings.name)).toEqual(['/']));
    expect(key.currentState!.routes[0]).not.toBe(first);
    expect(onlyRequest().path).toBe('core/auth/login');
  });

  it('refuses a role without a wide dashboard and keeps its stored session', async () => {
    // Type 6 is missing from the wide dashboard map, the counterpart of type 15 on the phone.
    answerSignIn(6);
    render(<TestHarness pages={pages} navigatorKey={Application.navigatorKey}><LoginScreenWeb /><AppToaster /></TestHarness>);
    fill('halvorn', 'rsm', 'secret');
    fireEvent.click(screen.getByRole('button', { name: 'LOGIN' }));
    expect(await screen.findByText('This user cannot login on admin panel')).toBeInTheDocument();
    expect(AuthUtils.token).not.toBe('');
    expect(await AuthUtils.getAccessToken()).toBe(AuthUtils.token);
    expect(screen.queryByText('wide sign-in page')).toBeNull();
    // The typed name is still there, so the form was neither replaced nor cleared by the refusal.
    expect(screen.getByRole('textbox', { name: 'Username' })).toHaveValue('rsm');
  });

  // The button and the Enter key are separate ways to submit, so a guard on the button alone would
  // let the second attempt through.
  it('sends one sign-in for a tap on LOGIN and an Enter meanwhile', async () => {
    answerWith({ message: 'Invalid credentials', errors: ['Invalid company code, username or password'] }, 400);
    render(<TestHarness pages={pages}><LoginScreenWeb /></TestHarness>);
    fill('halvorn', 'accountant', 'wrong');
    fireEvent.click(screen.getByRole('button', { name: 'LOGIN' }));
    fireEvent.keyDown(screen.getByLabelText('Password'), { key: 'Enter' });
    expect(await screen.findByText(/Invalid company code, username or password/)).toBeInTheDocument();
    expect(requests).toHaveLength(1);
  });

  it('asks for the company code with a small c', async () => {
    render(<TestHarness pages={pages}><LoginScreenWeb /></TestHarness>);
    fireEvent.click(screen.getByRole('button', { name: 'LOGIN' }));
    // Text matching is case-sensitive by default, so the phone form's "Please enter Company code"
    // would not satisfy this.
    expect(await screen.findByText('Please enter company code')).toBeInTheDocument();
  });
});
