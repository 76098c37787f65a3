/*
 * Checks that a hall's seating reads the same whether it comes as ready-made maps or as XML
 * converted by xmlToGData and errorAware. XML gives a lone child as a map and repeated ones as a
 * list, so rows, seats and categories must come out as lists in both cases. A refusal has no hall
 * and carries its code and message at the top level instead. Values of the wrong shape must end in
 * a ReadError.
 */
import { errorAware } from '@/network/dioRepo';
import { xmlToGData } from '@/network/gdata';
import { ReadError } from './read';
import { SeatSelectionDTO } from './seatLayout';

/**
 * The seat's value doubles as its id here, so ids repeat between rows. There is no priority, which
 * lets the tests see how an absent attribute reads.
 */
const seat = (value: string, x: string) => ({ value, x, type: 'N', status: 'A', seatcategory: '3001', id: value });

describe('SeatSelectionDTO', () => {
  // Rows are given as B then A and must keep that order; nothing sorts them by letter or by y.
  it('reads a hall with several rows, seats and categories', () => {
    const dto = SeatSelectionDTO.fromJson({
      hall: {
        no: '3',
        maximumseats: '10',
        section: {
          value: 'main',
          flipped: 'N',
          row: [
            { value: 'B', y: '1', col: [seat('1', '0'), seat('2', '1')] },
            { value: 'A', y: '2', col: [seat('1', '0'), seat('2', '2')] },
          ],
        },
        mappings: {
          category: [
            { id: '3001', name: 'NORMAL', seats_taken: '1', seat: { type: 'N' } },
            { id: '3002', name: 'TWIN', seats_taken: '2', seat: { type: 'T' } },
          ],
        },
        sponsorship: { app_sponsor: { imagepath: 'https://example.test/banner.png' }, web_sponsor: {} },
      },
    });
    expect(dto.code).toBeNull();
    expect(dto.hall?.maximumseats).toBe('10');
    expect(dto.hall?.section?.row?.map((row) => row.value)).toEqual(['B', 'A']);
    // The whole seat is compared, so the missing priority must be present as null. The x of 2
    // after 0 is a gap in the row and is kept, not renumbered.
    expect(dto.hall?.section?.row?.[1].col?.[1]).toEqual({
      value: '2',
      x: '2',
      type: 'N',
      priority: null,
      status: 'A',
      seatcategory: '3001',
      id: '2',
    });
    // Wire names with underscores come out in camel case: seats_taken is read as seatsTaken.
    expect(dto.hall?.mappings?.category?.[1]).toEqual({
      id: '3002',
      name: 'TWIN',
      seatsTaken: '2',
      seat: { type: 'T' },
    });
    // An empty sponsor element and a missing one differ: web_sponsor gives a record whose
    // imagepath is null, while the absent kiosk sponsor is null itself.
    expect(dto.hall?.sponsorship).toEqual({
      appSponsor: { imagepath: 'https://example.test/banner.png' },
      webSponsor: { imagepath: null },
      kioskSponsor: null,
    });
  });

  // Without the wrapping, code that maps over rows or seats would break on a hall with just one of
  // them.
  it('reads a single row, seat and category given once as a list of one', () => {
    const dto = SeatSelectionDTO.fromJson({
      hall: {
        section: { row: { value: 'A', col: seat('1', '0') } },
        mappings: { category: { id: '3001', name: 'NORMAL' } },
      },
    });
    expect(dto.hall?.section?.row).toHaveLength(1);
    expect(dto.hall?.section?.row?.[0].col).toHaveLength(1);
    expect(dto.hall?.mappings?.category).toHaveLength(1);
  });

  // Null tells "not sent" apart from a list that was sent, so callers need optional access at
  // every level.
  it('leaves absent lists and members null, not empty', () => {
    const dto = SeatSelectionDTO.fromJson({ hall: { section: { row: { value: 'A' } }, sponsorship: {} } });
    expect(dto.hall?.section?.row?.[0].col).toBeNull();
    expect(dto.hall?.sponsorship?.appSponsor).toBeNull();
    expect(dto.hall?.mappings).toBeNull();
    expect(dto.hall?.maximumseats).toBeNull();
  });

  // The msg member is not part of the record, so the exact comparison also shows that it is
  // dropped.
  it('reads the refusal read from the error member', () => {
    const dto = SeatSelectionDTO.fromJson({ code: '-1', msg: 'x', display_msg: 'Show is closed' });
    expect(dto).toEqual({ hall: null, code: '-1', displayMsg: 'Show is closed' });
  });

  // Row B has two seats and row A one, so a single reply covers both the list and the lone map
  // form of col. Numbers stay texts, as in "8" for maximumseats.
  it('reads the converted XML reply, attributes as texts', () => {
    const xml = `<?xml version="1.0" encoding="utf-8"?>
      <hall no="3" maximumseats="8">
        <sponsorship><app_sponsor imagepath="https://example.test/a.png"/></sponsorship>
        <section value="1" flipped="N">
          <row value="B" y="0"><col value="1" x="0" type="T" status="A" seatcategory="2" id="B1"/><col value="2" x="1" type="T" status="A" seatcategory="2" id="B2"/></row>
          <row value="A" y="1"><col value="1" x="3" type="N" status="B" seatcategory="1" id="A1"/></row>
        </section>
        <mappings><category id="2" name="TWIN" seats_taken="2"><seat type="T"/></category></mappings>
      </hall>`;
    const dto = SeatSelectionDTO.fromJson(errorAware(xmlToGData(xml), 'hall'));
    expect(dto.hall?.maximumseats).toBe('8');
    expect(dto.hall?.section?.row?.map((row) => row.col?.map((col) => `${row.value}${col.value}@${col.x}`))).toEqual([
      ['B1@0', 'B2@1'],
      ['A1@3'],
    ]);
    expect(dto.hall?.mappings?.category).toEqual([{ id: '2', name: 'TWIN', seatsTaken: '2', seat: { type: 'T' } }]);
    expect(dto.hall?.sponsorship?.appSponsor?.imagepath).toBe('https://example.test/a.png');
  });

  // The attributes of the error element must end up as top-level members for the reader to find
  // code and display_msg.
  it('reads an XML refusal through its error member', () => {
    const dto = SeatSelectionDTO.fromJson(
      errorAware(xmlToGData('<error code="-1" msg="m" display_msg="Closed"/>'), 'hall'),
    );
    expect(dto).toEqual({ hall: null, code: '-1', displayMsg: 'Closed' });
  });

  // Each case breaks a different level. The text row is neither a map nor a list, the column is an
  // acceptable map whose x is a map instead of text, and the hall is a list where one record is
  // expected.
  it.each([
    ['a row that is text', { hall: { section: { row: 'A' } } }],
    ['a seat column that is a map', { hall: { section: { row: { col: { x: { $t: '1' } } } } } }],
    ['a hall that is a list', { hall: [] }],
  ])('fails on %s', (_, json) => {
    expect(() => SeatSelectionDTO.fromJson(json)).toThrow(ReadError);
  });
});
