/*
 * Checks how one cinema's operating day is read from XML and written back. The XML goes through
 * the converter and the error handling before the codec under test, so the cases cover the whole
 * read path. They fix which shapes become lists, nulls or a refusal, and which make the read fail.
 */
import { errorAware } from '@/network/dioRepo';
import { xmlToGData } from '@/network/gdata';
import { ReadError } from './read';
import { Oprn, ShowtimesByCinemaDTO } from './showtimesByCinema';

const read = (xml: string) => ShowtimesByCinemaDTO.fromJson(errorAware(xmlToGData(xml), 'films'));
/**
 * Film, child and show are lone elements, so the nested lists all meet the single-element case;
 * parent('1') holds child "101".
 */
const parent = (code: string) =>
  `<parent code="${code}" title="Film ${code}"><child code="${code}01"><show id="1"/></child></parent>`;

describe('ShowtimesByCinemaDTO', () => {
  it('reads a day with one film as a list of one, with its filters', () => {
    const dto = read(
      `<films><oprn _date="2024-05-01" _display="Wed 01 May">${parent('1')}</oprn><filters><group name="Regions"/></filters></films>`,
    );
    const day = dto.films!.oprn!;
    expect(day.parent!.map((film) => film.code)).toEqual(['1']);
    expect(day.parent![0].child![0].show![0].id).toBe('1');
    expect(day.display).toBe('Wed 01 May');
    expect(dto.films!.filters!.group![0].name).toBe('Regions');
  });

  it('reads a day without films with a null film list', () => {
    expect(read('<films><oprn _date="2024-05-01"/></films>').films!.oprn!.parent).toBeNull();
  });

  it('reads a refusal into code and message', () => {
    expect(read('<error code="-1" msg="m" display_msg="Cinema closed"/>')).toEqual({
      films: null,
      code: '-1',
      displayMsg: 'Cinema closed',
    });
  });

  // The day is a single record, so a second "oprn" is an error rather than the first one winning.
  it.each([
    ['two operating days', '<films><oprn _date="2024-05-01"/><oprn _date="2024-05-02"/></films>'],
    ['a date that does not parse', '<films><oprn _date="01/05/2024"/></films>'],
  ])('fails on %s', (_, xml) => {
    expect(() => read(xml)).toThrow(ReadError);
  });

  it('writes the day as its date alone, films as an array, and nothing for no date', () => {
    const day = read(`<films><oprn _date="2024-05-01T10:30:00" _display="d">${parent('1')}</oprn></films>`).films!
      .oprn!;
    const written = Oprn.toJson(day) as { parent: unknown[]; _date: string };
    expect(written._date).toBe('2024-05-01');
    expect(written.parent).toHaveLength(1);
    // The null film list that reading produces becomes an empty array on writing.
    expect(Oprn.toJson({ parent: null, date: null, display: null })).toEqual({
      parent: [],
      _date: null,
      _display: null,
    });
  });
});
