// The web links that content screens share: the site of the content's country, the kind of
// content, a slug of its title with its id, and the share id of the sharer.
import { SharableType } from '../../../foundation/AppEnums';
import { AppEnvironment } from '../../../foundation/environment';
import { asRecord, idText } from '../../../foundation/unknownData';
import { ContentType } from '../../../state/ContentEnums';
import { slugData } from './slug';

/** The site a record is shared on, by the country of its `meta`. */
export function shareBase(data: unknown): string {
  const config = AppEnvironment.externalConfig;
  const country = idText(asRecord(asRecord(data).meta).country).toLowerCase();
  if (country === 'vn') return config.KAVO_VN_WEBSITE;
  if (country === 'th') return `${config.KAVO_GLOBAL_WEBSITE}/th`;
  if (country === 'id') return `${config.KAVO_GLOBAL_WEBSITE}/id`;
  return config.KAVO_GLOBAL_WEBSITE;
}

/** What a link is made of: the content's id, title, own slug and e-sports marker. */
interface Shared {
  id: string;
  title: string;
  slug: string;
  esport: boolean;
}

function sharedOf(type: string, data: unknown): Shared | null {
  const record = asRecord(data);
  switch (type) {
    case SharableType.VideoDetail: {
      const info = asRecord(record.videoInfo);
      return { id: idText(record.id), title: idText(record.title), slug: idText(info.slug), esport: info.itemType === ContentType.ESport };
    }
    case SharableType.ComicDetail: {
      const info = asRecord(record.comicTitleInfo);
      return { id: idText(info.id), title: idText(info.title), slug: idText(info.slug), esport: false };
    }
    case SharableType.Series:
      return { id: idText(record._id), title: idText(record.title), slug: idText(record.slug), esport: false };
    case SharableType.Event: {
      const shared = { id: idText(record.id), title: idText(record.title), slug: idText(record.slug), esport: record.contentType === ContentType.ESport };
      return shared.title === '' ? null : shared;
    }
    default:
      return null;
  }
}

/** The path word of a content kind, with "/games" in front for e-sports videos and events. */
function pathOf(type: string, esport: boolean): string {
  switch (type) {
    case SharableType.VideoDetail:
      return esport ? '/games/video/' : '/video/';
    case SharableType.ComicDetail:
      return '/comics/';
    case SharableType.Series:
      return '/series/';
    default:
      return esport ? '/games/event/' : '/event/';
  }
}

/**
 * The share link of a content record, or nothing when the record lacks what its kind needs
 * (or the kind makes no link). The slug, id and share id are written as path and query text,
 * so that no character of theirs can change the link's form.
 */
export function buildShareLink(type: string, data: unknown, shareId: string): string | null {
  const base = shareBase(data);
  if (type === SharableType.BundleDetail) {
    const sku = idText(asRecord(asRecord(data).data).sku);
    return sku === '' ? null : `${base}/bundle/${encodeURIComponent(sku)}`;
  }
  const shared = sharedOf(type, data);
  if (!shared || shared.id === '') return null;
  const slug = shared.slug !== '' ? shared.slug : slugData(shared.title);
  return `${base}${pathOf(type, shared.esport)}${encodeURIComponent(slug)}-${encodeURIComponent(shared.id)}?p-sid=${encodeURIComponent(shareId)}`;
}
