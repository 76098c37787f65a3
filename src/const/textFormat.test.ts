/*
 * Checks three display helpers against tables of input and expected text: running times, initials
 * and capitalised seat types. Unreadable running times and blank names give an empty text.
 */
import { capitalizeEveryWord, formatDuration, getInitials } from './textFormat';

describe('formatDuration', () => {
  it.each([
    ['125', '2 h 05 m'],
    ['60', '1 h 00 m'],
    ['45', '45 m'],
    ['5', '05 m'],
    ['0', '00 m'],
    [' 90 ', '1 h 30 m'],
    ['600', '10 h 00 m'],
    ['', ''],
    ['abc', ''],
    ['-5', ''],
    ['1.5', ''],
  ])('%j gives %j', (minutes, expected) => {
    // 125 minutes is 2 hours and 5 left over, padded to "05"; under 60 the hour part is dropped.
    expect(formatDuration(minutes)).toBe(expected);
  });
});

describe('getInitials', () => {
  it.each([
    ['Tan Mei Ling', 'TM'],
    ['ali', 'a'],
    ['  Lee  Ah Kow ', 'LA'],
    ['', ''],
    ['   ', ''],
    ['Siti\tNur', 'SN'],
  ])('%j gives %j', (name, expected) => {
    expect(getInitials(name)).toBe(expected);
  });
});

describe('capitalizeEveryWord', () => {
  it.each([
    ['TWINSEAT', 'Twin Seat'],
    ['twinseat', 'Twin Seat'],
    ['standard seat', 'Standard Seat'],
    ['Standard twin', 'Standard Twin'],
    ['STANDARD TWINSEAT', 'Standard Twin Seat'],
    ['twin', 'Twin'],
    ['Twin Seat', 'Twin Seat'],
    ['', ''],
    ['a  b', 'A  B'],
    ['WHEELCHAIR', 'Wheelchair'],
  ])('%j gives %j', (text, expected) => {
    // "TWINSEAT" is first split into "TWIN SEAT", then each word is recased. "twin" alone stays
    // whole because nothing follows it.
    expect(capitalizeEveryWord(text)).toBe(expected);
  });
});
