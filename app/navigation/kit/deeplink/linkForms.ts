// The link forms of the table of link kinds (linkKinds.ts) tried on a working path: every form of
// every kind, kind by kind in the family's order, each form taken writing its fields over the
// record, until a form marked `last`.
import { LINK_KINDS, SCHEME_ORDER, WEB_ORDER, type LinkForm, type LinkPath } from './linkKinds';
import { beforeQuery, segmentsOf, type FormMatch } from './formMatch';

/**
 * Tries the forms of one family on `workingPath`: 'scheme' for a link in the app's own scheme
 * ("video/12"), 'web' for a link on one of the service's sites ("{host}/video/{slug}-12"), whose
 * forms read the path without its query.
 */
export function matchLinkForms(family: 'scheme' | 'web', workingPath: string, match: FormMatch): void {
  const cut = segmentsOf(beforeQuery(workingPath));
  const path = family === 'scheme' ? workingPath : beforeQuery(workingPath);
  const link: LinkPath = { whole: workingPath, path, seg: family === 'scheme' ? segmentsOf(path) : cut, cut, params: match.params };
  for (const kind of family === 'scheme' ? SCHEME_ORDER : WEB_ORDER) {
    const forms: readonly LinkForm[] = (LINK_KINDS[kind] as { [F in typeof family]?: readonly LinkForm[] })[family] ?? [];
    for (const form of forms) {
      if (!form.takes(link)) continue;
      match.set(kind, form.fields(link), form.share === true);
      if (form.track === 'video') match.trackVideo = true;
      if (form.track === 'comics') match.trackComics = true;
      if (form.last) return;
    }
  }
}
