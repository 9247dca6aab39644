// The one way the app writes a log line: `logger('[Tag]')` gives debug, info, warn and error, each
// line starting with its tag, every argument redacted before it reaches the output.
import { writeToConsole } from './consoleOutput';
import { redact, redactError } from './redact';
import { setOnDemandWarnings } from '../codeOnDemand/onDemand';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** One written line: its level and its redacted arguments, the first starting with the tag. */
export interface LogLine {
  readonly level: LogLevel;
  readonly args: readonly unknown[];
}

/** Where the lines go: the console unless a test has set another. */
export type LogOutput = (line: LogLine) => void;

export interface Logger {
  debug(...args: unknown[]): void;
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

let output: LogOutput = writeToConsole;

/** Sends every later line to `next`; null puts the console back. */
export function setLogOutput(next: LogOutput | null): void {
  output = next ?? writeToConsole;
}

function redactArgument(arg: unknown): unknown {
  if (!(arg instanceof Error)) return redact(arg);
  // Still an Error, so that the console shows it as one, stack and all.
  const clean = redactError(arg);
  const copy = new Error(clean.message);
  copy.name = clean.name;
  copy.stack = clean.stack;
  return copy;
}

function write(tag: string, level: LogLevel, args: readonly unknown[]): void {
  try {
    const [first, ...rest] = args.map(redactArgument);
    const head = typeof args[0] === 'string' ? [`${tag} ${String(first)}`] : [tag, ...(args.length ? [first] : [])];
    output({ level, args: [...head, ...rest] });
  } catch {
    // Writing a log line must never break its caller, and there is nowhere left to report it.
  }
}

/** The logger of one part of the app; `tag` is its name in brackets, such as "[App]". */
export function logger(tag: string): Logger {
  return {
    debug: (...args) => write(tag, 'debug', args),
    info: (...args) => write(tag, 'info', args),
    warn: (...args) => write(tag, 'warn', args),
    error: (...args) => write(tag, 'error', args),
  };
}

// The loader of on-demand code sits below the logger; its warnings come here.
const onDemandLog = logger('[OnDemand]');
setOnDemandWarnings((message, error) => onDemandLog.warn(message, error));
