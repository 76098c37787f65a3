import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ScreenStore } from './screenStore';
import { useScreenState } from './useScreenState';

class GreetingState extends ScreenStore<{ text: string }> {
  constructor() {
    super({ text: 'waiting' });
  }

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
  act(() => model.rename('renamed'));
  expect(await screen.findByText('renamed')).toBeOnTheScreen();
  unmount();
  expect(model.isDisposed).toBe(true);
});
