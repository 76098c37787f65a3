import { type Kind, type Model, camelRecordCodec, date, listOrSingle, optionalRecord, text } from './fieldTable';
import { Parent } from './movieEpayment';
import { Filters } from './movieShowtimes';

// The films and shows of one cinema on one operating day, with the filter choices.

const films = listOrSingle(Parent);

/** The day's films, written as an array even when there are none. */
const dayFilms: Kind<Parent[] | null> = { read: films.read, write: (list) => films.write(list ?? []) };

/** The day is written as its date alone. */
export const Oprn = camelRecordCodec('operating day', { parent: dayFilms, _date: date, _display: text });
export type Oprn = Model<typeof Oprn>;

export const ShowtimesByCinemaDataDTO = camelRecordCodec('films of the day', {
  oprn: optionalRecord(Oprn),
  filters: optionalRecord(Filters),
});
export type ShowtimesByCinemaDataDTO = Model<typeof ShowtimesByCinemaDataDTO>;

const cinemaShowtimes = camelRecordCodec('showtimes of the cinema', {
  films: optionalRecord(ShowtimesByCinemaDataDTO),
  code: text,
  display_msg: text,
});
export type ShowtimesByCinemaDTO = Model<typeof cinemaShowtimes>;

export const ShowtimesByCinemaDTO = {
  ...cinemaShowtimes,
  empty(): ShowtimesByCinemaDTO {
    return { films: null, code: null, displayMsg: null };
  },
};
