import { formatGenre, formatSpokenLanguage, formatSubtitle } from './detailsText';

describe('formatGenre', () => {
  it.each([
    ['ACTION COMEDY', 'Action Comedy'],
    ['ACTION  COMEDY', 'Action Comedy'],
    ['science fiction', 'Science Fiction'],
    ['hORROR', 'Horror'],
    ['Drama', 'Drama'],
    ['', ''],
    // A comma is part of a word for the genre: only blanks separate.
    ['ACTION,COMEDY', 'Action,comedy'],
  ])('%j → %j', (text, expected) => expect(formatGenre(text)).toBe(expected));
});

describe('formatSpokenLanguage', () => {
  it.each([
    ['ENGLISH, MALAY', 'English, Malay'],
    ['english, malay, chinese', 'English, Malay, Chinese'],
    ['MALAY', 'Malay'],
    // A trailing separator stays after the last language.
    ['MALAY, ', 'Malay, '],
    ['ENGLISH, , MALAY', 'English, Malay'],
    // Only comma-and-blank separates: a bare comma keeps the rest lower-cased in one part.
    ['ENGLISH,MALAY', 'English,malay'],
    ['', ''],
  ])('%j → %j', (text, expected) => expect(formatSpokenLanguage(text)).toBe(expected));
});

describe('formatSubtitle', () => {
  it.each([
    ['Malay, Chinese', 'MALAY, CHINESE'],
    ['english', 'ENGLISH'],
    ['', ''],
  ])('%j → %j', (text, expected) => expect(formatSubtitle(text)).toBe(expected));
});
