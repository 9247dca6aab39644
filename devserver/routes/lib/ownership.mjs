// What a user's bundles hold: the chapters, series and events each bought (or redeemed) bundle
// names in its packages. The bundle routes keep the bundles a user owns; the content routes ask
// here whether a paid chapter, episode or event is the user's through one of them.
import { bucket, sessionOf } from './common.mjs';

/** The skus of the bundles a user owns (settled purchases and redeemed codes). */
export function ownedBundles(ctx, userId) {
  return bucket(ctx.state, `owned:${userId}`, () => new Set());
}

const NOTHING = Object.freeze({ chapters: new Set(), topics: new Set(), events: new Set() });

/** The content delivered to the user behind the request: chapter ids, series ids, event ids. */
export function deliveredTo(ctx, req) {
  const user = sessionOf(ctx, req);
  if (!user) return NOTHING;
  const skus = ownedBundles(ctx, user.userId);
  if (skus.size === 0) return NOTHING;
  const found = { chapters: new Set(), topics: new Set(), events: new Set() };
  for (const b of ctx.fixture('bundles').bundles) {
    if (!skus.has(b.sku)) continue;
    for (const p of b.productPackages ?? []) {
      if (p.purchaseType === 'CHAPTER' && p.purchaseId) found.chapters.add(String(p.purchaseId));
      else if (p.purchaseType === 'TITLES' && p.purchaseGroupId) found.topics.add(String(p.purchaseGroupId));
      else if (p.purchaseType === 'EVENT' && p.purchaseId) found.events.add(String(p.purchaseId));
    }
  }
  return found;
}
