// How many of the machine's cores nothing else is using, read from the cores' own idle time over
// a short sample. A test run that starts more workers than that shares every core with the other
// work, and each of its cases then takes far longer than its time limit was set for.
import { cpus } from 'node:os';

const totalOf = (times) => times.user + times.nice + times.sys + times.idle + times.irq;

/** The idle share of every core over `sampleMs`, in cores (0 … the number of cores). */
export function freeCores(sampleMs = 400) {
  const before = cpus();
  // A synchronous wait: the configuration that asks is read synchronously.
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, sampleMs);
  const after = cpus();
  let idle = 0;
  let total = 0;
  after.forEach((core, i) => {
    const was = before[i]?.times;
    if (!was) return;
    idle += core.times.idle - was.idle;
    total += totalOf(core.times) - totalOf(was);
  });
  return total > 0 ? (idle / total) * after.length : after.length;
}
