// What the challenge success pop-up and the gift claim form read of a queued challenge result,
// decided apart from the screens: the variant, the message's values and the queue after a result
// has been acknowledged.
import { asRecord, isRecord, textOf } from '../../../foundation/unknownData';
import { OrientationType } from '../../../platform/orientation/types';

/** The reward kind of a result that is a physical gift; any other kind (or none) is Stars. */
export const PHYSICAL_GIFT = 'PHYSICAL_GIFT';

/** The `data` record of a result's payload as received, or undefined when it has none. */
export function resultDataOf(node: unknown): Record<string, unknown> | undefined {
  const data = asRecord(asRecord(node).payload).data;
  return isRecord(data) ? data : undefined;
}

/** The node's id as text; '' for a node without one. */
export function resultIdOf(node: unknown): string {
  const id = asRecord(node).id;
  return typeof id === 'number' ? String(id) : textOf(id);
}

/** The gift variant shows only in the kids app, and only for a physical gift. */
export function isGiftVariant(data: unknown, isKidsApp: boolean): boolean {
  return isKidsApp && textOf(asRecord(data).type) === PHYSICAL_GIFT;
}

/** The values of the message's placeholders; a missing one is the empty text. */
export function messageParams(data: unknown): { starReward: string; promotionName: string } {
  const record = asRecord(data);
  const reward = record.rewardNumber;
  return {
    starReward: typeof reward === 'number' && Number.isFinite(reward) ? String(reward) : textOf(reward),
    promotionName: typeof record.promotionName === 'number' ? String(record.promotionName) : textOf(record.promotionName),
  };
}

/** Portrait either way up counts as portrait; every other name, and none, as landscape. */
export function isPortraitOrientation(name: unknown): boolean {
  return name === OrientationType.Portrait || name === OrientationType.PortraitUpsidedown;
}

/** The queue without every entry of the acknowledged id. */
export function queueWithout(queue: readonly unknown[] | undefined, id: string): unknown[] {
  return (queue ?? []).filter((entry) => resultIdOf(entry) !== id);
}
