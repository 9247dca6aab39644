// Sample events timed from the stand-in's clock: a fixture event with `startInMinutes` (and
// `endInMinutes`, else an hour later) starts that long after the first answer that names it, so an
// upcoming event always lies a few days ahead of a freshly started stand-in.

const MINUTE_MS = 60_000;
const anchors = new Map();

/** The event with `startEventAt` and `endEventAt` in place of its minute offsets; others as they are. */
export function timedEvent(item, now = Date.now()) {
  if (typeof item?.startInMinutes !== 'number') return item;
  const { startInMinutes, endInMinutes, ...rest } = item;
  if (!anchors.has(item.id)) anchors.set(item.id, now);
  const startEventAt = anchors.get(item.id) + startInMinutes * MINUTE_MS;
  const endEventAt = anchors.get(item.id) + (endInMinutes ?? startInMinutes + 60) * MINUTE_MS;
  return { ...rest, startEventAt, endEventAt };
}
