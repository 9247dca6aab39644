// The sample catalogue tells the truth about its own media and records: a series' description
// names the seasons it has, and every English-practice phrase lies inside the stream it belongs to.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fixture } from '../../server.mjs';
import { catalogue } from './content.mjs';
import { MEDIA_DIR, clipOf, loopsOf } from './media.mjs';

const content = catalogue({ fixture });

/** Seconds one pass of a clip lasts: the first rendition's segments, or the DASH manifest's duration. */
function clipSeconds(videoId) {
  const { clip, entry } = clipOf(videoId);
  const text = readFileSync(join(MEDIA_DIR, clip, entry), 'utf8');
  if (entry.endsWith('.mpd')) {
    const [, minutes = '0', seconds = '0'] = /mediaPresentationDuration="PT(?:(\d+)M)?([\d.]+)S"/.exec(text) ?? [];
    return Number(minutes) * 60 + Number(seconds);
  }
  const rendition = text.split('\n').find((line) => line.trim() !== '' && !line.startsWith('#'));
  const media = readFileSync(join(MEDIA_DIR, clip, rendition.trim()), 'utf8');
  return [...media.matchAll(/#EXTINF:([\d.]+)/g)].reduce((sum, [, s]) => sum + Number(s), 0);
}

describe('the sample catalogue', () => {
  it('names in each series description the number of seasons the series has', () => {
    const told = content.topics.flatMap((t) => {
      const [, count] = /(\d+) seasons?\b/.exec(t.description ?? '') ?? [];
      return count === undefined ? [] : [{ id: t.id, told: Number(count), has: t.seasons.length }];
    });
    expect(told.length).toBeGreaterThan(0);
    expect(told.filter((t) => t.told !== t.has)).toEqual([]);
  });

  it('places every English-practice phrase inside its video\'s stream', () => {
    const practice = content.videos.filter((v) => Array.isArray(v.reri?.phrases) && v.reri.phrases.length > 0);
    expect(practice.length).toBeGreaterThan(0);
    const outside = practice.flatMap((v) => {
      const length = clipSeconds(v.id) * loopsOf(v.id);
      return v.reri.phrases.filter((p) => !(p.timeFrame >= 0 && p.timeFrame < length)).map((p) => ({ video: v.id, phrase: p.id, at: p.timeFrame, length }));
    });
    expect(outside).toEqual([]);
  });

  it('offers English practice only in kids videos, the one app that runs it', () => {
    const adult = content.videos.filter((v) => v.reri !== undefined && v.audience !== 'kids').map((v) => v.id);
    expect(adult).toEqual([]);
  });
});
