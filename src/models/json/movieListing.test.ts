/*
 * Pins down how the film list and the film details are read, and what is written back. The
 * builders make a well-formed reply, and each case swaps in the members it is about. Three
 * outcomes are told apart: a broken frame fails the whole reply with `ReadError`, an unreadable
 * film is dropped alone, and an odd value in a member nothing shows is tolerated. The round trips
 * matter because written lists are stored and read again later.
 */
import { MovieDetails, MovieListing, MovieListingDetails } from './movieListing';
import { ReadError } from './read';

/**
 * The keys stand in the order of the codec's field table, because the stored-form test compares
 * the key order of a written film with this object's.
 */
const film = (code: string) => ({
  Language: 'English',
  ParentCode: code,
  Title: `Film ${code}`,
  Genre: 'Drama',
  Duration: '128',
  Subtitle: 'Malay',
  Poster: 'http://x/p.svg',
  Link_Url: 'http://x/l',
  Synopsis: 'Line one\nline two',
  Main_Stars: 'A, B',
  Trailer_Url: 'http://x/t',
  Rating: '13',
  Release_Date: '2024-05-01',
  Director: 'D',
  Experience: 'FLATVIEW,SONORA',
});

/**
 * "other" is a header member the codec does not know; the stored-form test expects it to be gone
 * after writing. `body` is spread last, so a case could also replace "Status".
 */
const listing = (body: Record<string, unknown>) => ({
  Response: {
    Header: { ver: '1.0', other: 'ignored' },
    Body: { Status: { RespStatus: '0', RespDesc: 'Success', RespDateTime: '2024-05-01T10:00:00' }, ...body },
  },
});

describe('MovieListing', () => {
  it('reads two films now showing and an empty advance-sales list as null', () => {
    const body = MovieListing.fromJson(listing({ NowShowing: [film('1'), film('2')], AdvanceSales: [] })).response.body;
    expect(body.nowShowing!.map((entry) => entry.parentCode)).toEqual(['1', '2']);
    expect(body.advanceSales).toBeNull();
    expect(body.comingSoon).toBeNull();
  });

  it('reads coming soon on its own', () => {
    const body = MovieListing.fromJson(listing({ ComingSoon: [film('9')] })).response.body;
    expect(body.comingSoon![0].title).toBe('Film 9');
    expect(body.advanceSales).toBeNull();
  });

  it('writes a stored form that reads back the same, "ver" lower-case and every member present', () => {
    const read = MovieListing.fromJson(listing({ NowShowing: [film('1')], InternationalScreen: [] }));
    // Going through JSON text drops undefined members but keeps nulls, so the null check on
    // "AdvanceSales" below proves the member was really written.
    const stored = JSON.parse(JSON.stringify(MovieListing.toJson(read)));
    expect(stored.Response.Header).toEqual({ ver: '1.0' });
    expect(stored.Response.Body.AdvanceSales).toBeNull();
    expect(stored.Response.Body.Status.RespDateTime).toBe('2024-05-01T10:00:00');
    expect(Object.keys(stored.Response.Body.NowShowing[0])).toEqual(Object.keys(film('1')));
    expect(MovieListing.fromJson(stored)).toEqual(read);
  });

  it('keeps the fifteen film fields under their own names', () => {
    expect(MovieListingDetails.fromJson(film('7'))).toMatchObject({
      parentCode: '7',
      linkUrl: 'http://x/l',
      mainStars: 'A, B',
      trailerUrl: 'http://x/t',
      releaseDate: '2024-05-01',
      experience: 'FLATVIEW,SONORA',
    });
  });

  // Each case breaks something the reply cannot do without. An object in place of a film list
  // fails the whole reply; it is not taken as a list of one.
  it.each([
    ['no "Response"', {}],
    ['no "Body"', { Response: { Header: {} } }],
    ['no "Status"', { Response: { Header: {}, Body: {} } }],
    ['a film list that is an object', listing({ NowShowing: film('1') })],
    ['a list that is not JSON', 'text'],
  ])('fails with %s', (_, json) => {
    // The error class counts: a plain TypeError from reaching into a missing record would fail
    // this test.
    expect(() => MovieListing.fromJson(json)).toThrow(ReadError);
  });
});

describe('MovieListing with odd members', () => {
  it('leaves out a film whose shown members cannot be read and keeps the others', () => {
    // Numbers are not converted to text, so the title 7 and the duration 128 each cost their film.
    // Film 3 was alone in its list, and a list left without readable films becomes null, just like
    // an empty one.
    const read = MovieListing.fromJson(
      listing({
        NowShowing: [film('1'), { ...film('2'), Title: 7 }, null],
        ComingSoon: [{ ...film('3'), Duration: 128 }],
      }),
    );
    expect(read.response.body.nowShowing!.map((one) => one.parentCode)).toEqual(['1']);
    expect(read.response.body.comingSoon).toBeNull();
  });

  it.each<[string, (json: Record<string, unknown>) => void]>([
    ['the status code as a number', (json) => ((json.Response as any).Body.Status.RespStatus = 0)],
    ['the version as a number', (json) => ((json.Response as any).Header.ver = 3)],
    ['a film link as a number', (json) => ((json.Response as any).Body.NowShowing[0].Link_Url = 5)],
    ['a null film in the international list', (json) => ((json.Response as any).Body.InternationalScreen = [null])],
    ['no header', (json) => delete (json.Response as any).Header],
    ['a header that is text', (json) => ((json.Response as any).Header = 'v1')],
  ])('reads a listing with %s, which nothing shows, and writes it back', (_case, oddify) => {
    const json = listing({ NowShowing: [film('1')] }) as Record<string, unknown>;
    // Changes the reply in place, which is harmless because each case builds its own just above.
    oddify(json);
    const read = MovieListing.fromJson(json);
    expect(read.response.body.nowShowing!.map((one) => one.title)).toEqual([film('1').Title]);
    const written = MovieListing.toJson(read);
    // Compares two written forms: what was written must read again and give the same output, so a
    // stored list does not drift when it is read and stored repeatedly.
    expect(MovieListing.toJson(MovieListing.fromJson(written))).toEqual(written);
  });
});

describe('MovieDetails', () => {
  const details = (movieDetail: unknown) => ({
    Response: { Header: { ver: '1' }, Body: { Status: { RespStatus: '0' }, MovieDetail: movieDetail } },
  });

  it('reads the film details and leaves an empty list null', () => {
    expect(MovieDetails.fromJson(details([film('5')])).response.body.movieDetail![0].parentCode).toBe('5');
    expect(MovieDetails.fromJson(details([])).response.body.movieDetail).toBeNull();
  });

  it('reads details without a header, which nothing shows', () => {
    const json = details([film('5')]);
    delete (json.Response as Partial<typeof json.Response>).Header;
    expect(MovieDetails.fromJson(json).response.body.movieDetail![0].parentCode).toBe('5');
  });

  // The details array is required, yet an empty one reads as null. Written as null it would fail
  // the next read, so the writer turns it back into []. The last case takes the same path: its
  // only film has a numeric code and is dropped, which leaves null.
  it.each([
    ['an empty list', []],
    ['one film', [film('5')]],
    ['no film that can be read', [{ ParentCode: 5 }]],
  ])('reads %s written back as it read first', (_, movieDetail) => {
    const read = MovieDetails.fromJson(details(movieDetail));
    expect(MovieDetails.fromJson(JSON.parse(JSON.stringify(MovieDetails.toJson(read))))).toEqual(read);
  });

  // Unlike the film list's groups, which may be absent, "MovieDetail" must be there and must be an
  // array; a single bare film is refused as well.
  it('requires the details as an array', () => {
    expect(() => MovieDetails.fromJson(details(undefined))).toThrow(ReadError);
    expect(() => MovieDetails.fromJson(details(film('5')))).toThrow(ReadError);
  });
});
