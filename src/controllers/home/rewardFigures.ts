import type { UserMembershipModel, UserModel } from '@/models/json/userModel';
import { firstMember } from '@/models/json/userModel';

/** The member's first card, when the card shows: a named first member and at least one card. */
export function rewardCardOf(me: UserModel | null): UserMembershipModel | null {
  const name = firstMember(me)?.Name;
  if (name === null || name === undefined || name === '') return null;
  return me?.CardLists?.[0] ?? null;
}

/** A points balance with grouped thousands and no decimals ("12,346"); 0 when absent. */
export function formatPoints(points: number | null | undefined): string {
  const whole = typeof points === 'number' && Number.isFinite(points) ? Math.round(points) : 0;
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${digits}` : digits;
}

/** The points still needed for the next tier, with a blank each side (" 0 " when absent or empty). */
export function pointsToNextTierText(pointsToNextTier: string | null | undefined): string {
  const points =
    pointsToNextTier === null || pointsToNextTier === undefined || pointsToNextTier === '' ? '0' : pointsToNextTier;
  return ` ${points} `;
}
