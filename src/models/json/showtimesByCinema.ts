import { Parent } from './movieEpayment';
import { Filters } from './movieShowtimes';
import { asRecord, type DateTime, type JsonMap, oneOrMany, optDateTime, optRecord, optText, writeDate } from './read';

// The films and shows of one cinema on one operating day, with the filter choices.

export type Oprn = { parent: Parent[] | null; date: DateTime | null; display: string | null };

export const Oprn = {
  fromJson(json: JsonMap): Oprn {
    return {
      parent: oneOrMany(json, 'parent', Parent.fromJson),
      date: optDateTime(json, '_date'),
      display: optText(json, '_display'),
    };
  },
  toJson(day: Oprn): JsonMap {
    return {
      parent: (day.parent ?? []).map(Parent.toJson),
      _date: day.date === null ? null : writeDate(day.date),
      _display: day.display,
    };
  },
};

export type ShowtimesByCinemaDataDTO = { oprn: Oprn | null; filters: Filters | null };

export const ShowtimesByCinemaDataDTO = {
  fromJson(json: JsonMap): ShowtimesByCinemaDataDTO {
    return { oprn: optRecord(json, 'oprn', Oprn.fromJson), filters: optRecord(json, 'filters', Filters.fromJson) };
  },
  toJson(data: ShowtimesByCinemaDataDTO): JsonMap {
    return {
      oprn: data.oprn === null ? null : Oprn.toJson(data.oprn),
      filters: data.filters === null ? null : Filters.toJson(data.filters),
    };
  },
};

export type ShowtimesByCinemaDTO = {
  films: ShowtimesByCinemaDataDTO | null;
  code: string | null;
  displayMsg: string | null;
};

export const ShowtimesByCinemaDTO = {
  fromJson(json: unknown): ShowtimesByCinemaDTO {
    const map = asRecord(json, 'showtimes of the cinema');
    return {
      films: optRecord(map, 'films', ShowtimesByCinemaDataDTO.fromJson),
      code: optText(map, 'code'),
      displayMsg: optText(map, 'display_msg'),
    };
  },
  toJson(dto: ShowtimesByCinemaDTO): JsonMap {
    return {
      films: dto.films === null ? null : ShowtimesByCinemaDataDTO.toJson(dto.films),
      code: dto.code,
      display_msg: dto.displayMsg,
    };
  },
  empty(): ShowtimesByCinemaDTO {
    return { films: null, code: null, displayMsg: null };
  },
};
