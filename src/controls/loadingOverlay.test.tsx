/*
 * Drives the app-wide LoadingOverlay store from outside React and checks what LoadingOverlayHost
 * draws: how overlapping shows are counted, when the page darkens, and that touches stop at the
 * overlay. The store lives at module level and outlasts a rendered tree, so it is emptied before
 * each test. Store calls made after rendering sit inside act, so the host has redrawn before the
 * expectations run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LoadingOverlay, LoadingOverlayHost } from './loadingOverlay';
import { ShadeColor } from '@/const/shadeColor';

function Page({ onPress }: { onPress: () => void }) {
  return (
    <View style={{ flex: 1 }}>
      <Pressable testID="page.button" onPress={onPress}>
        <Text>Buy</Text>
      </Pressable>
      <LoadingOverlayHost />
    </View>
  );
}

const overlay = () => screen.queryByTestId('loadingOverlay');

beforeEach(() => LoadingOverlay.hideAll());

describe('LoadingOverlay', () => {
  it('stays up until every overlapping load has finished', () => {
    render(<Page onPress={jest.fn()} />);
    let first!: ReturnType<typeof LoadingOverlay.show>;
    let second!: ReturnType<typeof LoadingOverlay.show>;
    act(() => {
      first = LoadingOverlay.show({ mask: true });
      second = LoadingOverlay.show();
    });
    act(() => first.hide());
    expect(overlay()).toBeOnTheScreen();
    // Hiding the first handle again finds its key already gone; a plain counter would reach zero
    // here and drop the second show.
    act(() => first.hide());
    expect(overlay()).toBeOnTheScreen();
    act(() => second.hide());
    expect(overlay()).toBeNull();
    expect(LoadingOverlay.isShowing()).toBe(false);
  });

  it('ends the latest show on a bare hide, and never counts below zero', () => {
    render(<Page onPress={jest.fn()} />);
    act(() => {
      // Hiding with nothing open must leave no debt: the two shows that follow still need two
      // hides.
      LoadingOverlay.hide();
      LoadingOverlay.show();
      LoadingOverlay.show();
    });
    act(() => LoadingOverlay.hide());
    expect(overlay()).toBeOnTheScreen();
    act(() => LoadingOverlay.hide());
    expect(overlay()).toBeNull();
    act(() => void LoadingOverlay.show());
    expect(overlay()).toBeOnTheScreen();
  });

  it.each([
    [true, ShadeColor.loadingMask],
    [false, undefined],
  ])('with mask %s darkens the page with %s', (mask, background) => {
    render(<Page onPress={jest.fn()} />);
    act(() => void LoadingOverlay.show({ mask }));
    expect(StyleSheet.flatten(overlay()?.props.style).backgroundColor).toBe(background);
  });

  it('keeps the mask while any masked load is still showing', () => {
    render(<Page onPress={jest.fn()} />);
    let plain!: ReturnType<typeof LoadingOverlay.show>;
    act(() => {
      LoadingOverlay.show({ mask: true });
      plain = LoadingOverlay.show();
    });
    // The unmasked show ends and the masked one remains, so the dark background must not follow
    // the latest show alone.
    act(() => plain.hide());
    expect(StyleSheet.flatten(overlay()?.props.style).backgroundColor).toBe(ShadeColor.loadingMask);
  });

  it('takes the touches meant for the page below, and is not dismissed by them', () => {
    const onPress = jest.fn();
    render(<Page onPress={onPress} />);
    act(() => void LoadingOverlay.show());
    // Claiming the responder is how the overlay keeps a touch from the page below.
    expect(overlay()?.props.onStartShouldSetResponder()).toBe(true);
    fireEvent.press(overlay()!);
    expect(overlay()).toBeOnTheScreen();
    expect(screen.getByTestId('loadingOverlay').props.accessibilityViewIsModal).toBe(true);
  });
});
