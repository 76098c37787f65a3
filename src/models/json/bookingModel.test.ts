/*
 * Checks the booking-list reply from XML text to model and back to its stored form. The helper
 * converts the XML, adapts it with memberAware and hands the result to the wrapper's reader, while
 * the model tests skip the XML and use plain objects. One key list drives the order, round-trip
 * and failure checks, so it must match the field table in content and order.
 */
import * as fc from 'fast-check';

import { memberAware } from '@/network/dioRepo';
import { xmlToGData } from '@/network/gdata';
import { BookingItemWrapper, BookingModel, BookingWrapper } from './bookingModel';
import { ReadError } from './read';

const keys = [
  'cinema',
  'title',
  'hall',
  'oprndate',
  'showdate',
  'showtime',
  'tx_amt',
  'tx_disc',
  'amount',
  'totalseats',
  'resvno',
  'ccno',
  'seats',
  'rating',
  'oprndate_display',
  'showdate_display',
  'email_address',
  'tktstr',
  'econstr',
  'bookingId',
  'transdate',
  'transdate_display',
  'booking_fee',
  'tx_status',
  'tx_status_desc',
  'barcode_string',
  'poster_filename',
  'remark',
  'enc',
  'locationid',
  'filmid',
  'hallgroup',
];

/**
 * Takes the same steps for a normal reply and for a bare error element, so the refusal test can
 * use it too.
 */
const reply = (text: string) => BookingWrapper.fromJson(memberAware(xmlToGData(text), 'bookings'));

describe('BookingWrapper', () => {
  // One element is the special case: it may arrive as a single record instead of a list, and the
  // reader must still give a list of one.
  it.each([1, 3])('reads %i booking elements as that many bookings, in document order', (count) => {
    const items = Array.from({ length: count }, (_, index) => `<booking bookingId="OR000000000${index}"/>`).join('');
    const wrapper = reply(`<bookings RespStatus="0" RespDesc="Success"><success>${items}</success></bookings>`);
    expect(wrapper.success?.booking?.map((booking) => booking.bookingId)).toEqual(
      Array.from({ length: count }, (_, index) => `OR000000000${index}`),
    );
    expect([wrapper.respStatus, wrapper.respDesc, wrapper.code]).toEqual(['0', 'Success', null]);
  });

  it('reads a list without booking elements as no list at all', () => {
    expect(reply('<bookings><success/></bookings>').success).toEqual({ booking: null });
  });

  it('reads a refusal from the error element', () => {
    // Spreading the empty wrapper first states that everything but the code and the message stays
    // null, including the bookings.
    expect(reply('<error code="-1" msg="x" display_msg="Please sign in again"/>')).toEqual({
      ...BookingWrapper.empty(),
      code: '-1',
      displayMsg: 'Please sign in again',
    });
  });

  it('reads every booking value from its attribute', () => {
    // Each attribute holds its own position, so the first is "v0" and the last of the 32 is "v31".
    // Two fields swapped in the reader or the writer would show up as values out of order.
    const attributes = keys.map((key, index) => ` ${key}="v${index}"`).join('');
    const [booking] = reply(`<bookings><success><booking${attributes}/></success></bookings>`).success!.booking!;
    expect(Object.values(BookingModel.toJson(booking))).toEqual(keys.map((_, index) => `v${index}`));
  });

  // Both shapes are valid XML but break the field rules: a title must be text, and success must be
  // one record, unlike booking, which may repeat.
  it.each([
    [
      'a booking value given as an element',
      '<bookings><success><booking><title>Film</title></booking></success></bookings>',
    ],
    ['a success that is repeated', '<bookings><success/><success/></bookings>'],
  ])('fails on %s', (_, text) => {
    expect(() => reply(text)).toThrow(ReadError);
  });

  it('writes its members in order, the bookings through their own writer', () => {
    const booking = BookingModel.fromJson({ title: 'Film' });
    const wrapper: BookingWrapper = { ...BookingWrapper.empty(), success: { booking: [booking] }, code: '0' };
    const json = BookingWrapper.toJson(wrapper);
    expect(Object.keys(json)).toEqual(['success', 'RespStatus', 'RespDesc', 'RespDateTime', 'code', 'display_msg']);
    // The nested list must equal what the booking's own writer gives, so wire keys and nulls hold
    // at both levels.
    expect(json.success).toEqual({ booking: [BookingModel.toJson(booking)] });
    expect(BookingItemWrapper.toJson({ booking: null })).toEqual({ booking: null });
  });
});

describe('BookingModel', () => {
  it('writes the 32 keys in order, nulls included', () => {
    const json = BookingModel.toJson(BookingModel.fromJson({ title: 'Film', enc: 'abc' }));
    // Comparing key arrays makes order count, which matching the objects would not.
    expect(Object.keys(json)).toEqual(keys);
    expect(json).toMatchObject({ title: 'Film', enc: 'abc', cinema: null, hallgroup: null });
  });

  it('reads back what it wrote, for any texts and nulls', () => {
    // Every generated record has all 32 keys, each with a text or null. A left-out key would be
    // written as null and break the exact comparison below.
    const booking = fc.record(Object.fromEntries(keys.map((key) => [key, fc.option(fc.string(), { nil: null })])));
    fc.assert(
      fc.property(booking, (json) => {
        const model = BookingModel.fromJson(json);
        // Checks both directions: model to JSON to model, then JSON to model to JSON, so nothing
        // is lost or altered on either side.
        expect(BookingModel.fromJson(BookingModel.toJson(model))).toEqual(model);
        expect(BookingModel.toJson(model)).toEqual(json);
      }),
    );
  });

  it('fails on any value that is not text or null', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...keys),
        fc.oneof(fc.integer(), fc.boolean(), fc.object(), fc.array(fc.string())),
        (key, value) => {
          expect(() => BookingModel.fromJson({ [key]: value })).toThrow(ReadError);
        },
      ),
    );
  });
});
