import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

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
  return { load, deliver: () => deliver() };
}

it('shows the black ground until the page code arrives, then the page with its props', async () => {
  const { load, deliver } = deferredLoader();
  const Page = lazyScreen(load);
  render(<Page name="Aina" />);
  expect(screen.queryByTestId('greeting')).toBeNull();
  await act(async () => deliver());
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Aina');
});

it('draws a page whose code is already in at once, and loads the code only once', async () => {
  const { load, deliver } = deferredLoader();
  const Page = lazyScreen(load);
  const first = Page.preload();
  expect(Page.preload()).toBe(first);
  deliver();
  await first;
  render(<Page name="Wei" />);
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Wei');
  expect(load).toHaveBeenCalledTimes(1);
});

it('offers a retry when the page code cannot be loaded, and draws the page once a retry brings it', async () => {
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Greeting);
  const Page = lazyScreen(load);
  renderWithProviders(<Page name="Mei" />);
  await act(async () => undefined);
  expect(screen.getByTestId('page.loadFailed')).toBeTruthy();
  fireEvent.press(screen.getByTestId('page.retry'));
  await act(async () => undefined);
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Mei');
  expect(load).toHaveBeenCalledTimes(2);
});
