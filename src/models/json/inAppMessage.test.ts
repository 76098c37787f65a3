/*
 * Exercises the inbox and deletion replies, chiefly where reading is lenient and where it is
 * strict. An odd count or sending time falls back to a default, and an unreadable message is
 * skipped, but a list of the wrong shape or a bad error entry fails the reply. The property tests
 * feed generated counts through read, write and read again.
 */
import * as fc from 'fast-check';
import { DeleteInAppMessageModelDTO, InAppMessageDTO } from './inAppMessage';
import { ReadError } from './read';

/**
 * Data comes last, so `data` wins over a "Data" in `envelope`; the envelope can still replace
 * Status.
 */
const inbox = (data: Record<string, unknown>, envelope: Record<string, unknown> = {}) =>
  InAppMessageDTO.fromJson({ Status: 1, ...envelope, Data: data });

// toBe tells -0 from 0, so the "-0" row passes only because the reader adds 0 to the parsed
// number.
it.each([
  ['"42"', { TotalCount: '42' }, 42],
  ['no count', {}, 0],
  ['a null count', { TotalCount: null }, 0],
  ['"-0"', { TotalCount: '-0' }, 0],
])('reads %s as %p', (_case, data, expected) => {
  expect(inbox(data).Data?.TotalCount).toBe(expected);
});

// Both members are carried: the kind's ReadError is caught, and the count reads as 0, the sending
// time as null.
it.each([
  ['a count sent as a number', { TotalCount: 42 }],
  ['an empty count', { TotalCount: '' }],
  ['a count with a fraction', { TotalCount: '4.5' }],
  ['a sending time as a number', { InAppInfoLists: [{ BlastID: 'B1', SentOn: 1717000000 }] }],
])('reads an inbox with %s, which no screen reads', (_case, data) => {
  expect(() => inbox(data)).not.toThrow();
});

describe('writing the inbox back', () => {
  const rewritten = (json: unknown) => InAppMessageDTO.fromJson(InAppMessageDTO.toJson(InAppMessageDTO.fromJson(json)));

  it('writes a count as the text it came as', () => {
    // The range stops at the safe integers because a larger count takes the fallback instead of
    // its own value.
    fc.assert(
      fc.property(fc.integer({ min: -Number.MAX_SAFE_INTEGER, max: Number.MAX_SAFE_INTEGER }), (count) => {
        const written = InAppMessageDTO.toJson(inbox({ TotalCount: String(count) }));
        expect((written.Data as Record<string, unknown>).TotalCount).toBe(String(count));
        expect(rewritten({ Status: 1, Data: written.Data }).Data?.TotalCount).toBe(count);
      }),
    );
  });

  it('reads again as it read first, whatever the count holds', () => {
    // The pattern yields up to 20 digits, so it covers signs and blanks around valid counts as
    // well as numbers too large to keep.
    const counts = fc.oneof(
      fc.string(),
      fc.stringMatching(/^\s*[+-]?\d{1,20}\s*$/),
      fc.double(),
      fc.constant(null),
      fc.constant(undefined),
    );
    fc.assert(
      fc.property(counts, (count) => {
        const json = { Status: 1, Data: { TotalCount: count } };
        expect(rewritten(json)).toEqual(InAppMessageDTO.fromJson(json));
      }),
    );
  });

  // As a number this text would be 1e20 and be written as different digits. The model therefore
  // holds the fallback 0, while the writer puts back the text that came.
  it('reads a count past the safe integers as no count, and writes it back as it came', () => {
    const read = inbox({ TotalCount: '99999999999999999999' });
    expect(read.Data?.TotalCount).toBe(0);
    expect((InAppMessageDTO.toJson(read).Data as Record<string, unknown>).TotalCount).toBe('99999999999999999999');
  });
});

// The text 'true' is no boolean and null is no object, so each fails alone and only B2 is left.
it('leaves out a message whose read flag cannot be read and keeps the others', () => {
  const messages = inbox({ InAppInfoLists: [{ BlastID: 'B1', ReadStatus: 'true' }, null, { BlastID: 'B2' }] }).Data
    ?.InAppInfoLists;
  expect(messages?.map((message) => message.BlastID)).toEqual(['B2']);
});

// Leniency applies to elements only: the member itself must be an array, and a lone object is not
// taken as a list of one.
it('fails messages sent as one object', () => {
  expect(() => inbox({ InAppInfoLists: { BlastID: 'B1' } })).toThrow(ReadError);
});

// The entries are checked one by one; here the number at index 1 throws.
it('fails an error entry that is not text', () => {
  expect(() => inbox({}, { Errors: ['x', 3] })).toThrow(ReadError);
});

// Both fields are local: their reader ignores the JSON, so B1's contrary values have no effect.
it('reads every message unticked and with its arrow, whatever the reply holds', () => {
  const data = inbox({
    InAppInfoLists: [
      { BlastID: 'B1', ReadStatus: false, isSelected: true, showArrow: false },
      { BlastID: 'B2', ReadStatus: true },
    ],
  }).Data;
  expect(data?.InAppInfoLists.map(({ BlastID, isSelected, showArrow }) => [BlastID, isSelected, showArrow])).toEqual([
    ['B1', false, true],
    ['B2', false, true],
  ]);
});

it('reads no messages when the list is absent', () => {
  expect(inbox({}).Data?.InAppInfoLists).toEqual([]);
});

// Errors are raw in this reply, so the number 7 is kept, where the inbox reply would throw.
it('reads a deletion reply without a payload, keeping its errors as sent', () => {
  expect(DeleteInAppMessageModelDTO.fromJson({ Data: null, Status: 0, Errors: [7] })).toMatchObject({
    Data: null,
    Errors: [7],
  });
});
