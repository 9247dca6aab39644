// For tests: the log lines written while a test runs, read from a list instead of a console spy.
import { onTestFinished } from 'vitest';
import { setLogOutput, type LogLine } from '../logger';

/** Sends every log line of the running test into the returned list; the console is back afterwards. */
export function recordLog(): LogLine[] {
  const lines: LogLine[] = [];
  setLogOutput((line) => lines.push(line));
  onTestFinished(() => setLogOutput(null));
  return lines;
}
