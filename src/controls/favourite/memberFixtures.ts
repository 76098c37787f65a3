// A cached member for tests, read by the real member reader so that its shape is the service's.
import { UserModel } from '@/models/json/userModel';

export type MemberFixture = {
  /** The "FavouriteCinema" value; undefined leaves the field out. */
  favourites?: string | null;
  memberId?: string | null;
  /** false: the member has no field list at all. */
  hasFields?: boolean;
};

export function aMember({ favourites, memberId = 'M0001', hasFields = true }: MemberFixture = {}): UserModel {
  const fields: Record<string, unknown>[] = [{ Name: 'Occupation', ColValue: 'Engineer', Type: 'PlainText' }];
  if (favourites !== undefined) fields.push({ Name: 'FavouriteCinema', ColValue: favourites, Type: 'PlainText' });
  return UserModel.fromJson({
    IsValid: true,
    MemberLists: [{ MemberID: memberId, Name: 'Aina', ...(hasFields ? { DynamicFieldLists: fields } : {}) }],
  });
}

/** The comma-joined value of n favourites: "1|Normal,2|Normal,…". */
export function favouriteValueOf(count: number): string {
  return Array.from({ length: count }, (_, index) => `${index + 1}|Normal`).join(',');
}
