/*
 * Pins down which step follows from a uniqueness reply, and which replies mark a migrated member.
 * Both suites build their replies with `UniqueInfoDTO.fromJson` from raw JSON, so the mapping of
 * the fields runs together with the rule under test. The cases are table rows that share no state,
 * so one can be added without touching the others.
 */
import { UniqueInfoDTO } from '@/models/json/uniqueInfoDto';
import { decideSignIn, isMigratedMember, type SignInDecision } from './signInDecision';

type Reply = { Status?: number | null; Succeeded?: boolean | null; IsUnique?: boolean | null; hasData?: boolean };

/**
 * A field left out of the shape becomes null, so a row names just what matters to it. With
 * `hasData` false the whole payload is null and `IsUnique` is dropped.
 */
function reply({ Status = null, Succeeded = null, IsUnique = null, hasData = true }: Reply): UniqueInfoDTO {
  return UniqueInfoDTO.fromJson({
    Status,
    Succeeded,
    Errors: [],
    Data: hasData ? { IsUnique, DynamicFieldList: [] } : null,
  });
}

describe('decideSignIn (checkAccountExist)', () => {
  // Status is judged first, then success, then uniqueness. With 1, not succeeded and `IsUnique`
  // false the result is "checkMigrated"; the same reply with `IsUnique` null gives "signUp",
  // because unknown does not count as taken.
  it.each<[string, Reply, SignInDecision]>([
    ['51, whatever else', { Status: 51, Succeeded: false, IsUnique: false }, 'signUp'],
    ['51 without data', { Status: 51, hasData: false }, 'signUp'],
    ['1, succeeded, unique', { Status: 1, Succeeded: true, IsUnique: true }, 'signUp'],
    ['1, succeeded none, unique', { Status: 1, Succeeded: null, IsUnique: true }, 'signUp'],
    ['1, succeeded, no data', { Status: 1, Succeeded: true, hasData: false }, 'signIn'],
    ['1, succeeded, taken', { Status: 1, Succeeded: true, IsUnique: false }, 'signIn'],
    ['1, succeeded, uniqueness unknown', { Status: 1, Succeeded: true, IsUnique: null }, 'signIn'],
    ['1, succeeded none, no data', { Status: 1, Succeeded: null, hasData: false }, 'signIn'],
    ['1, not succeeded, no data', { Status: 1, Succeeded: false, hasData: false }, 'signUp'],
    ['1, not succeeded, unique', { Status: 1, Succeeded: false, IsUnique: true }, 'signUp'],
    ['1, not succeeded, uniqueness unknown', { Status: 1, Succeeded: false, IsUnique: null }, 'signUp'],
    ['1, not succeeded, taken', { Status: 1, Succeeded: false, IsUnique: false }, 'checkMigrated'],
    ['0', { Status: 0, Succeeded: true, IsUnique: false }, 'refused'],
    ['no status', { Status: null, Succeeded: true, IsUnique: false }, 'refused'],
    ['210', { Status: 210, Succeeded: false, IsUnique: false }, 'refused'],
  ])('%s: %s', (_case, shape, expected) => {
    expect(decideSignIn(reply(shape))).toBe(expected);
  });
});

describe('isMigratedMember', () => {
  // Status 1, not succeeded and not unique is the combination for which `decideSignIn` gives
  // "checkMigrated".
  function withFields(fields: Record<string, unknown>[]): UniqueInfoDTO {
    return UniqueInfoDTO.fromJson({
      Status: 1,
      Succeeded: false,
      Errors: [],
      Data: { IsUnique: false, DynamicFieldList: fields },
    });
  }

  // The match is exact and case-sensitive, and the search stops at the first "MigratedMember"
  // entry: with "N" before "Y" the result is false.
  it.each([
    ['"Y"', [{ Name: 'MigratedMember', ColValue: 'Y' }], true],
    ['"N"', [{ Name: 'MigratedMember', ColValue: 'N' }], false],
    ['an empty value', [{ Name: 'MigratedMember', ColValue: '' }], false],
    ['no value', [{ Name: 'MigratedMember' }], false],
    ['lower-case "y"', [{ Name: 'MigratedMember', ColValue: 'y' }], false],
    ['no such entry', [{ Name: 'State', ColValue: 'Y' }], false],
    ['an empty list', [], false],
    [
      'only the first entry counting',
      [
        { Name: 'MigratedMember', ColValue: 'N' },
        { Name: 'MigratedMember', ColValue: 'Y' },
      ],
      false,
    ],
  ])('%s', (_case, fields, expected) => {
    expect(isMigratedMember(withFields(fields))).toBe(expected);
  });

  it('needs the uniqueness payload', () => {
    // Without a payload the lookup yields undefined, which is not "Y", so the answer is false
    // instead of an exception.
    expect(isMigratedMember(UniqueInfoDTO.fromJson({ Status: 1, Succeeded: false }))).toBe(false);
  });
});
