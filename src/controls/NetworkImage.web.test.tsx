/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { NetworkImage } from './NetworkImage.web';

// The browser's picture, in a document: one element painted with the picture over the placeholder until the
// picture has loaded, the placeholder alone for no address, and the placeholder kept when the picture fails.

// A bundled picture is served at its own name, as in the web export.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (source: { testUri: string }) => ({ uri: `/assets/${source.testUri.split('/').pop()}` }) },
}));

// Tells React that updates here are wrapped in `act`; without the flag it warns that the
// environment does not support it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The page's picture loads, settled by the test. */
class FakeImage {
  /**
   * The loads begun since the last `beforeEach`, in the order made; an empty list shows that
   * nothing was requested.
   */
  static made: FakeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  constructor() {
    FakeImage.made.push(this);
  }
}

const loadsOf = (uri: string) => FakeImage.made.filter((image) => image.src === uri);
/**
 * Runs the handler inside `act`, so the redraw it causes is done before the next check. An address
 * with no recorded load settles nothing and raises no error.
 */
const settle = (uri: string, outcome: 'onload' | 'onerror') =>
  act(() => loadsOf(uri).forEach((image) => image[outcome]?.()));

let root: Root;
let container: HTMLElement;
const realImage = window.Image;

beforeEach(() => {
  // Only this list starts anew: what the component remembers of loaded pictures lasts from test to
  // test, so each test that loads one uses an address of its own.
  FakeImage.made = [];
  window.Image = FakeImage as unknown as typeof Image;
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
  window.Image = realImage;
});

/**
 * Draws into the same root each time, so an element of the same type in the same place is updated,
 * while an empty fragment in between removes it.
 */
const draw = (element: React.ReactElement) => act(() => root.render(element));

/** The style React gave the element: jsdom's style parser drops a background of more than one layer. */
function givenStyle(element: HTMLElement): Record<string, string> {
  // React keeps an element's props under a key with a random ending, hence the search by prefix.
  const props = Object.entries(element).find(([key]) => key.startsWith('__reactProps$'))?.[1] as {
    style: Record<string, string>;
  };
  return props.style;
}

/**
 * `layers` holds the addresses from the topmost layer down, as CSS paints the first background on
 * top, and `sizes` the matching fits. The pattern steps over escaped quotes, and `JSON.parse`
 * undoes the escapes.
 */
function picture(testID = 'picture') {
  const element = container.querySelector<HTMLElement>(`[data-testid="${testID}"]`)!;
  const style = givenStyle(element);
  return {
    element,
    background: style.backgroundImage,
    layers: [...style.backgroundImage.matchAll(/url\("((?:[^"\\]|\\.)*)"\)/g)].map((match) =>
      JSON.parse(`"${match[1]}"`),
    ),
    sizes: style.backgroundSize.split(', '),
  };
}

const isPlaceholder = (url: string | undefined) => url === '/assets/Default placeholder_app_img.png';

describe('NetworkImage in the browser', () => {
  it('paints the picture over the placeholder while it loads, then the picture alone at its fit', () => {
    draw(
      <NetworkImage
        uri="/media/a.svg"
        resizeMode="contain"
        placeholderResizeMode="cover"
        testID="picture"
        style={{ width: 90, height: 60 }}
      />,
    );
    const loading = picture();
    expect(loading.layers[0]).toBe('/media/a.svg');
    expect(isPlaceholder(loading.layers[1])).toBe(true);
    expect(loading.sizes).toEqual(['contain', 'cover']);
    expect(loading.element.style.width).toBe('90px');
    expect(loading.element.getAttribute('aria-hidden')).toBe('true');

    settle('/media/a.svg', 'onload');
    expect(picture().layers).toEqual(['/media/a.svg']);
    expect(picture().sizes).toEqual(['contain']);
  });

  it('keeps the placeholder under a picture that fails, and loads the address again for the next element', () => {
    draw(<NetworkImage uri="/media/gone.svg" testID="picture" style={{}} />);
    settle('/media/gone.svg', 'onerror');
    expect(isPlaceholder(picture().layers[1])).toBe(true);
    // No fit is given for either layer, so both follow the default `cover`.
    expect(picture().sizes).toEqual(['cover', 'cover']);

    // The empty drawing removes the element, so the next one is new; the count of two shows that a
    // failure does not stop a later element from trying again.
    draw(<></>);
    draw(<NetworkImage uri="/media/gone.svg" testID="picture" style={{}} />);
    expect(loadsOf('/media/gone.svg')).toHaveLength(2);
  });

  it.each([[null], ['']])('paints the placeholder alone at its own fit for the address %j', (uri) => {
    draw(<NetworkImage uri={uri} resizeMode="cover" placeholderResizeMode="contain" testID="picture" style={{}} />);
    expect(picture().layers).toHaveLength(1);
    expect(isPlaceholder(picture().layers[0])).toBe(true);
    expect(picture().sizes).toEqual(['contain']);
    expect(FakeImage.made).toHaveLength(0);
  });

  it('loads a picture once for every element that shows it, and shows it at once when drawn again', () => {
    const two = (
      <>
        <NetworkImage uri="/media/shared.svg" testID="picture" style={{}} />
        <NetworkImage uri="/media/shared.svg" testID="other" style={{}} />
      </>
    );
    draw(two);
    expect(loadsOf('/media/shared.svg')).toHaveLength(1);
    settle('/media/shared.svg', 'onload');
    expect(picture('other').layers).toEqual(['/media/shared.svg']);

    draw(<></>);
    // Nothing is settled for this new element: its single layer has to come from the earlier load.
    draw(<NetworkImage uri="/media/shared.svg" testID="picture" style={{}} />);
    expect(picture().layers).toEqual(['/media/shared.svg']);
    expect(loadsOf('/media/shared.svg')).toHaveLength(1);
  });

  it('keeps an address that holds quotes inside its own url()', () => {
    // Unescaped, this address would close its own `url()` and give three layers, the first
    // `/media/a`; escaped, it stays one layer over the placeholder.
    draw(<NetworkImage uri={'/media/a"), url("/evil.svg'} testID="picture" style={{}} />);
    expect(picture().layers[0]).toBe('/media/a"), url("/evil.svg');
    expect(picture().layers).toHaveLength(2);
  });
});
