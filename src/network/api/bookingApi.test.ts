import type { InternalAxiosRequestConfig } from 'axios';

import { fixtureBookings } from '../../../stubs/fixtures/bookings';
import { bookingListScriptKey } from '../../../stubs/handlers/bookings';
import { standInFor } from '../../../test/standIn';
import { BookingApi } from './bookingApi';

const standIn = standInFor();

/**
 * The end of the path that BookingApi posts to, used both to find logged requests and to aim
 * faults.
 */
const listPath = '/doGetTrxnStatus_v4';

/** Keeps the settings of every request the object sends. */
class RecordingBookingApi extends BookingApi {
  readonly sent: InternalAxiosRequestConfig[] = [];

  constructor() {
    super(standIn.ticketingUrl);
    // The time-out belongs to the client and never reaches the server, so it is read from the
    // axios settings. The interceptor must hand the settings on, or the request could not go out.
    this.mDio.interceptors.request.use((config) => {
      this.sent.push(config);
      return config;
    });
  }
}

/**
 * Each call gets an object of its own unless a test passes one in to look at what it sent.
 */
const getTickets = (api = new RecordingBookingApi()) =>
  api.getTickets('2026-12-21', 'M0001', 'aina@orvin.example', '60123456789');

describe('getTickets', () => {
  it("reads the fixture's bookings in order", async () => {
    const wrapper = await getTickets();
    const expected = fixtureBookings();
    // With fewer than two bookings the order check below would prove nothing.
    expect(expected.length).toBeGreaterThan(1);
    expect(wrapper.code).toBeNull();
    expect(wrapper.respStatus).toBe('0');
    expect(wrapper.success?.booking?.map((booking) => booking.bookingId)).toEqual(expected.map((b) => b.bookingId));
    expect(wrapper.success?.booking?.[0]).toMatchObject({
      title: expected[0].title,
      showtime: expected[0].showtime,
      locationid: expected[0].locationid,
      hallgroup: expected[0].hallgroup,
      enc: expected[0].enc,
    });
  });

  it('posts the form fields in order, with the 60-second time-out', async () => {
    const api = new RecordingBookingApi();
    await getTickets(api);
    const [row] = standIn.requests(listPath);
    expect(row.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(row.body).toBe('curdt=2026-12-21&mbrid=M0001&emailid=aina%40orvin.example&phoneno=60123456789&token=1');
    expect(api.sent.map((config) => config.timeout)).toEqual([60_000]);
  });

  // The two differ in where the null sits: a refusal has no success part at all, while an empty
  // list has one whose booking is null.
  it.each([
    ['a refusal', 'error', { code: '-1', success: null }],
    ['no bookings', 'none', { code: null, success: { booking: null } }],
  ])('reads %s', async (_, script, expected) => {
    standIn.router.scripts[bookingListScriptKey] = script;
    expect(await getTickets()).toMatchObject(expected);
  });

  it('gives an empty wrapper for a reply without a body', async () => {
    standIn.router.faults.push({ path: listPath, status: 200, body: '' });
    expect(await getTickets()).toEqual({
      success: null,
      respStatus: null,
      respDesc: null,
      respDateTime: null,
      code: null,
      displayMsg: null,
    });
  });

  // Only the first case fails by its HTTP status; the others arrive with status 200 and fail while
  // the XML is being read.
  it.each([
    ['an HTTP error', 500, 'Server error'],
    ['XML that does not parse', 200, '<bookings><success>'],
    ['a reply without the bookings element', 200, '<other/>'],
    [
      'a booking value given as an element',
      200,
      '<bookings><success><booking><title>x</title></booking></success></bookings>',
    ],
  ])('fails as an error value on %s', async (_, status, body) => {
    standIn.router.faults.push({ path: listPath, status, body });
    await expect(getTickets()).rejects.toBeInstanceOf(Error);
  });
});
