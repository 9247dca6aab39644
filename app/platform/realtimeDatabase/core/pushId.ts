// Keys for appended children: 8 characters of the time in milliseconds followed by 12 random
// ones, all from an alphabet in code-unit order, so keys sort by the time they were made.
// Two keys made in the same millisecond (or after the clock went back) still increase: the
// random part of the earlier one is counted up by one.

export const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

export type PushIdGenerator = () => string;

export function createPushIdGenerator(
  now: () => number = () => Date.now(),
  randomIndex: () => number = () => Math.floor(Math.random() * PUSH_CHARS.length),
): PushIdGenerator {
  let lastTime = -1;
  let lastRandom: number[] = [];

  return () => {
    const current = now();
    const repeated = current <= lastTime;
    const time = repeated ? lastTime : current;
    lastTime = time;

    if (repeated) {
      let i = lastRandom.length - 1;
      while (i >= 0 && lastRandom[i] === PUSH_CHARS.length - 1) {
        lastRandom[i] = 0;
        i -= 1;
      }
      if (i >= 0) lastRandom[i] += 1;
    } else {
      lastRandom = Array.from({ length: 12 }, randomIndex);
    }

    let timePart = '';
    let rest = time;
    for (let i = 0; i < 8; i += 1) {
      timePart = PUSH_CHARS.charAt(rest % 64) + timePart;
      rest = Math.floor(rest / 64);
    }
    return timePart + lastRandom.map((i) => PUSH_CHARS.charAt(i)).join('');
  };
}

/** The process's generator, shared by every database object so their keys stay ordered. */
export const nextPushId: PushIdGenerator = createPushIdGenerator();
