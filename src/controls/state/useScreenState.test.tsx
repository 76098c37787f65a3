/*
 * Mounts small components on ScreenStore models to check how the hooks tie a model to a screen.
 * The hooks start the model on mount and dispose it on unmount, and the test makes changes in
 * between through the model's own methods. The second half counts renders, to show that a part
 * reading one slice is not redrawn when another slice changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ScreenStore } from './screenStore';
import { useScreenModel, useScreenSlice, useScreenState } from './useScreenState';

class GreetingState extends ScreenStore<{ text: string }> {
  constructor() {
    super({ text: 'waiting' });
  }

  /**
   * No test calls this: the text "started" appearing on screen is the proof that the hook did.
   */
  initState(): void {
    this.setState({ text: 'started' });
  }

  rename(text: string): void {
    this.setState({ text });
  }
}

function Greeting({ model }: { model: GreetingState }) {
  const [state] = useScreenState(() => model);
  return <Text testID="greeting">{state.text}</Text>;
}

it('starts the model on mount, redraws on its changes and disposes it on unmount', async () => {
  const model = new GreetingState();
  const { unmount } = render(<Greeting model={model} />);
  expect(await screen.findByText('started')).toBeOnTheScreen();
  // The change comes from outside React's own events, so act() lets the redraw finish before the
  // checks go on.
  act(() => model.rename('renamed'));
  expect(await screen.findByText('renamed')).toBeOnTheScreen();
  unmount();
  expect(model.isDisposed).toBe(true);
});

class ListState extends ScreenStore<{ title: string; rows: readonly string[] }> {
  constructor() {
    super({ title: 'Inbox', rows: [] });
  }

  initState(): void {
    this.add('first');
  }

  add(row: string): void {
    // Builds a new array, so the rows slice changes identity, while the title is carried over
    // unchanged.
    this.setState({ rows: [...this.getSnapshot().rows, row] });
  }

  retitle(title: string): void {
    this.setState({ title });
  }
}

/**
 * Called in each component's body, so every render is counted, including any that changes nothing
 * on screen.
 */
const drawn = jest.fn<void, ['screen' | 'title' | 'rows']>();
const draws = (part: string) => drawn.mock.calls.filter(([drawnPart]) => drawnPart === part).length;

function Title({ model }: { model: ListState }) {
  drawn('title');
  return <Text testID="title">{useScreenSlice(model, (snapshot) => snapshot.title)}</Text>;
}

function Rows({ model }: { model: ListState }) {
  drawn('rows');
  return <Text testID="rows">{useScreenSlice(model, (snapshot) => snapshot.rows).join(',')}</Text>;
}

function ListScreen({ model }: { model: ListState }) {
  drawn('screen');
  // Takes the model without reading its snapshot, so a state change need not redraw the screen
  // itself.
  const owned = useScreenModel(() => model);
  return (
    <>
      <Title model={owned} />
      <Rows model={owned} />
    </>
  );
}

it('redraws only the parts whose slice changed, and starts and disposes the model with the screen', async () => {
  const model = new ListState();
  const { unmount } = render(<ListScreen model={model} />);
  expect(await screen.findByText('first')).toBeOnTheScreen();
  const counts = () => ({ screen: draws('screen'), title: draws('title'), rows: draws('rows') });
  // Taken once the start-up change is on screen, so renders from mounting do not count; the checks
  // below compare against these numbers.
  const before = counts();
  act(() => model.add('second'));
  expect(await screen.findByText('first,second')).toBeOnTheScreen();
  // Adding a row may redraw Rows once and nothing else.
  expect(counts()).toEqual({ ...before, rows: before.rows + 1 });
  act(() => model.retitle('Messages'));
  expect(await screen.findByText('Messages')).toBeOnTheScreen();
  // The rows count stays at one above the start, since retitle leaves the rows array as it was.
  expect(counts()).toEqual({ ...before, rows: before.rows + 1, title: before.title + 1 });
  unmount();
  expect(model.isDisposed).toBe(true);
});
