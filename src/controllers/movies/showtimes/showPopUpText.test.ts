/*
 * Pins the texts the show pop-up derives from a show: the hall's label, the experience line with
 * the logo codes cut from it, and the date line. The functions are called directly, without a
 * screen, and the rows cover null, unreadable and after-midnight input.
 */
import * as localization from '@/const/localization';
import { aCustomShow } from '@/controls/showtimes/showtimeTreeFixtures';
import { dateLine, experienceParts, hallLabel, typeDescText } from './showPopUpText';

it.each([
  ['3', 'Hall 3'],
  ['Grand Hall', 'Grand Hall'],
  ['3A', '3A'],
  [null, ''],
])('hall %p reads %p', (hname, label) => {
  expect(hallLabel(hname)).toBe(label);
});

it('names a numbered hall with the text of "hall"', () => {
  jest.spyOn(localization, 'getTranslated').mockImplementation((key) => (key === 'hall' ? 'Auditorium' : key));
  expect(hallLabel('7')).toBe('Auditorium 7');
  // Puts the real getTranslated back, so the replacement text does not reach the tests below.
  jest.restoreAllMocks();
});

it('shows the type description with commas and gives the experiences in order', () => {
  const typeDesc = 'Tremo Motion - TREMO;Motiva X - MOTIVAX';
  expect(typeDescText(typeDesc)).toBe('Tremo Motion - TREMO, Motiva X - MOTIVAX');
  expect(experienceParts(typeDesc)).toEqual([
    { code: 'TREMO', text: 'Tremo Motion - TREMO' },
    { code: 'MOTIVAX', text: 'Motiva X - MOTIVAX' },
  ]);
  // The code loses its blank and goes to upper case, while the text keeps its own spelling.
  expect(experienceParts('Estrel Class - estrel class')).toEqual([
    { code: 'ESTRELCLASS', text: 'Estrel Class - estrel class' },
  ]);
  expect(experienceParts('Hall-ZEPHRA;Sound-SONORA').map((part) => part.code)).toEqual(['ZEPHRA', 'SONORA']);
  expect(experienceParts(null)).toEqual([]);
});

// The second row is one day past its operating date, so its own date goes in brackets. An
// unreadable date counts as offset 0 and leaves the display date alone.
it.each([
  ['a show on its operating date', '2030-05-10', 'Fri 10 May', '2030-05-10', 'Fri 10 May, 10:00 AM'],
  ['a show after midnight', '2030-05-11', 'Sat 11 May', '2030-05-10', 'Fri 10 May, 10:00 AM (Sat 11 May)'],
  ['a show whose date cannot be read', 'soon', 'Sat 11 May', '2030-05-10', 'Sat 11 May, 10:00 AM'],
])('%s', (_, date, displayDate, opsdate, expected) => {
  expect(dateLine(aCustomShow({ date, displayDate, timestr: '10:00 AM' }), opsdate)).toBe(expected);
});
