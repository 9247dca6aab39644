// Links on the service's web sites, among them the share links: "{host}/video/{slug}-{id}" and
// the other content forms, tried in a fixed order. The working path starts with the host.
import { SharingPath } from '../../../foundation/AppEnums';
import { DeeplinkPlaylistType } from '../../../state/ContentEnums';
import { beforeQuery, FormMatch, idOfSegment, segmentsOf } from './formMatch';

/** The id of an event link: after the last "-" of the path's last segment (query and fragment cut). */
function eventId(path: string): string {
  const last = segmentsOf(path.split(/[?#]/)[0]).at(-1) ?? '';
  return last.includes('-') ? idOfSegment(last) : '';
}

/** The web forms, in order. Every form after the first reads the path without its query. */
export function matchWebForms(workingPath: string, match: FormMatch): void {
  const { campaignName, isKids } = match.params;
  if (workingPath.includes('/event/')) {
    const id = eventId(workingPath);
    if (id !== '') match.set(SharingPath.Event, { p1: id, logCampaignData: !isKids }, true);
  }
  const path = beforeQuery(workingPath);
  const seg = segmentsOf(path);
  const n = seg.length;
  if (path.includes('/bundle/')) {
    match.set(SharingPath.Bundle, { p1: seg[n - 1], cam_name: campaignName, logCampaignData: !isKids }, false);
  }
  if (path.includes('/video/')) {
    if (path.includes('/esports/') || path.includes('/games/')) {
      if (n === 4) {
        match.set(SharingPath.Video, { p1: idOfSegment(seg[3]) }, true);
        match.trackVideo = true;
      }
    } else if (n === 3) {
      match.set(SharingPath.Video, { p1: idOfSegment(seg[2]) }, true);
      match.trackVideo = true;
    }
  }
  if (path.includes('/comics/') && n === 3) {
    match.set(SharingPath.Comics, { p1: idOfSegment(seg[2]) }, true);
    match.trackComics = true;
  }
  if (path.includes('/playlist')) {
    if (n === 3) match.set(SharingPath.Playlist, { p1: idOfSegment(seg[2]), p4: DeeplinkPlaylistType.Video }, true);
    if (n === 4 && seg[1] === 'comics') {
      match.set(SharingPath.Playlist, { p1: idOfSegment(seg[3]), p4: DeeplinkPlaylistType.Comic }, true);
    }
    if (n === 3 && seg[1] === 'bundle') {
      match.set(SharingPath.Playlist, { p1: 'bundle', p4: DeeplinkPlaylistType.Bundle }, true);
      return;
    }
  }
  if (path.includes('/series/') && n === 3) match.set(SharingPath.Series, { p1: idOfSegment(seg[2]) }, true);
  if (path.includes('/page/') && n === 3) match.set(SharingPath.Page, { p1: idOfSegment(seg[2]) }, true);
}
