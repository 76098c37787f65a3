/*
 * Answers media requests with SVG text built at request time. The route hands its two path
 * parameters to mediaFor, which looks the name up in the fixture list for that kind and passes the
 * texts, size and colour to picture. A kind or name without a match ends in the one shared 404
 * reply. Colours come from an entry's place in its list or from its name, so the same link keeps
 * its look while the catalogue is unchanged.
 */
import { escapeXml, type Router, type StubReply } from '../router';
import { cinemas, combos, films } from '../fixtures/catalogue';
import { splashImageNames } from './ticketingEpay';

// Pictures for the catalogue's links: posters, stills, cinema photos, combos and splash images,
// drawn as simple SVG so every device shows something recognisable.

const palette = ['#1b1b1f', '#f5c400', '#c9a449', '#2f5fd0', '#8c2f39', '#2e7d5b'];

function picture(width: number, height: number, title: string, subtitle: string, colour: string): StubReply {
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" fill="${colour}"/>
<rect x="8" y="8" width="${width - 16}" height="${height - 16}" fill="none" stroke="#ffffff" stroke-opacity="0.4" stroke-width="2"/>
<text x="50%" y="48%" fill="#ffffff" font-family="Poppins, Arial, sans-serif" font-size="${Math.round(width / 12)}" text-anchor="middle">${escapeXml(title)}</text>
<text x="50%" y="58%" fill="#ffffff" fill-opacity="0.8" font-family="Poppins, Arial, sans-serif" font-size="${Math.round(width / 20)}" text-anchor="middle">${escapeXml(subtitle)}</text>
</svg>`;
  return { status: 200, contentType: 'image/svg+xml', headers: { 'cache-control': 'max-age=3600' }, body };
}

/**
 * The second remainder brings negative numbers into range: with six colours, -1 becomes 5, and 7
 * becomes 1.
 */
const colourOf = (index: number) => palette[((index % palette.length) + palette.length) % palette.length];

const notFound: StubReply = { status: 404, contentType: 'text/plain', body: 'No such picture' };

function mediaFor(kind: string, name: string): StubReply {
  const key = name.replace(/\.svg$/, '');
  if (kind === 'posters' || kind === 'stills') {
    const index = films().findIndex((film) => film.parentCode === key);
    if (index < 0) return notFound;
    const film = films()[index];
    return kind === 'posters'
      ? picture(400, 600, film.title, film.genre, colourOf(index))
      : picture(800, 450, film.title, 'Still', colourOf(index + 2));
  }
  if (kind === 'cinemas') {
    // The key joins code and hall group, so a bare cinema code finds nothing.
    const index = cinemas().findIndex((cinema) => `${cinema.code}-${cinema.hallGroup}` === key);
    if (index < 0) return notFound;
    return picture(600, 400, cinemas()[index].epaymentName, cinemas()[index].region, colourOf(index));
  }
  if (kind === 'combos') {
    // Combos and their items share one lookup by the end of the image link. The leading slash
    // forces a match on the whole file name, and the suffix stays on because name is used here,
    // not key.
    const item = combos.flatMap((combo) => [combo, ...combo.items]).find((entry) => entry.image.endsWith(`/${name}`));
    if (!item) return notFound;
    return picture(400, 400, 'desc' in item ? item.desc : '', 'Orvin Snacks', colourOf(key.length));
  }
  if (kind === 'splash') {
    // Splash names count from 1, so "1.svg" reads entry 0. "0" or a name that is no number finds
    // no title and gives the 404.
    const index = Number(key) - 1;
    const title = splashImageNames[index];
    return title === undefined ? notFound : picture(720, 1280, title, 'Orvin Cinemas', colourOf(index + 1));
  }
  return notFound;
}

export function register(router: Router): void {
  router.get('/ticketing/media/:kind/:name', (request) => mediaFor(request.params.kind, request.params.name));
}
