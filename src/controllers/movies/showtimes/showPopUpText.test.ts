import { aCustomShow } from '@/controls/showtimes/showtimeTreeFixtures';
import { dateLine, experienceLogoKeys, hallLabel, typeDescText } from './showPopUpText';

it.each([
  ['3', 'Hall 3'],
  ['Grand Hall', 'Grand Hall'],
  ['3A', '3A'],
  [null, ''],
])('hall %p reads %p', (hname, label) => {
  expect(hallLabel(hname)).toBe(label);
});

it('shows the type description with commas and gives the logos in order', () => {
  const typeDesc = 'Tremo Motion - TREMO;Motiva X - MOTIVAX';
  expect(typeDescText(typeDesc)).toBe('Tremo Motion - TREMO, Motiva X - MOTIVAX');
  expect(experienceLogoKeys(typeDesc)).toEqual(['TREMO', 'MOTIVAX']);
  expect(experienceLogoKeys('Estrel Class - estrel class')).toEqual(['ESTRELCLASS']);
  expect(experienceLogoKeys(null)).toEqual([]);
});

it.each([
  ['a show on its operating date', '2030-05-10', 'Fri 10 May', '2030-05-10', 'Fri 10 May, 10:00 AM'],
  ['a show after midnight', '2030-05-11', 'Sat 11 May', '2030-05-10', 'Fri 10 May, 10:00 AM (Sat 11 May)'],
  ['a show whose date cannot be read', 'soon', 'Sat 11 May', '2030-05-10', 'Sat 11 May, 10:00 AM'],
])('%s', (_, date, displayDate, opsdate, expected) => {
  expect(dateLine(aCustomShow({ date, displayDate, timestr: '10:00 AM' }), opsdate)).toBe(expected);
});
