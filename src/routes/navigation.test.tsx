/*
 * Checks how changes of the root stack turn into page events, first on a bare RouteObserver fed
 * with hand-made key lists, then through the rendered navigator with a page that uses
 * useRouteAware.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderScreen } from '../../test/render';
import { pop, pushNamed } from './navigation';
import { RouteObserver, useRouteAware } from './routeObserver';

describe('RouteObserver', () => {
  it('tells a route when it is opened, covered, uncovered and closed', () => {
    const observer = new RouteObserver();
    const events: string[] = [];
    const aware = (key: string) => ({
      didPush: () => events.push(`${key} push`),
      didPushNext: () => events.push(`${key} covered`),
      didPopNext: () => events.push(`${key} uncovered`),
      didPop: () => events.push(`${key} popped`),
    });
    observer.didChangeStack([{ key: 'a' }]);
    // Route a is already on top here, so subscribe itself fires didPush; no stack change follows
    // to report it.
    observer.subscribe('a', aware('a'));
    // Subscribing ahead of the push is allowed: b hears nothing until its key reaches the top.
    observer.subscribe('b', aware('b'));
    observer.didChangeStack([{ key: 'a' }, { key: 'b' }]);
    observer.didChangeStack([{ key: 'a' }]);
    // Key a is gone from the new stack, so it counts as popped, not covered; c has no subscriber.
    observer.didChangeStack([{ key: 'c' }]);
    // At each change the old top hears first, hence "a covered" before "b push".
    expect(events).toEqual(['a push', 'a covered', 'b push', 'b popped', 'a uncovered', 'a popped']);
  });

  it('stops telling a page that unsubscribed', () => {
    const observer = new RouteObserver();
    const didPushNext = jest.fn();
    const unsubscribe = observer.subscribe('a', { didPushNext });
    observer.didChangeStack([{ key: 'a' }]);
    unsubscribe();
    observer.didChangeStack([{ key: 'a' }, { key: 'b' }]);
    expect(didPushNext).not.toHaveBeenCalled();
  });
});

function AwarePage({ events }: { events: string[] }) {
  useRouteAware({
    didPushNext: () => events.push('covered'),
    didPopNext: () => events.push('uncovered'),
  });
  return <Text testID="aware">aware</Text>;
}

it("a page subscribed to its own route hears the root navigator's changes", async () => {
  const events: string[] = [];
  renderScreen(<AwarePage events={events} />);
  await screen.findByTestId('aware');
  act(() => pushNamed('movieList'));
  act(() => pop());
  await waitFor(() => expect(events).toEqual(['covered', 'uncovered']));
});
