/*
 * Times the app's XML conversion against a general XML parser on three generated texts. Two come
 * from the stub server's building blocks: a showtimes reply assembled element by element, and a
 * seat status obtained by calling the stub's route handler directly, with no network involved. The
 * third is a synthetic element that stresses attribute handling. Each text is complete before its
 * timing starts, then compare alternates the two parsers on it and turns the timings into one
 * figure.
 */
import { XMLParser } from 'fast-xml-parser';

import { xmlToGData } from '../src/network/gdata';
import { dayOf, isoDate, shows } from '../stubs/fixtures/catalogue';
import { hallLayout, seatCount } from '../stubs/fixtures/halls';
import { Router } from '../stubs/router';
import { register as registerSeats } from '../stubs/handlers/seats';
import { element } from '../stubs/handlers/ticketingXml';
import { interleave, sampleOf, timeCall } from './harness/stats';
import type { Bench, Figure } from './harness/types';

// Our XML-to-maps conversion against fast-xml-parser's parse of the same text with attributes kept (the floor:
// the plain parse drops the attributes, so it does less than the app needs), on a large showtimes reply, on the
// seat status of the 1000-seat hall and on one element with many attributes.

function showtimesReply(cinemaCount: number, showsPerCinema: number): string {
  const opsdate = isoDate(dayOf(0));
  // With 60 cinemas and 30 shows this makes 1,800 show elements. Show ids stay distinct while a
  // cinema has fewer than 1000 shows: the last one here is 59 * 1000 + 29 = 59029.
  const cinemas = Array.from({ length: cinemaCount }, (_, cinema) =>
    element(
      'location',
      {
        id: String(100 + cinema),
        name: `Orvin Cinema ${cinema}`,
        region: 'Klang Valley',
        barcode_enabled: '1',
        address: `Lot ${cinema}, Jalan Ampang, 50450 Kuala Lumpur`,
        thumb: `http://localhost:8080/ticketing/media/cinemas/${cinema}.svg`,
        is_epayment: '1',
        epayment_name: `Cinema ${cinema}`,
        sort: String(cinema),
        info: '',
        hallgroup: 'Normal',
        longitude: '101.7133',
        latitude: '3.1488',
      },
      [
        element(
          'child',
          {
            code: '100101',
            title: 'NORTHERN LIGHTS (2D) (ENG)',
            duration: '128',
            lang: 'English',
            rating: '13',
            film_type: '2D',
          },
          Array.from({ length: showsPerCinema }, (__, show) =>
            element('show', {
              opsdate,
              display: 'Mon 21 Dec',
              id: String(cinema * 1000 + show),
              date: opsdate,
              time: String(1000 + show * 30).padStart(4, '0'),
              timestr: '10:30 AM',
              hid: String(show % 8),
              hname: `Hall ${show % 8}`,
              hallfull: '0',
              hallorder: '1',
              barcode_enabled: '1',
              display_date: 'Mon 21 Dec',
              has_orvin_privilege: '0',
              type: 'FLATVIEW SONORA',
              type_desc: 'Flatview - FLATVIEW;Sonora - SONORA',
              freelist: '0',
            }),
          ),
        ),
      ],
    ),
  );
  return `<?xml version="1.0" encoding="utf-8"?>\n${element('locations', { parent_code: '1001', parent_title: 'Northern Lights' }, cinemas)}`;
}

async function grandHallReply(): Promise<{ text: string; seats: number }> {
  // A show without a hall layout makes the inner expression falsy, which never equals 1000, so it
  // is passed over before seatCount is called on it.
  const show = shows().find((candidate) => (hallLayout(candidate) && seatCount(hallLayout(candidate)!)) === 1000);
  if (!show) throw new Error('the catalogue has no 1000-seat hall');
  const router = new Router();
  registerSeats(router);
  const path = '/ticketing/showtimews/service.asmx/getHallSeatStatus';
  // The assertion relies on the seats handlers having been registered on this router just above,
  // under this exact path.
  const matched = router.match('GET', path)!;
  const query = new URLSearchParams({
    locationid: String(show.cinemaCode),
    hallid: show.hallId,
    showdate: show.date,
    showtime: show.time,
  });
  // The handler receives the same request shape the router's callers build, so the measured text
  // is what the stub replies for that show.
  const reply = await matched.handler({ method: 'GET', path, query, headers: {}, body: '', params: {} });
  return { text: reply.body, seats: seatCount(hallLayout(show)!) };
}

/** One element with this many attributes: the duplicate check must not grow with their square. */
function wideElement(count: number): string {
  // Each name carries its index, as in a0="0" a1="1", so no attribute repeats and a duplicate
  // check has to go through all of them.
  const attributes = Array.from({ length: count }, (_, index) => ` a${index}="${index}"`).join('');
  return `<?xml version="1.0" encoding="utf-8"?>\n<wide${attributes}/>`;
}

/**
 * Built once and shared by the comparisons, so the cost of constructing the parser stays out of
 * the timings.
 */
const floorParser = new XMLParser({ ignoreAttributes: false });

async function compare(figure: string, text: string): Promise<Figure> {
  // Alternating the two parsers spreads slow spells of the machine over both, where timing one
  // after the other could charge them to a single side.
  const times = await interleave(
    { ours: () => timeCall(() => xmlToGData(text)), floor: () => timeCall(() => floorParser.parse(text)) },
    31,
    5,
  );
  // The size counts UTF-16 units, which equals bytes only for ASCII text.
  return {
    figure: `${figure} (${(text.length / 1024).toFixed(0)} KiB) → maps`,
    unit: 'ms',
    project: sampleOf(times.ours),
    floor: sampleOf(times.floor),
    floorName: 'fast-xml-parser, attributes kept',
  };
}

export const gdataBench: Bench = {
  name: 'gdata',
  // The awaits inside the array run in order, so one comparison finishes before the next begins
  // and they do not compete for the processor.
  async run() {
    const hall = await grandHallReply();
    return [
      await compare('XML: showtimes, 60 cinemas x 30 shows', showtimesReply(60, 30)),
      await compare(`XML: hall seat status, ${hall.seats} seats`, hall.text),
      await compare('XML: one element with 5000 attributes', wideElement(5000)),
    ];
  },
};
