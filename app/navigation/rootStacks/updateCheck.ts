// The app-update check on every app-information answer: the entry of the running OS names the
// newest build and whether updating is forced.

export interface PlatformEntry {
  buildNumber?: number | string | null;
  forceUpdate?: boolean | null;
}

export interface UpdateDecision {
  show: boolean;
  force: boolean;
}

const record = (value: unknown): Readonly<Record<string, unknown>> | undefined =>
  typeof value === 'object' && value !== null ? (value as Readonly<Record<string, unknown>>) : undefined;

/** Whether the store holds an app-information answer: a record with at least one field. */
export function hasAppInfo(appInfoResponse: unknown): appInfoResponse is object {
  return record(appInfoResponse) !== undefined && Object.keys(appInfoResponse as object).length > 0;
}

/** The entry of the running OS ("IOS" on iOS, "ANDROID" on Android) of an app-information response. */
export function platformEntry(appInfoResponse: unknown, os: string): PlatformEntry | undefined {
  const platforms = record(record(record(appInfoResponse)?.data)?.platforms);
  return record(platforms?.[os === 'ios' ? 'IOS' : 'ANDROID']) as PlatformEntry | undefined;
}

function wholeNumber(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseInt(value, 10) : Number.NaN;
  return Number.isFinite(n) ? Math.trunc(n) : undefined;
}

/** Shows the pop-up when the entry names a build newer than the installed one. */
export function handleLastVersion(entry: PlatformEntry, installedBuild: string | number): UpdateDecision {
  const latest = wholeNumber(entry.buildNumber);
  const installed = wholeNumber(installedBuild);
  const show = latest !== undefined && installed !== undefined && installed < latest;
  return { show, force: show && entry.forceUpdate === true };
}
