// Where the kids home's promotion pop-up leads: a video when the target's path names one. The
// target is read with the URL parser, so a query or a fragment never becomes part of the id.

/** The video id of a promotion target, or null when the target is not a video. */
export function promotionVideoId(targetUrl: unknown): string | null {
  if (typeof targetUrl !== 'string' || targetUrl === '') return null;
  let path: string;
  try {
    // A relative target is read against a base that only completes it.
    path = new URL(targetUrl, 'https://target.invalid/').pathname;
  } catch {
    return null;
  }
  if (!path.includes('video')) return null;
  const last = path.slice(path.lastIndexOf('/') + 1);
  if (last === '') return null;
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}
