/*
 * Checks the text styles AppFont builds: the face name for each weight and platform, which options
 * reach the style, and that each face has a font source. Most tests use the module as loaded for
 * iOS; the platform test loads a fresh copy for each system.
 */
import { Platform } from 'react-native';
import { AppFont } from './appFont';
import { fontFileFaces } from './fontFaces';
import { fontSources } from './fontSources';

// Unit tests run as iOS, which knows the embedded faces by their PostScript names.
it.each([
  ['montRegular', AppFont.montRegular(12), 'Montserrat-Regular'],
  ['montMedium', AppFont.montMedium(12), 'Montserrat-Medium'],
  ['montSemibold', AppFont.montSemibold(12), 'Montserrat-SemiBold'],
  ['montBold', AppFont.montBold(12), 'Montserrat-Bold'],
  ['poppinsRegular', AppFont.poppinsRegular(12), 'Poppins-Regular'],
  ['poppinsMedium', AppFont.poppinsMedium(12, 'red'), 'Poppins-Medium'],
  ['poppinsSemibold', AppFont.poppinsSemibold(12), 'Poppins-SemiBold'],
  ['poppinsBold', AppFont.poppinsBold(12, 'red'), 'Poppins-Bold'],
])('%s names the face of its weight and sets no fontWeight', (_, style, face) => {
  expect(Platform.OS).toBe('ios');
  expect(style.fontFamily).toBe(face);
  expect(style.fontSize).toBe(12);
  // The face already carries its weight; a fontWeight on top could make the platform pick another
  // face or thicken this one.
  expect(style).not.toHaveProperty('fontWeight');
  expect(style).not.toHaveProperty('letterSpacing');
});

it.each([
  ['android', 'Montserrat_500Medium', 'Orbitron_400Regular'],
  ['web', 'Montserrat_500Medium', 'Orbitron_400Regular'],
  ['ios', 'Montserrat-Medium', 'Orbitron-Regular'],
])('on %s names the faces as the platform knows them', (os, montserratMedium, orbitronRegular) => {
  // The face names are settled for the platform when the module loads, so each row needs its own
  // module registry.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use the row's `os`; it has to run before
    // the require below.
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const faces = (require('./appFont') as typeof import('./appFont')).FontFace;
    expect([faces.montserratMedium, faces.orbitronRegular]).toEqual([montserratMedium, orbitronRegular]);
  });
  // Lifts the mock so that later requires get the real react-native again.
  jest.dontMock('react-native');
});

it('leaves unset options out of the style so the text inherits them', () => {
  expect(AppFont.montRegular(14)).toEqual({ fontFamily: 'Montserrat-Regular', fontSize: 14 });
  // Keys are compared because toEqual ignores undefined members: a style with `color: undefined`
  // would pass the check above.
  expect(Object.keys(AppFont.poppinsRegular(14))).toEqual(['fontFamily', 'fontSize']);
  // An empty shadow list counts as no shadow and adds no keys.
  expect(Object.keys(AppFont.montBold(14, { shadows: [] }))).toEqual(['fontFamily', 'fontSize']);
});

it('takes colour, decoration, line height, shadow and overflow where offered', () => {
  expect(AppFont.montSemibold(16, { color: '#FFF000', decoration: 'underline' })).toEqual({
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 16,
    color: '#FFF000',
    textDecorationLine: 'underline',
  });
  // The height is a multiple of the font size: 1.5 × 10 gives a lineHeight of 15.
  expect(AppFont.poppinsRegular(10, { height: 1.5 }).lineHeight).toBe(15);
  expect(
    AppFont.montBold(20, { shadows: [{ color: 'black', offset: { width: 1, height: 2 }, blurRadius: 3 }] }),
  ).toMatchObject({ textShadowColor: 'black', textShadowOffset: { width: 1, height: 2 }, textShadowRadius: 3 });
  // The style carries 'hidden' for 'ellipsis', while 'visible' passes through unchanged.
  expect(AppFont.poppinsMedium(12, 'white', { overflow: 'ellipsis' }).overflow).toBe('hidden');
  expect(AppFont.poppinsMedium(12, 'white', { overflow: 'visible' }).overflow).toBe('visible');
});

it('draws Orbitron at size 17 in white whatever the caller', () => {
  // The cast lets the test pass arguments the signature does not offer; 30 and 'red' must both be
  // ignored.
  const orbitron = AppFont.orbitronRegular as (...args: unknown[]) => ReturnType<typeof AppFont.orbitronRegular>;
  expect(orbitron(30, 'red')).toEqual({ fontFamily: 'Orbitron-Regular', fontSize: 17, color: '#FFFFFF' });
});

it('has a font file for every face the browser build loads', () => {
  // Catches a face added to the list without a matching font source.
  for (const face of Object.values(fontFileFaces)) expect(fontSources[face]).toBeDefined();
});
