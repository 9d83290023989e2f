/*
 * Drives the route stack and the page table directly, without rendering anything. The stack tests
 * push routes, make them leave in different ways, and compare the names left with the value each
 * push's promise gets. The page table tests check which entry a name opens, how redirects change
 * the settings, and how an argument turns into page props.
 */
import { NavigatorState } from './navigator_state';
import { PageRoute, withName, type RouteSettings } from './route';
import { DialogRoute } from './popups';
import { definePage, findPage, pageTableRoutes, resolvePage, type PageEntry, type RouteMiddleware } from './page_table';

/**
 * Starts with one route, as a mounted navigator does. The generator returns null for "/missing"
 * and there is no fallback generator, so that name makes routeFor throw.
 */
function stack(initial = '/home') {
  const navigator = new NavigatorState({
    onGenerateRoute: (settings: RouteSettings) =>
      settings.name === '/missing' ? null : new PageRoute(settings, () => settings.name),
  });
  navigator.push(navigator.routeFor(initial));
  return navigator;
}
/**
 * Lists names from the bottom of the stack to the top; a dialog made without a name shows as an
 * empty string.
 */
const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);

describe('NavigatorState', () => {
  it('settles a push with the result of its pop', async () => {
    const navigator = stack();
    const result = navigator.pushNamed<number>('/pick', { arguments: 7 });
    expect(navigator.topRoute?.settings.arguments).toBe(7);
    expect(navigator.pop(42)).toBe(true);
    await expect(result).resolves.toBe(42);
    expect(names(navigator)).toEqual(['/home']);
  });

  // The refused pop returns before touching the stack, so the first route is neither removed nor
  // completed.
  it('keeps the last route on pop and reports that it cannot pop', () => {
    const navigator = stack();
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(names(navigator)).toEqual(['/home']);
  });

  // The stack never grows here: "/a" is taken off, "/b" takes its place, and the promise of "/a"
  // gets the result passed with the replacement.
  it('replaces the top route and hands the replaced push its result', async () => {
    const navigator = stack();
    const first = navigator.pushNamed('/a');
    navigator.pushReplacementNamed('/b', { result: 'gone' });
    await expect(first).resolves.toBe('gone');
    expect(names(navigator)).toEqual(['/home', '/b']);
  });

  // The predicate is asked from the top down and the route it accepts stays. With "/home", "/a",
  // "/b", the second case drops just "/b". Since "/b" goes in both cases, its promise resolves
  // with undefined in both.
  it.each([
    ['removes all routes below', () => false, ['/new']],
    ['stops at the named route', withName('/a'), ['/home', '/a', '/new']],
  ])('pushNamedAndRemoveUntil %s', async (_case, predicate, expected) => {
    const navigator = stack();
    navigator.pushNamed('/a');
    const removed = navigator.pushNamed('/b');
    navigator.pushNamedAndRemoveUntil('/new', predicate);
    expect(names(navigator)).toEqual(expected);
    await expect(removed).resolves.toBeUndefined();
  });

  // The third column is the return value and the last the names left. A kept popup also returns
  // true, because true means the request was taken, not that something was popped.
  it.each([
    ['pops a page', () => new PageRoute({ name: '/a' }, () => null), true, ['/home']],
    ['closes a dismissible popup', () => new DialogRoute(() => null), true, ['/home']],
    ['keeps a popup that is not dismissible', () => new DialogRoute(() => null, { barrierDismissible: false }), true, ['/home', '']],
  ])('maybePop %s', (_case, make, taken, left) => {
    const navigator = stack();
    navigator.push(make());
    expect(navigator.maybePop()).toBe(taken);
    expect(names(navigator)).toEqual(left);
    // A kept popup takes every later request too; with one route left there is nothing to pop.
    expect(navigator.maybePop()).toBe(left.length > 1);
  });

  // The page offers 2 as its back result. Leaving without a value hands over that 2, while an
  // explicit 5 wins over it, whether the route is popped or closed.
  it.each([
    ['a back request', (navigator: NavigatorState) => navigator.maybePop(), 2],
    ['a pop without a result', (navigator: NavigatorState) => navigator.pop(), 2],
    ['a close without a result', (navigator: NavigatorState) => navigator.topRoute!.close(), 2],
    ['a pop with a result of its own', (navigator: NavigatorState) => navigator.pop(5), 5],
    ['a close with a result of its own', (navigator: NavigatorState) => navigator.topRoute!.close(5), 5],
  ])('%s closes a page with what the page hands back', async (_way, leave, expected) => {
    const navigator = stack();
    const page = new PageRoute({ name: '/a' }, () => null);
    const result = navigator.push(page);
    page.setBackResult(() => 2);
    leave(navigator);
    await expect(result).resolves.toBe(expected);
  });

  // While the handler is registered, the request counts as taken and the stack stays as it is.
  // After release the same request pops the page, and the count stays at 1 because the handler no
  // longer runs.
  it('hands a back request to the page that handles back itself, until it lets go', () => {
    const navigator = stack();
    const page = new PageRoute({ name: '/a' }, () => null);
    navigator.push(page);
    let handled = 0;
    const release = page.addBackHandler(() => {
      handled += 1;
    });
    expect(navigator.maybePop()).toBe(true);
    expect([handled, names(navigator)]).toEqual([1, ['/home', '/a']]);
    release();
    expect(navigator.maybePop()).toBe(true);
    expect([handled, names(navigator)]).toEqual([1, ['/home']]);
  });

  // A loader may finish after another page has opened over it, so closing must remove that very
  // route and not the top one. The second close finds it gone and returns false.
  it('closes a route wherever it stands, once, leaving the routes above it', async () => {
    const navigator = stack();
    const loader = new DialogRoute(() => null, { barrierDismissible: false });
    const closed = navigator.push(loader);
    navigator.pushNamed('/above');
    expect(loader.close()).toBe(true);
    expect(loader.close()).toBe(false);
    expect(names(navigator)).toEqual(['/home', '/above']);
    await expect(closed).resolves.toBeUndefined();
  });

  // The first call removes "/c" and "/b" and stops at "/a". The second predicate never holds, so
  // the loop ends when one route is left.
  it('pops until the predicate holds, never past the first route', () => {
    const navigator = stack();
    ['/a', '/b', '/c'].forEach((name) => navigator.pushNamed(name));
    navigator.popUntil(withName('/a'));
    expect(names(navigator)).toEqual(['/home', '/a']);
    navigator.popUntil(() => false);
    expect(names(navigator)).toEqual(['/home']);
  });

  // The ignored request resolves at once with undefined; it does not wait for the page already on
  // top. Without the flag the same name is stacked a second time.
  it.each([
    ['pushNamed', (n: NavigatorState) => n.pushNamed('/home', { preventDuplicates: true })],
    ['pushReplacementNamed', (n: NavigatorState) => n.pushReplacementNamed('/home', { preventDuplicates: true })],
  ])('%s with preventDuplicates ignores a request for the page on top', async (_case, act) => {
    const navigator = stack();
    await expect(act(navigator)).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/home']);
    navigator.pushNamed('/home');
    expect(names(navigator)).toEqual(['/home', '/home']);
  });

  it('throws for a name its generator does not know', () => {
    expect(() => stack().pushNamed('/missing')).toThrow(/no page named/);
  });

  // Code awaiting a push would otherwise stay pending for good once its navigator is gone.
  it('settles every route with undefined when disposed', async () => {
    const navigator = stack();
    const pending = navigator.pushNamed('/a');
    navigator.dispose();
    await expect(pending).resolves.toBeUndefined();
  });
});

describe('page table', () => {
  const Page = () => null;
  const guard: RouteMiddleware = { redirect: (route) => (route === '/secret' ? '/login' : null) };
  // The order matters to the prefix test below: "/orders" stands before "/orders/", and both could
  // match a longer path. The "/item" entry converts the raw argument into the props of its page.
  const table: PageEntry[] = [
    definePage('/', Page),
    definePage('/login', Page),
    definePage('/secret', Page, { middlewares: [guard] }),
    definePage('/orders', Page),
    definePage('/orders/', Page),
    definePage('/item', Page, { argument: (value) => ({ id: Number(value) }) }),
  ];

  // A trailing slash and a query do not affect the match, a longer path opens the entry it starts
  // with, and letter case counts, so "/Login" ends at the first entry like an unknown name.
  it.each([
    ['/login', '/login'],
    ['/login/', '/login'],
    ['/orders/12', '/orders'],
    ['/Login', '/'],
    ['/nowhere/at/all', '/'],
    ['/login?x=1', '/login'],
  ])('%s opens the entry %s', (name, entry) => {
    expect(findPage(table, name)?.name).toBe(entry);
  });

  it('the first entry in table order wins for a prefix', () => {
    // Compares the entry object itself: index 3 is "/orders", ahead of "/orders/" at index 4.
    expect(findPage(table, '/orders/5')).toBe(table[3]);
  });

  // The argument 5 was meant for "/secret", so the login page must not receive it.
  it('follows a redirect with the new name and drops the argument', () => {
    const found = resolvePage(table, { name: '/secret', arguments: 5 });
    expect(found?.entry.name).toBe('/login');
    expect(found?.settings).toEqual({ name: '/login' });
  });

  // The page redirects to itself, so without a limit on redirects the lookup would not end.
  it('stops a redirect loop', () => {
    const loop: RouteMiddleware = { redirect: () => '/a' };
    expect(() => resolvePage([definePage('/a', Page, { middlewares: [loop] })], { name: '/a' })).toThrow(
      /too many redirects/,
    );
  });

  it('gives a route with the final name and the page built from the argument rule', () => {
    const route = pageTableRoutes(table)({ name: '/item', arguments: '35' });
    expect(route?.settings.name).toBe('/item');
    // The string "35" passes through the entry's argument rule, and the built element carries the
    // number 35 as its id prop.
    expect(route?.build()).toMatchObject({ props: { id: 35 } });
  });
});
