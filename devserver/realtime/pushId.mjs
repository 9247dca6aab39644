// Time-ordered keys for appended children: 8 characters of the time in milliseconds, then 12
// random ones; within one millisecond the random part of the last key is counted up.
const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

let lastTime = -1;
let lastRandom = [];

export function nextPushId(now = Date.now()) {
  const repeated = now <= lastTime;
  const time = repeated ? lastTime : now;
  lastTime = time;
  if (repeated) {
    let i = lastRandom.length - 1;
    while (i >= 0 && lastRandom[i] === 63) {
      lastRandom[i] = 0;
      i -= 1;
    }
    if (i >= 0) lastRandom[i] += 1;
  } else {
    lastRandom = Array.from({ length: 12 }, () => Math.floor(Math.random() * 64));
  }
  let timePart = '';
  let rest = time;
  for (let i = 0; i < 8; i += 1) {
    timePart = PUSH_CHARS.charAt(rest % 64) + timePart;
    rest = Math.floor(rest / 64);
  }
  return timePart + lastRandom.map((i) => PUSH_CHARS.charAt(i)).join('');
}
