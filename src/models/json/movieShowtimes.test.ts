/*
 * Runs XML replies through the real conversion and then through the readers of the showtimes tree
 * and the bookable-film tree. Small builders nest shows in versions and versions in cinemas, so a
 * case spells out only what it tests. Showtimes go through `errorAware` first, as a refusal has to
 * end up as a code and a message, while the film tree is read straight from the converted reply.
 * The main concerns are single elements becoming lists, absent ones becoming null, and which
 * fields get written.
 */
import { errorAware } from '@/network/dioRepo';
import { xmlToGData } from '@/network/gdata';
import { MovieEpaymentDTO, Show } from './movieEpayment';
import { MovieShowtimesDTO } from './movieShowtimes';
import { ReadError } from './read';

/**
 * A show after midnight: it belongs to the operating date 10 May, but its calendar date is 11 May.
 * Its time "2415" counts on past 24 hours and matches 12:15 AM. With two different dates, a reader
 * that mixed up `opsdate` and `date` would be caught.
 */
const show = (id: string) =>
  `<show opsdate="2024-05-10" display="Fri 10 May" id="${id}" date="2024-05-11" time="2415" timestr="12:15 AM" hid="3" hname="Hall 3" hallfull="0" hallorder="3" barcode_enabled="1" display_date="Sat 11 May" has_orvin_privilege="0" type="FLATVIEW SONORA" type_desc="Flatview - FLATVIEW;Sonora - SONORA" freelist="0"/>`;
const child = (shows: string) =>
  `<child code="100101" title="FILM (2D)" duration="128" lang="English" rating="13" freelist="0" thumb_big="b" thumb_medium="m" stills="s" thumb_small="t" film_type="2D" trailer_url="u" genre="Drama">${shows}</child>`;
/**
 * `extra` goes straight behind the last attribute, so it has to begin with a space.
 */
const location = (id: string, inner: string, extra = '') =>
  `<location id="${id}" name="Orvin ${id}" region="Klang Valley" epayment_name="Cinema ${id}" hallgroup="Normal"${extra}>${inner}</location>`;
/**
 * The three groups hold one type, two types and none, which covers the single, repeated and absent
 * element in one reply.
 */
const filters =
  '<filters><group name="Experiences"><type code="FLATVIEW" name="Flatview"/></group><group name="Regions"><type code="2" name="Klang Valley"/><type code="4" name="Northern"/></group><group name="Hall Types"/></filters>';

const readShowtimes = (xml: string) => MovieShowtimesDTO.fromJson(errorAware(xmlToGData(xml), 'locations'));

describe('MovieShowtimesDTO', () => {
  it('reads single elements as lists of one, and every show field as text', () => {
    // XML does not tell a list of one from a single element, so each level here occurs once and
    // must still come out as a list.
    const tree = readShowtimes(
      `<locations parent_code="1001" parent_title="Film">${location('101', child(show('9')))}${filters}</locations>`,
    );
    const locations = tree.locations!;
    expect(locations.parentCode).toBe('1001');
    expect(locations.parentTitle).toBe('Film');
    expect(locations.location).toHaveLength(1);
    const only = locations.location![0];
    expect(only).toMatchObject({ id: '101', epaymentName: 'Cinema 101', hallgroup: 'Normal', region: 'Klang Valley' });
    expect(only.child).toHaveLength(1);
    // The show sits inside the version, so the cinema's own `show` stays null.
    expect(only.show).toBeNull();
    // An exact comparison of the whole show: it checks the camel-case names, such as
    // `barcodeEnabled` from "barcode_enabled", and that numbers like "2415" stay text.
    expect(only.child![0].show).toEqual([
      {
        opsdate: '2024-05-10',
        display: 'Fri 10 May',
        id: '9',
        date: '2024-05-11',
        time: '2415',
        timestr: '12:15 AM',
        hid: '3',
        hname: 'Hall 3',
        hallfull: '0',
        hallorder: '3',
        barcodeEnabled: '1',
        displayDate: 'Sat 11 May',
        hasOrvinPrivilege: '0',
        type: 'FLATVIEW SONORA',
        typeDesc: 'Flatview - FLATVIEW;Sonora - SONORA',
        freelist: '0',
      },
    ]);
    const [experiences, regions, hallTypes] = locations.filters!.group!;
    expect(experiences.type).toEqual([{ code: 'FLATVIEW', name: 'Flatview' }]);
    expect(regions.type).toHaveLength(2);
    // A group without types gets null, not an empty list, so callers have to handle null.
    expect(hallTypes).toEqual({ type: null, name: 'Hall Types' });
  });

  it('keeps several cinemas and shows in reply order', () => {
    const tree = readShowtimes(
      `<locations>${location('101', child(show('1') + show('2')))}${location('102', child(show('3')))}</locations>`,
    );
    expect(tree.locations!.location!.map((cinema) => cinema.id)).toEqual(['101', '102']);
    expect(tree.locations!.location![0].child![0].show!.map((entry) => entry.id)).toEqual(['1', '2']);
  });

  // Comparing with the same cinema without coordinates shows that the extra attributes neither
  // fail the read nor leave anything in the record.
  it('leaves the versions of a cinema without any null, and ignores its coordinates', () => {
    const plain = readShowtimes(`<locations>${location('101', '')}</locations>`);
    const placed = readShowtimes(`<locations>${location('101', '', ' longitude="101.7" latitude="3.1"')}</locations>`);
    expect(plain.locations!.location![0].child).toBeNull();
    expect(placed).toEqual(plain);
  });

  // The same refusal is read twice. Through `errorAware` its code and display text reach the
  // record, while the "msg" text does not; read directly, it equals the empty tree and the reason
  // is lost.
  it('reads a refusal error-aware into code and message, and whole into nothing', () => {
    const reply = xmlToGData('<error code="-1" msg="none" display_msg="No showtimes today"/>');
    expect(MovieShowtimesDTO.fromJson(errorAware(reply, 'locations'))).toEqual({
      locations: null,
      code: '-1',
      displayMsg: 'No showtimes today',
    });
    expect(MovieShowtimesDTO.fromJson(reply)).toEqual(MovieShowtimesDTO.empty());
  });

  // In the first case the title comes both as an attribute and as a child element, so it is no
  // longer one text. In the other two an element stands where plain text is expected. All of them
  // fail the whole reply; no cinema or facet is skipped.
  it.each([
    ['a repeated title', '<locations parent_title="a"><parent_title/></locations>'],
    ['an element where a text is read', `<locations>${location('101', '<region>x</region>')}</locations>`],
    ['a facet name given as an element', '<locations><filters><group><name>x</name></group></filters></locations>'],
  ])('fails on %s', (_, xml) => {
    expect(() => readShowtimes(xml)).toThrow(ReadError);
  });

  it('writes the tree back in the shape it read', () => {
    const tree = readShowtimes(`<locations parent_code="1">${location('101', child(show('1')))}${filters}</locations>`);
    expect(MovieShowtimesDTO.fromJson(MovieShowtimesDTO.toJson(tree)).locations!.location![0].id).toBe('101');
  });
});

describe('MovieEpaymentDTO', () => {
  // No `errorAware` here: the reader looks for "films" in the whole converted reply.
  const tree = (inner: string) => MovieEpaymentDTO.fromJson(xmlToGData(`<films>${inner}</films>`));

  it('reads one film, version and show as lists of one, and several in order', () => {
    const single = tree(`<parent code="1001" title="Film">${child(show('1'))}</parent>`);
    expect(single.films!.parent).toHaveLength(1);
    expect(single.films!.parent![0].child![0].show).toHaveLength(1);
    const many = tree(`<parent code="A"/><parent code="B"/><parent code="C"/>`);
    expect(many.films!.parent!.map((film) => film.code)).toEqual(['A', 'B', 'C']);
    // A film element without versions has null for them, not an empty list.
    expect(many.films!.parent![0].child).toBeNull();
  });

  // Without a "films" element the tree is null and nothing is thrown, so this reader alone does
  // not tell a refusal from a reply without films.
  it('gives a tree without films for an error reply', () => {
    expect(MovieEpaymentDTO.fromJson(xmlToGData('<error code="-1" display_msg="x"/>'))).toEqual({ films: null });
  });

  it('writes a show with its operating date and display text only, and versions in their order', () => {
    const film = tree(`<parent code="1001" title="Film">${child(show('1'))}</parent>`).films!.parent![0];
    // The show was read with all its fields, but those marked `unwritten` are left out on writing.
    // A written tree therefore cannot give back a show's id or time.
    expect(Show.toJson(film.child![0].show![0])).toEqual({ opsdate: '2024-05-10', display: 'Fri 10 May' });
    const written = MovieEpaymentDTO.toJson({ films: { parent: [film] } }) as {
      films: { parent: { child: Record<string, unknown>[] }[] };
    };
    // `Object.keys` follows insertion order, so this fixes the order of the version's field table
    // too: "show" comes first, although the XML has the shows after the attributes. Reordering the
    // table breaks this test.
    expect(Object.keys(written.films.parent[0].child[0])).toEqual([
      'show',
      'code',
      'title',
      'duration',
      'lang',
      'rating',
      'freelist',
      'stills',
      'thumb_big',
      'thumb_medium',
      'thumb_small',
      'film_type',
      'trailer_url',
      'genre',
    ]);
  });
});
