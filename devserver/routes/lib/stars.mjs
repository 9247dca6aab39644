// The Stars ledger of the sample users: every change of a balance goes through `changeStars`,
// which also writes the history entry the service keeps for it, newest first, so that the
// balance and the history never disagree.
import { randomBytes } from 'node:crypto';
import { bucket } from './common.mjs';

/** The user's history entries, newest first (a mutable copy of the fixture's). */
export function starsHistory(ctx, userId) {
  return bucket(ctx.state, `starsHistory:${userId}`, () => structuredClone(ctx.fixture('stars').history[userId] ?? []));
}

/**
 * Adds `gainedCredit` Stars to the user's balance (a spend is negative) and records the entry
 * with its activity code and the metadata the history shows. Gives the new balance.
 */
export function changeStars(ctx, user, gainedCredit, activityCode, metadata = {}) {
  user.stars = (user.stars ?? 0) + gainedCredit;
  starsHistory(ctx, user.userId).unshift({
    id: `h-${randomBytes(4).toString('hex')}`,
    activityCode,
    gainedCredit,
    createdAt: new Date().toISOString(),
    metadata,
  });
  return user.stars;
}
