// The logger's default output: the console. Every JavaScript host the app runs on (the browser,
// Node under the tests, a phone's engine) has one, so it needs no platform layer; this is the only
// module outside app/platform that writes to it.
export function writeToConsole(line: { level: 'debug' | 'info' | 'warn' | 'error'; args: readonly unknown[] }): void {
  console[line.level](...line.args);
}
