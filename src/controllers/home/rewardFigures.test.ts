/*
 * Pins how the reward card's figures are written and when there is a card to show at all. Members
 * come from the shared fixtures, so their balances pass through the model's reader first.
 */
import { aMember } from './homeFixtures';
import { formatPoints, pointsToNextTierText, rewardCardOf } from './rewardFigures';

describe('reward card figures', () => {
  it.each([
    [12345.6, '12,346'],
    [0, '0'],
    [null, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567.4, '1,234,567'],
    [Number.NaN, '0'],
  ])('shows a balance of %p as %s', (points, text) => {
    // Rounding comes before grouping: 12345.6 becomes 12346, then "12,346". NaN counts as a
    // missing balance.
    expect(formatPoints(points)).toBe(text);
  });

  it.each([
    ['150', ' 150 '],
    ['', ' 0 '],
    [null, ' 0 '],
  ])('shows %p points to the next tier as %p', (points, text) => {
    expect(pointsToNextTierText(points)).toBe(text);
  });

  it('reads the balance from the text the service sends', () => {
    const card = rewardCardOf(aMember({ points: '12345.6', toNextTier: '150' }));
    expect(formatPoints(card?.PointsBAL)).toBe('12,346');
    expect(pointsToNextTierText(card?.PointsToNextTier)).toBe(' 150 ');
  });

  it.each([
    ['no member', null],
    ['no card', aMember({ hasCard: false })],
    ['no name', aMember({ name: null })],
    ['an empty name', aMember({ name: '' })],
  ])('has no card to show for %s', (_, member) => {
    // The unnamed members do have a card, so there the name alone decides.
    expect(rewardCardOf(member)).toBeNull();
  });
});
