import { DeleteInAppMessageModelDTO, InAppMessageDTO } from './inAppMessage';
import { ReadError } from './read';

const inbox = (data: Record<string, unknown>, envelope: Record<string, unknown> = {}) =>
  InAppMessageDTO.fromJson({ Status: 1, ...envelope, Data: data });

it.each([
  ['"42"', { TotalCount: '42' }, 42],
  ['no count', {}, 0],
  ['a null count', { TotalCount: null }, 0],
])('reads %s as %p', (_case, data, expected) => {
  expect(inbox(data).Data?.TotalCount).toBe(expected);
});

it.each([
  ['a count sent as a number', { TotalCount: 42 }],
  ['an empty count', { TotalCount: '' }],
  ['a count with a fraction', { TotalCount: '4.5' }],
  ['a sending time as a number', { InAppInfoLists: [{ BlastID: 'B1', SentOn: 1717000000 }] }],
])('reads an inbox with %s, which no screen reads', (_case, data) => {
  expect(() => inbox(data)).not.toThrow();
});

it('leaves out a message whose read flag cannot be read and keeps the others', () => {
  const messages = inbox({ InAppInfoLists: [{ BlastID: 'B1', ReadStatus: 'true' }, null, { BlastID: 'B2' }] }).Data
    ?.InAppInfoLists;
  expect(messages?.map((message) => message.BlastID)).toEqual(['B2']);
});

it('fails messages sent as one object', () => {
  expect(() => inbox({ InAppInfoLists: { BlastID: 'B1' } })).toThrow(ReadError);
});

it('fails an error entry that is not text', () => {
  expect(() => inbox({}, { Errors: ['x', 3] })).toThrow(ReadError);
});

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

it('reads a deletion reply without a payload, keeping its errors as sent', () => {
  expect(DeleteInAppMessageModelDTO.fromJson({ Data: null, Status: 0, Errors: [7] })).toMatchObject({
    Data: null,
    Errors: [7],
  });
});
