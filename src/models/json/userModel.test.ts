/*
 * Checks how the member profile is read, from the list-or-one rule for members and cards up to the
 * whole reply, and that its personal values stay out of the log text. Most cases hand a plain
 * object to UserModel.fromJson or UserModelDTO.fromJson, then look at one field of the result or
 * expect a ReadError. The lookups firstMember and favouriteCinemaField run on models read the same
 * way, so they meet what the codec really yields. The cases share no changing state and can run in
 * any order.
 */
import { redactText } from '@/const/logger';
import { AS_FAVOURITE_CINEMA } from './asFavouriteCinema';
import { ReadError } from './read';
import { favouriteCinemaField, firstMember, UserModel, UserModelDTO } from './userModel';

/**
 * The balance is a valid number so that only the shape around the card decides the outcome.
 */
const card = (cardNo: string) => ({ CardNo: cardNo, PointsBAL: 10 });

describe('list-or-one members', () => {
  it('reads one member object as a list of one', () => {
    expect(UserModel.fromJson({ MemberLists: { MemberID: 'M1' } }).MemberLists?.map((m) => m.MemberID)).toEqual(['M1']);
  });

  // Null here means the reply had no such key. CardLists is null only after CardInfo was tried as
  // well, and firstMember passes the missing list on as null instead of throwing.
  it('leaves absent lists unset, not empty', () => {
    const model = UserModel.fromJson({});
    expect([model.MemberLists, model.CardLists, model.MembershipCardLists]).toEqual([null, null, null]);
    expect(firstMember(model)).toBeNull();
  });

  // CardInfo is consulted only when CardLists is null or undefined. With both keys present the
  // result is L alone, because the two are never merged; with CardLists null, card A comes from
  // CardInfo.
  it.each([
    ['CardInfo as a list of two', { CardInfo: [card('A'), card('B')] }, ['A', 'B']],
    ['CardInfo as one object', { CardInfo: card('A') }, ['A']],
    ['both keys', { CardLists: [card('L')], CardInfo: [card('A'), card('B')] }, ['L']],
    ['a null card list', { CardLists: null, CardInfo: card('A') }, ['A']],
  ])('reads the cards from %s', (_case, json, cardNos) => {
    expect(UserModel.fromJson(json).CardLists?.map((item) => item.CardNo)).toEqual(cardNos);
  });

  // Only an object may stand in for a list, so text fails both alone and as an entry. MemberInfo
  // is a single record, so a list is refused rather than its first entry taken.
  it.each([
    ['a member list holding a text', { MemberLists: ['M1'] }],
    ['a member given as text', { MemberLists: 'M1' }],
    ['member info that is a list', { MemberInfo: [{}] }],
  ])('fails %s', (_case, json) => {
    expect(() => UserModel.fromJson(json)).toThrow(ReadError);
  });
});

describe('member fields', () => {
  const member = (fields: Record<string, unknown>) => firstMember(UserModel.fromJson({ MemberLists: [fields] }));

  // Absent and null both read as null while an empty list stays empty, so a caller can tell a
  // record without the field from one whose list holds nothing.
  it.each([
    ['absent', {}, null],
    ['null', { DynamicFieldLists: null }, null],
    ['an empty list', { DynamicFieldLists: [] }, []],
  ])('reads the dynamic fields when %s as %p', (_case, fields, expected) => {
    expect(member(fields)?.DynamicFieldLists).toEqual(expected);
  });

  it('reads the favourite cinemas from their dynamic field', () => {
    const value = AS_FAVOURITE_CINEMA.joinAll([
      { cinemaCode: 12, hallGroup: 'Normal' },
      { cinemaCode: 34, hallGroup: 'Zephra' },
    ]);
    // Pins the joined text, with a bar inside each pair and a comma between pairs, before the same
    // text travels through the profile as ColValue.
    expect(value).toBe('12|Normal,34|Zephra');
    const model = UserModel.fromJson({
      MemberLists: [
        {
          MemberID: 'M1',
          DynamicFieldLists: [
            { Name: 'State', ColValue: 'Johor', Type: 'PlainText' },
            { Name: 'FavouriteCinema', ColValue: value, Type: 'PlainText' },
          ],
        },
      ],
    });
    // State comes first in the list, so the lookup has to go by name and not by position. The wire
    // keys Name, ColValue and Type come out in lower case as name, value and type.
    expect(favouriteCinemaField(model)).toEqual({ name: 'FavouriteCinema', value, type: 'PlainText' });
  });

  it('keeps mailing lists and tags as sent, and carries a mailing list that is not a list', () => {
    expect(member({ MailingLists: [{ Name: 'ORVIN Rewards' }], ActiveTagList: ['vip'] })).toMatchObject({
      MailingLists: [{ Name: 'ORVIN Rewards' }],
      ActiveTagList: ['vip'],
    });
    // The misfit costs this field alone: the fallback null takes its place and the member is still
    // read.
    expect(member({ MailingLists: { Name: 'ORVIN Rewards' } })?.MailingLists).toBeNull();
  });
});

describe('card points', () => {
  const points = (value: unknown) => UserModel.fromJson({ CardLists: [{ PointsBAL: value }] }).CardLists?.[0].PointsBAL;

  // Text is converted, so '120.50' gives 120.5. Empty text means no balance and gives null; a
  // plain Number('') would give 0 and show a balance nobody sent.
  it.each([
    [120, 120],
    ['120', 120],
    ['120.50', 120.5],
    [null, null],
    ['', null],
  ])('reads %p as %p', (value, expected) => {
    expect(points(value)).toBe(expected);
  });

  // JavaScript would turn true into 1, so a boolean has to be refused by its kind before any
  // conversion.
  it.each([['a lot'], [true], [{}]])('fails %p', (value) => {
    expect(() => points(value)).toThrow(ReadError);
  });
});

describe('the profile reply with odd members', () => {
  // The arguments are spread after the defaults and so replace them: a member of { Name: 7 }
  // overrides 'Aina'.
  const profile = (
    member: Record<string, unknown>,
    card: Record<string, unknown>,
    data: Record<string, unknown> = {},
  ) =>
    UserModelDTO.fromJson({
      Status: 1,
      Data: {
        ReturnStatus: 1,
        MemberLists: [{ MemberID: 'M1', Name: 'Aina', ...member }],
        CardLists: [{ CardNo: 'C1', PointsBAL: '120', ...card }],
        ...data,
      },
    });

  // Each row puts one odd value into an otherwise good profile. FacebookTokenExpiry, MailingLists,
  // Printed and MembershipDiscount are declared as carried with a null fallback, so a misfit there
  // must not fail the whole profile.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    ['a custom column value as a number', { DynamicColumnLists: [{ Name: 'Age', ColValue: 30, Type: 'int' }] }, {}, {}],
    ['a token expiry of 0', { FacebookTokenExpiry: 0 }, {}, {}],
    ['mailing lists as an object', { MailingLists: { Name: 'News' } }, {}, {}],
    ['"Printed" as text', {}, { Printed: 'true' }, {}],
    ['points to the next tier as a number', {}, { PointsToNextTier: 120 }, {}],
    ['an empty balance', {}, { PointsBAL: '' }, {}],
    ['a member discount written with a percent sign', {}, { MembershipDiscount: '10%' }, {}],
    ['the request time as a number', {}, {}, { RequestTime: 1717000000 }],
  ])('reads a profile with %s and keeps what the screens show', (_case, member, card, data) => {
    const read = profile(member, card, data).Data;
    // Also proves that Data was read, since a null Data would give undefined here.
    expect(read?.ReturnStatus).toBe(1);
    expect(read?.MemberLists?.[0].Name).toBe('Aina');
    expect(read?.CardLists?.[0].CardNo).toBe('C1');
  });

  it('shows points to the next tier sent as a number as that number', () => {
    expect(profile({}, { PointsToNextTier: 120 }).Data?.CardLists?.[0].PointsToNextTier).toBe('120');
  });

  // The counterpart of the tolerant fields: Name and PointsBAL are not carried, so a misfit in
  // either fails the entire reply.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a name that is a number', { Name: 7 }, {}],
    ['a balance that is a word', {}, { PointsBAL: 'a lot' }],
  ])('fails a profile with %s, which a screen shows', (_case, member, card) => {
    expect(() => profile(member, card)).toThrow(ReadError);
  });
});

describe('the profile reply', () => {
  it('keeps any message and error values as sent', () => {
    const reply = UserModelDTO.fromJson({ Message: { text: 'ok' }, Errors: [1, 'two'], Status: 1 });
    expect(reply).toMatchObject({ Data: null, Message: { text: 'ok' }, Errors: [1, 'two'], Status: 1 });
  });
});

describe('in the development log', () => {
  it('leaves out the identity-document, social-login, photo and passcode values', () => {
    const personal = {
      NRIC: '900101-14-5678',
      Passport: 'A12345678',
      FacebookID: 'fb-1001',
      FacebookName: 'Aisyah on Facebook',
      FacebookPhotoLink: 'https://photos.example/fb.jpg',
      FacebookToken: 'fb-token-xyz',
      FacebookTokenExpiry: '2027-01-01',
      FullPhotoName: 'aisyah-full.jpg',
      Base64PhotoString: 'iVBORw0KGgo',
      PhotoLink: 'https://photos.example/me.jpg',
    };
    const card = {
      MembershipPhoto: 'card-photo.jpg',
      MembershipPhotoLink: 'https://photos.example/c.jpg',
      Passcode: '4321',
    };
    // Redaction works on text, so the record is serialised first, in the nesting of a real reply
    // and with CardInfo as a single object.
    const logged = redactText(
      JSON.stringify({ Data: { MemberLists: [{ Name: 'Aisyah', ...personal }], CardInfo: card } }),
    );

    // Values are searched for, not keys, so a key may remain in the log. FacebookName is matched
    // as a whole, which is why the member's own name can stay without failing it.
    for (const value of [...Object.values(personal), ...Object.values(card)]) expect(logged).not.toContain(value);
    // Without this check, a redaction that blanked the whole text would pass.
    expect(logged).toContain('Aisyah');
  });
});
