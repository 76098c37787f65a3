/**
 * @jest-environment jsdom
 */
import type { RewardsVoucherTypeList } from '@/models/json/rewardsCenter';
import { drawnMarkup } from '../../../test/plainMarkup';

// The browser draws a reward row as plain elements: the markup must be the one react-native-web's views and texts
// draw for the same row, so the row looks, reads out and is found exactly as before.

jest.mock('expo-asset', () => jest.requireActual('../../../test/bundledAsset'));

/**
 * Given to drawnMarkup as a path, so the same row can be drawn twice with different modules behind
 * its imports.
 */
const rewardRow = '@/controllers/rewards_center/RewardRow';
/**
 * Swapped in for both drawings, so these two controls cannot cause a difference between them.
 */
const browserControls = {
  '@/controls/RowButton': '@/controls/RowButton.web',
  '@/controls/NetworkImage': '@/controls/NetworkImage.web',
};
/**
 * Adds the two parts under comparison, PictureRow and RewardValueLine, in their web forms.
 */
const plainParts = {
  ...browserControls,
  '@/controls/PictureRow': '@/controls/PictureRow.web',
  '@/controllers/rewards_center/RewardValueLine': '@/controllers/rewards_center/RewardValueLine.web',
};

/**
 * By default 3 of 10 are issued, so the veil is absent unless a case changes the counts.
 */
const reward = (changes: Partial<RewardsVoucherTypeList>): RewardsVoucherTypeList =>
  ({
    Code: 'RW-1',
    Name: 'Free Movie Ticket',
    ImageLink: 'https://example.test/rw-1.png',
    VoucherRedemptionValue: 1000,
    RefInfo: { Ref1: 'A|1200' },
    CurrentIssuedCount: 3,
    IssuanceLimit: 10,
    ...changes,
  }) as RewardsVoucherTypeList;

/**
 * Each case turns one optional piece of the row on or off: an absent reference, an absent value,
 * 10 of 10 issued for the veil, and a null image link with a name repeated three times.
 */
const cases: [string, RewardsVoucherTypeList][] = [
  ['a value and a reference', reward({})],
  ['no reference', reward({ RefInfo: { Ref1: null } } as Partial<RewardsVoucherTypeList>)],
  ['no value', reward({ VoucherRedemptionValue: null } as Partial<RewardsVoucherTypeList>)],
  ['fully redeemed', reward({ CurrentIssuedCount: 10 })],
  [
    'no picture and a long name',
    reward({ ImageLink: null, Name: 'A name long enough to need both of its lines '.repeat(3) }),
  ],
];

it.each(cases)('draws the row with %s as its components draw it', (_, voucherType) => {
  const props = { voucherType, imageWidth: 173.04, onPress: () => undefined, testID: 'rewardsCentre.row.RW-1' };
  const components = drawnMarkup(rewardRow, 'RewardRow', props, browserControls);
  const plain = drawnMarkup(rewardRow, 'RewardRow', props, plainParts);
  // Without this check two drawings that were both empty would count as equal.
  expect(plain).toContain('data-testid="rewardsCentre.row.RW-1"');
  expect(plain).toBe(components);
});
