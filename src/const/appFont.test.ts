import { AppFont, FontFace } from './appFont';
import { fontSources } from './fontSources';

it.each([
  ['montRegular', AppFont.montRegular(12), 'Montserrat_400Regular'],
  ['montMedium', AppFont.montMedium(12), 'Montserrat_500Medium'],
  ['montSemibold', AppFont.montSemibold(12), 'Montserrat_600SemiBold'],
  ['montBold', AppFont.montBold(12), 'Montserrat_700Bold'],
  ['poppinsRegular', AppFont.poppinsRegular(12), 'Poppins_400Regular'],
  ['poppinsMedium', AppFont.poppinsMedium(12, 'red'), 'Poppins_500Medium'],
  ['poppinsSemibold', AppFont.poppinsSemibold(12), 'Poppins_600SemiBold'],
  ['poppinsBold', AppFont.poppinsBold(12, 'red'), 'Poppins_700Bold'],
])('%s names the face of its weight and sets no fontWeight', (_, style, face) => {
  expect(style.fontFamily).toBe(face);
  expect(style.fontSize).toBe(12);
  expect(style).not.toHaveProperty('fontWeight');
  expect(style).not.toHaveProperty('letterSpacing');
});

it('leaves unset options out of the style so the text inherits them', () => {
  expect(AppFont.montRegular(14)).toEqual({ fontFamily: 'Montserrat_400Regular', fontSize: 14 });
  expect(Object.keys(AppFont.poppinsRegular(14))).toEqual(['fontFamily', 'fontSize']);
  expect(Object.keys(AppFont.montBold(14, { shadows: [] }))).toEqual(['fontFamily', 'fontSize']);
});

it('takes colour, decoration, line height, shadow and overflow where offered', () => {
  expect(AppFont.montSemibold(16, { color: '#FFF000', decoration: 'underline' })).toEqual({
    fontFamily: 'Montserrat_600SemiBold',
    fontSize: 16,
    color: '#FFF000',
    textDecorationLine: 'underline',
  });
  expect(AppFont.poppinsRegular(10, { height: 1.5 }).lineHeight).toBe(15);
  expect(
    AppFont.montBold(20, { shadows: [{ color: 'black', offset: { width: 1, height: 2 }, blurRadius: 3 }] }),
  ).toMatchObject({ textShadowColor: 'black', textShadowOffset: { width: 1, height: 2 }, textShadowRadius: 3 });
  expect(AppFont.poppinsMedium(12, 'white', { overflow: 'ellipsis' }).overflow).toBe('hidden');
  expect(AppFont.poppinsMedium(12, 'white', { overflow: 'visible' }).overflow).toBe('visible');
});

it('draws Orbitron at size 17 in white whatever the caller', () => {
  const orbitron = AppFont.orbitronRegular as (...args: unknown[]) => ReturnType<typeof AppFont.orbitronRegular>;
  expect(orbitron(30, 'red')).toEqual({ fontFamily: 'Orbitron_400Regular', fontSize: 17, color: '#FFFFFF' });
});

it('loads a font file for every face the styles name', () => {
  for (const face of Object.values(FontFace)) expect(fontSources[face]).toBeDefined();
});
