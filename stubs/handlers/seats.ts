import { findShow } from '../fixtures/catalogue';
import { type HallLayout, hallLayout } from '../fixtures/halls';
import { escapeXml, type Router, type StubRequest, type StubReply, xml } from '../router';

// The seat status of one show: its hall's grid, categories, seat limit and sponsor banner, as XML attributes.

const seatStatusPath = '/ticketing/showtimews/service.asmx/getHallSeatStatus';

/** true, or {display_msg} (null for a refusal without a message): the back end refuses the seat status. */
export const seatRefusalScriptKey = 'seats.refusal';
/** true: every seat of every hall is free. */
export const seatsAllFreeScriptKey = 'seats.allFree';
/** A number for the hall's seat limit, or null to leave "maximumseats" out. */
export const seatLimitScriptKey = 'seats.maximumSeats';
/** A number: the grand hall's size in seats (about; 40 a row), for timing the seat map at several sizes. */
export const hallSeatsScriptKey = 'seats.hallSeats';
/** "noSection" or "noRows": a hall reply without a grid. */
export const seatGridScriptKey = 'seats.grid';

const attributes = (values: Record<string, string>): string =>
  Object.entries(values)
    .map(([name, value]) => ` ${name}="${escapeXml(value)}"`)
    .join('');

function refusal(script: unknown): StubReply {
  const given =
    typeof script === 'object' && script !== null ? (script as { display_msg?: unknown }).display_msg : undefined;
  const fields: Record<string, string> = { code: '-1', msg: 'Seat status unavailable' };
  // A scripted null leaves the message out, as some refusals do.
  if (given !== null)
    fields.display_msg = typeof given === 'string' ? given : 'Seat selection is closed for this show.';
  return xml(`<error${attributes(fields)}/>`);
}

function rowsXml(layout: HallLayout): string {
  return layout.rows
    .map((row, y) => {
      const seats = row.seats
        .map(
          (seat) =>
            `<col${attributes({
              value: seat.value,
              x: String(seat.x),
              type: seat.category.seatType,
              priority: '1',
              status: seat.status,
              seatcategory: seat.category.id,
              id: `${row.label}${seat.value}`,
            })}/>`,
        )
        .join('');
      return `<row${attributes({ value: row.label, y: String(y) })}>${seats}</row>`;
    })
    .join('');
}

function mappingsXml(layout: HallLayout): string {
  const categories = layout.categories
    .map(
      (category) =>
        `<category${attributes({ id: category.id, name: category.name, seats_taken: String(category.seatsTaken) })}>` +
        `<seat${attributes({ type: category.seatType })}/></category>`,
    )
    .join('');
  return `<mappings>${categories}</mappings>`;
}

function sponsorshipXml(layout: HallLayout, request: StubRequest): string {
  if (layout.sponsorPath === null) return '';
  const banner = `http://${request.headers.host ?? 'localhost'}${layout.sponsorPath}`;
  return `<sponsorship><app_sponsor${attributes({ imagepath: banner })}/><web_sponsor${attributes({ imagepath: banner })}/></sponsorship>`;
}

function hallXml(layout: HallLayout, request: StubRequest, scripts: Record<string, unknown>): string {
  const limit = Object.hasOwn(scripts, seatLimitScriptKey) ? scripts[seatLimitScriptKey] : layout.maximumSeats;
  const hall = attributes({
    no: '1',
    hsereleased: 'N',
    resvreleased: 'N',
    ...(typeof limit === 'number' ? { maximumseats: String(limit) } : {}),
  });
  const grid = scripts[seatGridScriptKey];
  const section =
    grid === 'noSection' ? '' : `<section value="1" flipped="N">${grid === 'noRows' ? '' : rowsXml(layout)}</section>`;
  return `<hall${hall}>${sponsorshipXml(layout, request)}${section}${mappingsXml(layout)}</hall>`;
}

const bannerSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="390" height="60" viewBox="0 0 390 60">' +
  '<rect width="390" height="60" fill="#272727"/><rect x="8" y="8" width="374" height="44" rx="6" fill="none" stroke="#FFF000"/>' +
  '<text x="195" y="37" font-family="sans-serif" font-size="16" fill="#FFF000" text-anchor="middle">Grand Hall presented by Orvin</text></svg>';

export function register(router: Router): void {
  router.get(seatStatusPath, (request) => {
    const { scripts } = router;
    if (scripts[seatRefusalScriptKey]) return refusal(scripts[seatRefusalScriptKey]);
    const query = (key: string) => request.query.get(key) ?? '';
    const show = findShow(query('locationid'), query('hallid'), query('showdate'), query('showtime'));
    const size = scripts[hallSeatsScriptKey];
    const layout =
      show &&
      hallLayout(show, {
        allFree: scripts[seatsAllFreeScriptKey] === true,
        seats: typeof size === 'number' && size > 0 ? size : undefined,
      });
    if (!layout) return refusal({ display_msg: 'This show is no longer available.' });
    return xml(hallXml(layout, request, scripts));
  });

  router.get('/ticketing/media/sponsors/:name', () => ({ contentType: 'image/svg+xml', body: bannerSvg }));
}
