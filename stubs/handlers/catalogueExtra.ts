import { jsonText, Router } from '../router';
import { register as registerFilmEndpoints } from './ticketingEpay';

// Film details without a trailer: a test scripts "filmsWithoutTrailer" with a list of parent codes, and the
// details of those films come with an empty "Trailer_Url"; every other film is answered as usual.
// Handlers load in file-name order, so this route is matched before the film module's own.

const detailsPath = '/ticketing/orvin/epay/GetMovieDetailsByParentCode';

type DetailsReply = { Response: { Body: { MovieDetail: Record<string, unknown>[] } } };

export function register(router: Router): void {
  const films = new Router();
  registerFilmEndpoints(films);
  router.get(detailsPath, async (request) => {
    const reply = await films.match('GET', request.path)!.handler(request);
    const withoutTrailer = router.scripts.filmsWithoutTrailer;
    const code = request.query.get('parentCode');
    if (!Array.isArray(withoutTrailer) || !withoutTrailer.includes(code)) return reply;
    const details = JSON.parse(reply.body) as DetailsReply;
    for (const film of details.Response.Body.MovieDetail) film.Trailer_Url = '';
    return jsonText(details);
  });
}
