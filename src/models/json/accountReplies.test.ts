/*
 * Feeds already parsed JSON to the reply readers of the account services and checks what they
 * return, refuse and write back. One table pairs each reader with a minimal payload, and the
 * envelope tests run over that table, filtered where a reader follows other rules. The later
 * groups cover what differs between replies: the tolerant redemption, the strictness of messages
 * and error lists, payloads that may be absent, and custom fields. The last test passes a
 * serialized reply through the log redaction.
 */
import { redactText } from '@/const/logger';
import { AS_DYNAMIC_MODEL } from './asDynamicModel';
import { ChangePasswordModel } from './changePasswordModel';
import { CoinTransactionModelDTO } from './coinTransaction';
import { DeleteInAppMessageModelDTO, InAppMessageDTO } from './inAppMessage';
import { LoginDTO } from './loginDto';
import { MembershipCancellationModelDTO } from './membershipCancellationModel';
import { OtpDTO } from './otpDto';
import { QrModelDTO } from './qrToken';
import { ReadError } from './read';
import { RewardsCenterResponseDTO } from './rewardsCenter';
import { UniqueInfoDTO } from './uniqueInfoDto';
import { UpdateDeviceDTO } from './updateDeviceDto';
import { UserModelDTO } from './userModel';
import { VoucherIssuanceModelDTO } from './voucherIssuance';
import { VouchersDTO } from './vouchersDto';

/**
 * Serves both as a whole payload and, spread, as the tail of a larger one. The two times are plain
 * text here, as nothing parses them.
 */
const trailer = { ReturnStatus: 1, ReturnMessage: 'Success', RequestTime: 't1', ResponseTime: 't2' };

// Every reply reader with a minimal payload it accepts.
const readers: [string, (json: unknown) => unknown, Record<string, unknown> | null][] = [
  ['LoginDTO', LoginDTO.fromJson, { Token: 'tok' }],
  ['OtpDTO', OtpDTO.fromJson, { OTPToken: 'otp' }],
  ['UniqueInfoDTO', UniqueInfoDTO.fromJson, { IsUnique: true }],
  ['UpdateDeviceDTO', UpdateDeviceDTO.fromJson, trailer],
  ['ChangePasswordModel', ChangePasswordModel.fromJson, null],
  ['MembershipCancellationModelDTO', MembershipCancellationModelDTO.fromJson, trailer],
  ['UserModelDTO', UserModelDTO.fromJson, { IsValid: true }],
  ['VouchersDTO', VouchersDTO.fromJson, { CardInfo: {}, MemberInfo: {} }],
  ['CoinTransactionModelDTO', CoinTransactionModelDTO.fromJson, { TransactionLists: [] }],
  ['InAppMessageDTO', InAppMessageDTO.fromJson, { TotalCount: '0' }],
  ['DeleteInAppMessageModelDTO', DeleteInAppMessageModelDTO.fromJson, trailer],
  ['RewardsCenterResponseDTO', RewardsCenterResponseDTO.fromJson, { TotalResults: 0 }],
  ['VoucherIssuanceModelDTO', VoucherIssuanceModelDTO.fromJson, trailer],
  ['QrModelDTO', QrModelDTO.fromJson, { Token: 'qr' }],
];

/**
 * A null payload leaves the "Data" key out altogether rather than sending it as null, which suits
 * the password change reply, whose field table has no such key.
 */
const withData = (data: Record<string, unknown> | null, envelope: Record<string, unknown>) =>
  data === null ? envelope : { Data: data, ...envelope };

describe('the envelope, for every reply', () => {
  it.each(readers)('%s returns a refusal as a value', (_name, read, data) => {
    // The payload is sent along with the refusal, so these cases show only that a refusal is
    // returned and not thrown. Refusals without a payload are tested further down.
    const reply = read(withData(data, { Succeeded: false, Message: 'No', Errors: ['Not allowed'], Status: 2 }));
    // A partial match, because the replies carry different payloads and do not all treat the
    // message alike.
    expect(reply).toMatchObject({ Succeeded: false, Errors: ['Not allowed'], Status: 2 });
  });

  // Numbers are never converted from text, so '1' is not taken for 1. This holds for the
  // redemption as well, since its status is the one member it must be able to read.
  it.each(readers)('%s fails on "Status" written as text', (_name, read, data) => {
    expect(() => read(withData(data, { Succeeded: true, Status: '1' }))).toThrow(ReadError);
  });

  // A redemption is read by its "Status" alone (below).
  const envelopeReaders = readers.filter(([name]) => name !== 'VoucherIssuanceModelDTO');

  // The value 1 is not accepted for true: a boolean is taken by its JSON kind alone.
  it.each(envelopeReaders)('%s fails on "Succeeded" written as a number', (_name, read, data) => {
    expect(() => read(withData(data, { Succeeded: 1, Status: 1 }))).toThrow(ReadError);
  });

  it.each(envelopeReaders)('%s fails on "Errors" that is not a list', (_name, read, data) => {
    expect(() => read(withData(data, { Status: 1, Errors: 'bad' }))).toThrow(ReadError);
  });

  // The reader with a null payload is left out: it has no "Data" field to check, so a list there
  // could not make it fail.
  it.each(envelopeReaders.filter(([, , data]) => data !== null))('%s fails on "Data" that is a list', (_name, read) => {
    expect(() => read({ Status: 1, Data: [] })).toThrow(ReadError);
  });

  it.each(readers)('%s fails on a reply that is not an object', (_name, read) => {
    // The list holds a valid envelope, so the failure comes from the outer shape alone. An array
    // is also an object to typeof, which is why it needs its own case.
    expect(() => read([{ Status: 1 }])).toThrow(ReadError);
  });
});

describe('a redemption', () => {
  it.each<[string, Record<string, unknown>]>([
    ['the request time as a number', { Data: { ReturnStatus: 1, RequestTime: 1717000000 } }],
    ['the profile status as text', { Data: { ReturnStatus: '1' } }],
    ['the payload as a list', { Data: [] }],
    ['the errors as an object', { Errors: { code: 'E1' } }],
    ['"Succeeded" as a number', { Succeeded: 1 }],
  ])('completed with %s reads as completed, and writes the odd member back', (_case, odd) => {
    // None of the odd cases sets "Status", so the spread leaves it at 1 and the redemption counts
    // as completed whatever else is malformed.
    const reply = VoucherIssuanceModelDTO.fromJson({ Status: 1, ...odd });
    expect(reply.Status).toBe(1);
    const written = VoucherIssuanceModelDTO.toJson(reply);
    // Writing back is checked per member. An object or list is matched partially, since the
    // written payload may hold further keys beside those sent; a plain value such as "Succeeded" 1
    // must come back equal.
    for (const [key, value] of Object.entries(odd)) {
      if (typeof value === 'object' && value !== null) expect(written[key]).toMatchObject(value);
      else expect(written[key]).toEqual(value);
    }
  });

  it('keeps the errors of a refusal', () => {
    expect(VoucherIssuanceModelDTO.fromJson({ Status: 0, Errors: ['Not enough coins.'] }).Errors).toEqual([
      'Not enough coins.',
    ]);
  });

  // The same text status fails every other reader too, but here it is the one malformed member
  // that may stop the read. Failing on more would hide a redemption that has already gone through.
  it('fails only when "Status" cannot be read', () => {
    expect(() => VoucherIssuanceModelDTO.fromJson({ Status: '1' })).toThrow(ReadError);
  });
});

describe('account replies', () => {
  // Absent members get fixed defaults: the error list becomes empty while message and payload
  // become null, so callers can loop over the errors without a null check.
  it('reads a bare success as no payload, no errors and no message', () => {
    expect(LoginDTO.fromJson({ Succeeded: true, Status: 1 })).toEqual({
      Succeeded: true,
      Message: null,
      Errors: [],
      Status: 1,
      Data: null,
    });
  });

  it('keeps error texts in order', () => {
    expect(LoginDTO.fromJson({ Errors: ['first', 'second'] }).Errors).toEqual(['first', 'second']);
  });

  // The two replies read their error lists by different rules: sign-in demands text for each
  // element, so the 7 at index 1 fails the whole reply, while the device reply keeps the elements
  // as sent.
  it('fails a sign-in reply with a number among its errors; the device reply keeps it', () => {
    expect(() => LoginDTO.fromJson({ Errors: ['x', 7] })).toThrow(ReadError);
    expect(UpdateDeviceDTO.fromJson({ Errors: ['x', 7] }).Errors).toEqual(['x', 7]);
  });

  it('keeps a message object in the code reply and fails it in the sign-in reply', () => {
    expect(OtpDTO.fromJson({ Message: { code: 'E1' } }).Message).toEqual({ code: 'E1' });
    expect(() => LoginDTO.fromJson({ Message: { code: 'E1' } })).toThrow(ReadError);
  });

  // The counterpart of the next test: with "Succeeded" false a missing payload is accepted, so the
  // error text reaches the caller instead of a read failure.
  it('reads a deletion refusal without a payload, keeping its error text', () => {
    const reply = MembershipCancellationModelDTO.fromJson({ Succeeded: false, Status: 0, Errors: ['Not allowed'] });
    expect(reply.Errors).toEqual(['Not allowed']);
    expect(reply.Data).toBeNull();
  });

  it('fails a completed deletion without a payload instead of returning it', () => {
    // The expected text is matched as a part of the error message, so the wording around it may
    // change but this phrase may not.
    expect(() => MembershipCancellationModelDTO.fromJson({ Succeeded: true, Status: 1, Errors: [] })).toThrow(
      '"Data" is missing',
    );
  });

  it.each([[{}], [{ DynamicFieldList: [] }], [{ DynamicFieldList: null }]])(
    'reads a uniqueness payload %j with an empty field list',
    (data) => {
      // Absent, empty and null all end as an empty list, so a caller need not tell them apart.
      expect(UniqueInfoDTO.fromJson({ Data: data }).Data?.DynamicFieldList).toEqual([]);
    },
  );

  it('reads the one-time code payload with its trailer', () => {
    expect(OtpDTO.fromJson({ Data: { OTPcode: '1234', OTPToken: 'tok', IsValid: true, ...trailer } }).Data).toEqual({
      OTPcode: '1234',
      OTPToken: 'tok',
      IsValid: true,
      ...trailer,
    });
  });

  // A number with a fraction is refused, not rounded, and the fault inside the payload fails the
  // whole reply.
  it('fails a trailer whose return status is not a whole number', () => {
    expect(() => UpdateDeviceDTO.fromJson({ Data: { ReturnStatus: 1.5 } })).toThrow(ReadError);
  });
});

describe('AS_DYNAMIC_MODEL', () => {
  it('reads a name alone and still writes all three keys', () => {
    const field = AS_DYNAMIC_MODEL.fromJson({ Name: 'State' });
    expect(field).toEqual({ name: 'State', value: null, type: null });
    // Compares the serialized string because toEqual ignores key order; this pins both the order
    // and the presence of the two nulls.
    expect(JSON.stringify(AS_DYNAMIC_MODEL.toJson(field))).toBe('{"Name":"State","ColValue":null,"Type":null}');
  });

  it('carries a value that is not text and writes it back unchanged', () => {
    const read = AS_DYNAMIC_MODEL.fromJson({ Name: 'ReceiveNotification', ColValue: 1, Type: 'bit' });
    // The model shows null where 1 was sent, yet the next line gets the 1 back. The writer
    // therefore needs more than the visible members, and this test hands it the very object that
    // was read.
    expect(read).toEqual({ name: 'ReceiveNotification', value: null, type: 'bit' });
    expect(AS_DYNAMIC_MODEL.toJson(read)).toEqual({ Name: 'ReceiveNotification', ColValue: 1, Type: 'bit' });
  });
});

describe('in the development log', () => {
  it('masks one-time codes and tokens at the head of a payload', () => {
    // Redaction works on serialized text, so the reply is stringified first. The code and the
    // token are the first two members of "Data", the position this test covers.
    const logged = redactText(JSON.stringify({ Data: { OTPcode: '4821', OTPToken: 'otp-tok', IsValid: true } }));
    expect(logged).not.toContain('4821');
    expect(logged).not.toContain('otp-tok');
  });
});
