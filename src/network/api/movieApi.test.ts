import { AxiosError } from 'axios';

import { ReadError } from '@/models/json/read';
import { dayOf, films, isoDate } from '../../../stubs/fixtures/catalogue';
import { refusalScriptKey } from '../../../stubs/handlers/ticketing';
import { MovieApi } from './movieApi';
import { standInFor } from '../../../test/standIn';

const standIn = standInFor();
const today = isoDate(dayOf(0));
const api = () => new MovieApi(standIn.ticketingUrl);
/**
 * Replaces the body but keeps status 200, so a test that uses it reaches the reading code. The
 * type defaults to XML; the film list tests pass their own.
 */
const fault = (path: string, body: string, contentType = 'text/xml') =>
  standIn.router.faults.push({ path, body, contentType, status: 200 });

describe('MovieApi', () => {
  it('asks for the film list of a date and reads its groups', async () => {
    const listing = await api().getMovieListing(today);
    const [request] = standIn.requests('/orvin/epay/GetMovieList');
    expect(request).toMatchObject({ method: 'GET', query: { oprndate: today } });
    const body = listing.response.body;
    expect(body.nowShowing!.map((film) => film.parentCode)).toEqual(['1001', '1002', '1003', '1004', '1005']);
    expect(body.advanceSales).toHaveLength(2);
    expect(body.comingSoon).toHaveLength(2);
    // A group without films is null and not an empty list.
    expect(body.internationalScreen).toBeNull();
  });

  it('also reads a film list that the server labels as JSON', async () => {
    fault(
      'GetMovieList',
      JSON.stringify({ Response: { Header: {}, Body: { Status: {}, NowShowing: [] } } }),
      'application/json',
    );
    // The reply holds an empty array, which is read as null, the same as a group that is absent.
    expect((await api().getMovieListing(today)).response.body.nowShowing).toBeNull();
  });

  it.each([
    ['no body', ''],
    ['text that is not JSON', '<html>busy</html>'],
    ['JSON without "Response"', '{}'],
    ['a film group that is not a list', JSON.stringify({ Response: { Body: { Status: {}, ComingSoon: {} } } })],
  ])('fails a film list with %s, whole or in outline', async (_, body) => {
    fault('GetMovieList', body, 'text/plain');
    await expect(api().getMovieListing(today)).rejects.toBeInstanceOf(ReadError);
    // One fault is pushed for each of the two calls, so the full and the outline reading meet the
    // same broken body.
    fault('GetMovieList', body, 'text/plain');
    await expect(api().getMovieListingOutline(today)).rejects.toBeInstanceOf(ReadError);
  });

  it('asks for the same film list in outline, its films left as they came', async () => {
    const outline = await api().getMovieListingOutline(today);
    expect(standIn.requests('/orvin/epay/GetMovieList')[0]).toMatchObject({
      method: 'GET',
      query: { oprndate: today },
    });
    // In outline the films keep the server's own key, ParentCode, whereas the full listing gives
    // parentCode. The cast is needed because these entries have not been read into a model.
    const nowShowing = outline.response.body.nowShowing as { ParentCode: string }[];
    expect(nowShowing.map((film) => film.ParentCode)).toEqual(['1001', '1002', '1003', '1004', '1005']);
  });

  it('asks for the details of one film', async () => {
    const details = await api().getMovieDetails('1004');
    expect(standIn.requests('GetMovieDetailsByParentCode')[0].query).toEqual({ parentCode: '1004' });
    expect(details.response.body.movieDetail![0]).toMatchObject({ parentCode: '1004', title: 'Midnight Ledger' });
  });

  it('asks for the bookable film tree with "includeChild" and an empty "parent", in that order', async () => {
    const tree = await api().getMovie();
    const [request] = standIn.requests('getEpaymentMovie_ParentChild');
    expect(Object.entries(request.query)).toEqual([
      ['includeChild', 'true'],
      ['parent', ''],
    ]);
    // Films that are still to come cannot be booked, so the expected tree leaves them out. The
    // order of the rest has to match the fixture as well.
    const bookable = films().filter((film) => film.status !== 'comingSoon');
    expect(tree.films!.parent!.map((film) => film.code)).toEqual(bookable.map((film) => film.parentCode));
    const firstVersion = tree.films!.parent![0].child![0];
    expect(firstVersion.show![0]).toMatchObject({ opsdate: today });
    // The poster address arrives in absolute form, and its port is matched by pattern because it
    // depends on the running server.
    expect(firstVersion.thumbBig).toMatch(/^http:\/\/localhost:\d+\/ticketing\/media\/posters\/1001\.svg$/);
  });

  it('asks for the premium film tree', async () => {
    const tree = await api().getAllZephraMovie();
    expect(standIn.requests('getEpaymentMovie_ParentChildZephra')).toHaveLength(1);
    expect(tree.films!.parent!.length).toBeGreaterThan(0);
  });

  it('gives an empty tree for a reply without a body, and a tree without films for a refusal', async () => {
    fault('getEpaymentMovie_ParentChild', '');
    expect(await api().getMovie()).toEqual({ films: null });
    standIn.router.scripts[refusalScriptKey] = { getEpaymentMovie_ParentChild: 'Try later' };
    // A refusal gives the same result as a missing body here: the tree carries no code or message,
    // so a caller of getMovie cannot tell the two apart.
    expect(await api().getMovie()).toEqual({ films: null });
  });

  it('reads the premium showtimes error-aware, so a refusal arrives as one', async () => {
    const tree = await api().getZephraShowtimesByOpsdate(today, '1001');
    expect(standIn.requests('getShowTimesByMovie_ParentChildZephra')[0].query).toEqual({
      oprndate: today,
      parentid: '1001',
    });
    // The premium reply must leave out ordinary halls, whose group is 'Normal'.
    expect(tree.locations!.location!.every((cinema) => cinema.hallgroup !== 'Normal')).toBe(true);
    // Set only now, because the first request to this same service had to be answered with
    // showtimes.
    standIn.router.scripts[refusalScriptKey] = { getShowTimesByMovie_ParentChildZephra: 'Zephra is closed' };
    expect(await api().getZephraShowtimesByOpsdate(today, '1001')).toEqual({
      locations: null,
      code: '-1',
      displayMsg: 'Zephra is closed',
    });
  });

  it('fails on a server error and on XML that does not parse', async () => {
    // Limited to one use, so that the second call gets the broken XML pushed below. The two
    // failures stay distinct: a status of 500 rejects as an AxiosError, while XML that does not
    // parse rejects as a ReadError.
    standIn.router.faults.push({ path: 'getEpaymentMovie_ParentChild', status: 500, body: 'oops', times: 1 });
    await expect(api().getMovie()).rejects.toBeInstanceOf(AxiosError);
    fault('getEpaymentMovie_ParentChild', '<films><parent code="1">');
    await expect(api().getMovie()).rejects.toBeInstanceOf(ReadError);
  });
});
