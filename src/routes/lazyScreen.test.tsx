/*
 * These tests check a screen made by lazyScreen through its loading, preloaded and failed states,
 * using loaders whose promises the test controls. Async act calls let those promises settle before
 * the screen is inspected. The failure tests also supply a PageExitContext value and a mocked pop,
 * to check which way out is shown and that pressing it leaves the page; the last table checks the
 * exits that pageExitOf gives to routes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { expectConsoleError } from '../../test/consoleErrors';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';
import { pop } from './navigation';
import { PageExitContext, pageExitOf, type PageExit } from './pageExit';

// Only pop is replaced, so presses can be counted; the rest of the navigation module stays real.
jest.mock('./navigation', () => ({ ...jest.requireActual('./navigation'), pop: jest.fn() }));

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

function deferredLoader() {
  let deliver: () => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve) => {
        deliver = () => resolve(Greeting);
      }),
  );
  // The wrapper looks up deliver when it is called. Handing out the variable itself would give the
  // initial function that does nothing, since load sets the real one later.
  return { load, deliver: () => deliver() };
}

it('shows the black ground until the page code arrives, then the page with its props', async () => {
  const { load, deliver } = deferredLoader();
  const Page = lazyScreen(load);
  render(<Page name="Aina" />);
  expect(screen.queryByTestId('greeting')).toBeNull();
  // The async act lets the resolved promise and the render that follows it finish before the next
  // check.
  await act(async () => deliver());
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Aina');
});

it('draws a page whose code is already in at once, and loads the code only once', async () => {
  const { load, deliver } = deferredLoader();
  const Page = lazyScreen(load);
  const first = Page.preload();
  // A second preload returns the very same promise, so repeated calls start no second load.
  expect(Page.preload()).toBe(first);
  deliver();
  await first;
  // No act or wait follows this render: the greeting must be there in the first draw.
  render(<Page name="Wei" />);
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Wei');
  expect(load).toHaveBeenCalledTimes(1);
});

// Registered at file level, so it runs before every test here; presses in one row of the table
// below do not count in the next.
beforeEach(() => jest.mocked(pop).mockClear());

it('offers a retry when the page code cannot be loaded, and draws the page once a retry brings it', async () => {
  // React reports the load failure its boundary catches.
  expectConsoleError(/offline/);
  // The first call fails and later ones succeed, so the two calls expected at the end are the
  // failed load and the retry.
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Greeting);
  const Page = lazyScreen(load);
  renderWithProviders(<Page name="Mei" />);
  // The empty async act gives the rejected load time to reach the failure page.
  await act(async () => undefined);
  expect(screen.getByTestId('page.loadFailed')).toBeTruthy();
  fireEvent.press(screen.getByTestId('page.retry'));
  await act(async () => undefined);
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Mei');
  expect(load).toHaveBeenCalledTimes(2);
});

it.each<[PageExit, string | null]>([
  ['back', 'page.loadFailed.bar.back'],
  ['close', 'page.loadFailed.close'],
  ['none', null],
])('a page that could not load keeps the way back of its route (%s)', async (exit, exitTestID) => {
  expectConsoleError(/offline/);
  // Every call is rejected, so the failure page stays up while its exit is tested.
  const Page = lazyScreen(jest.fn<Promise<typeof Greeting>, []>().mockRejectedValue(new Error('offline')));
  renderWithProviders(
    <PageExitContext.Provider value={exit}>
      <Page name="Tan" />
    </PageExitContext.Provider>,
  );
  await act(async () => undefined);
  expect(screen.getByTestId('page.retry')).toBeTruthy();
  // Both controls are checked in each row, so a page showing the wrong exit, or both, fails. With
  // "none" neither may appear, though the retry still does.
  expect(screen.queryByTestId('page.loadFailed.bar.back') !== null).toBe(exit === 'back');
  expect(screen.queryByTestId('page.loadFailed.close') !== null).toBe(exit === 'close');
  if (exitTestID !== null) {
    fireEvent.press(screen.getByTestId(exitTestID));
    expect(pop).toHaveBeenCalledTimes(1);
  }
});

// routeScreen provides the same pageExitOf result through PageExitContext, so these rows tie real
// route names to the exits tested above.
it.each([
  ['myTicketQrRoute', 'close'],
  ['loginRoute', 'close'],
  ['messageDetailRoute', 'back'],
  ['fnb', 'back'],
  ['successPaymentScreen', 'none'],
] as const)('route %s is left by %s', (name, exit) => {
  expect(pageExitOf(name)).toBe(exit);
});
