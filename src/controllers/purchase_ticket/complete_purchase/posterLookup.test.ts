/*
 * Looks up posters by title in one parsed film tree and checks which image wins and when there is
 * none. The tree is only read, so the cases do not affect each other.
 */
import { MovieEpaymentDTO } from '@/models/json/movieEpayment';
import { posterFor } from './posterLookup';

/**
 * P2 and P3 share a title, and P2 has two versions, so the expected first.jpg proves both choices:
 * the first film and its first version. P4 lacks versions and P5 has one without an image, the two
 * ways a known title can still give null.
 */
const tree = MovieEpaymentDTO.fromJson({
  films: {
    parent: [
      { code: 'P1', title: 'Other Film', child: { thumb_big: 'https://img.example/other.jpg' } },
      {
        code: 'P2',
        title: 'The Long Night',
        child: [{ thumb_big: 'https://img.example/first.jpg' }, { thumb_big: 'https://img.example/2d.jpg' }],
      },
      { code: 'P3', title: 'The Long Night', child: { thumb_big: 'https://img.example/second.jpg' } },
      { code: 'P4', title: 'No Versions' },
      { code: 'P5', title: 'No Image', child: { code: 'V5' } },
    ],
  },
});

it.each([
  ['the first version of the first film of that title', 'The Long Night', 'https://img.example/first.jpg'],
  ['nothing for a title that differs in letter case', 'the long night', null],
  ['nothing for an unknown title', 'Unknown', null],
  ['nothing for a film without versions', 'No Versions', null],
  ['nothing for a version without an image', 'No Image', null],
])('gives %s', (_case, title, poster) => {
  expect(posterFor(tree, title)).toBe(poster);
});

it('gives nothing without a film tree', () => {
  expect(posterFor(null, 'The Long Night')).toBeNull();
  expect(posterFor(MovieEpaymentDTO.empty(), 'The Long Night')).toBeNull();
});
