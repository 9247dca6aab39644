// The long sample lists of the playlist screens, made here rather than written out in the
// catalogue: the "Top picks" playlist grows to 45 videos, the e-sport category "cat-esport" holds
// 21 videos and the album "album-1" 30 series. The made items carry no genre, so the metadata
// lists do not show them.
const ADULT = { id: 'mpaa-13', code: 'T13', name: '13+', age: 13, type: 'adult' };
const PLAYLIST_ID = 'pl-1';

const numbered = (count, make) => Array.from({ length: count }, (_, i) => make(i + 1, String(i + 1).padStart(2, '0')));

function video(id, title, contentType, extra = {}) {
  return {
    id, itemType: 'video', contentType, title, description: `${title}, a sample clip.`, slug: id,
    duration: 240, vodType: 'AVOD', genres: [], series: [], audience: 'adult', mpaa: ADULT, isVertical: false, image: id, ...extra,
  };
}

/** The catalogue with the made items and the e-sport categories and albums that list them. */
export function withPlaylistSamples(content) {
  const picks = numbered(40, (n, nn) => video(`v-5${nn}`, `Picks reel ${n}`, 'video', n % 10 === 3 ? { vodType: 'TVOD' } : {}));
  const esports = numbered(20, (n, nn) => video(`v-6${nn}`, `Arena replay ${n}`, 'esport', { categoryID: 'cat-esport' }));
  const series = numbered(27, (n, nn) => ({
    id: `t-7${nn}`, itemType: 'series', contentType: 'video', title: `Album series ${n}`, description: `Album series ${n}: its first season is on its way.`,
    audience: 'adult', mpaa: ADULT, genres: [], seasons: [], image: `t-7${nn}`,
  }));
  return {
    ...content,
    videos: [...content.videos, ...picks, ...esports],
    topics: [...content.topics, ...series],
    playlists: content.playlists.map((p) => (p.id === PLAYLIST_ID ? { ...p, slug: 'top-picks', mpaa: ADULT, items: [...p.items, ...picks.map((v) => v.id)] } : p)),
    esportCategories: [{ id: 'cat-esport', title: 'E-sports', items: ['v-203', ...esports.map((v) => v.id)] }],
    albums: [{
      id: 'album-1', title: 'Series of the year', slug: 'series-of-the-year', mpaa: ADULT,
      items: [...content.topics.map((t) => t.id), ...series.map((t) => t.id)],
    }],
  };
}
