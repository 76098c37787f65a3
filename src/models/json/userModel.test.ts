import { redactText } from '@/const/logger';
import { AS_FAVOURITE_CINEMA } from './asFavouriteCinema';
import { ReadError } from './read';
import { favouriteCinemaField, firstMember, UserModel, UserModelDTO } from './userModel';

const card = (cardNo: string) => ({ CardNo: cardNo, PointsBAL: 10 });

describe('list-or-one members', () => {
  it('reads one member object as a list of one', () => {
    expect(UserModel.fromJson({ MemberLists: { MemberID: 'M1' } }).MemberLists?.map((m) => m.MemberID)).toEqual(['M1']);
  });

  it('leaves absent lists unset, not empty', () => {
    const model = UserModel.fromJson({});
    expect([model.MemberLists, model.CardLists, model.MembershipCardLists]).toEqual([null, null, null]);
    expect(firstMember(model)).toBeNull();
  });

  it.each([
    ['CardInfo as a list of two', { CardInfo: [card('A'), card('B')] }, ['A', 'B']],
    ['CardInfo as one object', { CardInfo: card('A') }, ['A']],
    ['both keys', { CardLists: [card('L')], CardInfo: [card('A'), card('B')] }, ['L']],
    ['a null card list', { CardLists: null, CardInfo: card('A') }, ['A']],
  ])('reads the cards from %s', (_case, json, cardNos) => {
    expect(UserModel.fromJson(json).CardLists?.map((item) => item.CardNo)).toEqual(cardNos);
  });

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

  it.each([
    ['absent', {}],
    ['an empty list', { DynamicFieldLists: [] }],
  ])('leaves the dynamic fields unset when %s', (_case, fields) => {
    expect(member(fields)?.DynamicFieldLists).toBeNull();
  });

  it('reads the favourite cinemas from their dynamic field', () => {
    const value = AS_FAVOURITE_CINEMA.joinAll([
      { cinemaCode: 12, hallGroup: 'Normal' },
      { cinemaCode: 34, hallGroup: 'Zephra' },
    ]);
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
    expect(favouriteCinemaField(model)).toEqual({ name: 'FavouriteCinema', value, type: 'PlainText' });
  });

  it('keeps mailing lists and tags as sent, and fails a mailing list that is not a list', () => {
    expect(member({ MailingLists: [{ Name: 'ORVIN Rewards' }], ActiveTagList: ['vip'] })).toMatchObject({
      MailingLists: [{ Name: 'ORVIN Rewards' }],
      ActiveTagList: ['vip'],
    });
    expect(() => member({ MailingLists: { Name: 'ORVIN Rewards' } })).toThrow(ReadError);
  });
});

describe('card points', () => {
  const points = (value: unknown) => UserModel.fromJson({ CardLists: [{ PointsBAL: value }] }).CardLists?.[0].PointsBAL;

  it.each([
    [120, 120],
    ['120', 120],
    ['120.50', 120.5],
    [null, null],
  ])('reads %p as %p', (value, expected) => {
    expect(points(value)).toBe(expected);
  });

  it.each([['a lot'], [''], [true], [{}]])('fails %p', (value) => {
    expect(() => points(value)).toThrow(ReadError);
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
    const logged = redactText(
      JSON.stringify({ Data: { MemberLists: [{ Name: 'Aisyah', ...personal }], CardInfo: card } }),
    );

    for (const value of [...Object.values(personal), ...Object.values(card)]) expect(logged).not.toContain(value);
    expect(logged).toContain('Aisyah');
  });
});
