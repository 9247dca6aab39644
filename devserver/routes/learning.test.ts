// @vitest-environment node
// The stand-in's scoring of a recorded phrase and the learning report, in the app's shapes.
import { standInForFile } from './testing/standInForFile';
import { resolveSettings } from '../../scripts/build-settings.mjs';

const API_KEY = (resolveSettings() as Record<string, string>).KAVO_API_KEY;
const TOKEN = 'tok_viewer_8c1f2a7b4d';
/** The size below which the stand-in hears no speech in a recording (two seconds of silence). */
const SILENT_BELOW_BYTES = 4096;

const server = standInForFile();

/**
 * For a recording without speech the score is 0 and the word list is empty. In a computed answer,
 * text is the word in lower case with only letters and apostrophes kept, while text_orig is the
 * word as the sentence has it.
 */
interface Utterance { nativeness_score: number; has_speech: boolean; decision: string; words: { text: string; text_orig: string; nativeness_score: number; start_time: number }[] }

/**
 * Uploads a recording of exactly the given number of bytes. The filling is arbitrary, since the
 * scoring looks at the size and the sentence and not at the sound. A null token leaves out the
 * authorization header, to test a request without a sign-in.
 */
async function score(bytes: number, sentence = 'A is for apple', token: string | null = TOKEN) {
  const form = new FormData();
  form.append('profileId', 'p-1');
  form.append('sentence', sentence);
  form.append('videoId', 'v-209');
  form.append('feedback_language', 'vi');
  form.append('audioFile', new Blob([new Uint8Array(bytes).fill(7)], { type: 'audio/webm;codecs=opus' }), 'record_sound.m4a');
  const headers: Record<string, string> = { 'api-key': API_KEY };
  if (token) headers.authorization = token;
  const res = await fetch(`${server.url}/api/v5/reri/scoreAudio`, { method: 'POST', headers, body: form });
  return { status: res.status, body: await res.json() as { utterance: Utterance[] } };
}

describe('reri/scoreAudio', () => {
  it('has no speech in a recording as small as silence', async () => {
    // One byte under the limit is the largest upload that still counts as silence; the limit
    // itself would be scored.
    const { status, body } = await score(SILENT_BELOW_BYTES - 1);
    expect(status).toBe(200);
    expect(body.utterance).toEqual([{ nativeness_score: 0, decision: 'no_speech', has_speech: false, words: [] }]);
  });

  it('scores a larger recording word by word, the same way every time, and keeps each upload', async () => {
    const first = (await score(9000)).body.utterance[0];
    // 9000 leaves 33 when divided by 61, so the overall score is 73, below the 80 that counts as
    // native.
    expect(first).toMatchObject({ has_speech: true, nativeness_score: 40 + (9000 % 61) });
    expect(first.words.map((w) => [w.text_orig, w.text])).toEqual([['A', 'a'], ['is', 'is'], ['for', 'for'], ['apple', 'apple']]);
    // Words start 0.4 apart, at 0, 0.4, 0.8 and 1.2, so four different times show that no two
    // words share a start.
    expect(new Set(first.words.map((w) => w.start_time)).size).toBe(4);
    expect((await score(9000)).body.utterance[0]).toEqual(first);
    const uploads = await (await fetch(`${server.url}/__control/received/reri-uploads`)).json();
    // The list must hold exactly two entries, one for each upload above in the order sent, even
    // though both got the same answer.
    expect(uploads).toEqual([
      expect.objectContaining({ sentence: 'A is for apple', videoId: 'v-209', fileName: 'record_sound.m4a', type: 'audio/webm;codecs=opus', size: 9000 }),
      expect.objectContaining({ size: 9000 }),
    ]);
  });

  it('gives a written sentence its own score, words on both sides of 80, while silence stays without speech', async () => {
    const [heard] = (await score(9000, 'Hello friend')).body.utterance;
    // Computed from its size, this upload would score 73, so 82.3 can only come from the written
    // answer.
    expect(heard).toMatchObject({ has_speech: true, nativeness_score: 82.3 });
    expect(heard.words.map((w) => [w.text_orig, w.nativeness_score])).toEqual([['Hello', 79.6], ['friend', 85]]);
    // A different size would change a computed score, here to 84, but leaves a written one as it
    // is.
    expect((await score(12000, 'Hello friend')).body.utterance[0]).toEqual(heard);
    // Silence is decided before the written sentences are looked up, so a known sentence does not
    // turn a silent upload into speech.
    expect((await score(SILENT_BELOW_BYTES - 1, 'Hello friend')).body.utterance[0]).toMatchObject({ has_speech: false, words: [] });
  });

  it('refuses an upload without a signed-in user', async () => {
    expect((await score(9000, 'Hi', null)).status).toBe(401);
  });
});

describe('/interactive-summary', () => {
  const summary = async (token: string) => {
    const res = await fetch(`${server.url}/api/v5/interactive-summary`, { headers: { 'api-key': API_KEY, authorization: token } });
    return await res.json() as Record<string, unknown>;
  };

  it('has no best score before any practice, and sums up the scored recordings after', async () => {
    expect(await summary(TOKEN)).toMatchObject({ highestScoreInfo: null, avgScoreTodayInfo: { times: 0 } });
    await score(9000);
    // At 100 bytes this upload is silence. It gets an answer but is not added to the user's
    // scores, so the count below stays at 1 and the averages stay at 73 instead of being pulled
    // down by a zero.
    await score(100);
    const expected = 40 + (9000 % 61);
    expect(await summary(TOKEN)).toMatchObject({
      highestScoreInfo: { score: expected, meta: { sentence: 'A is for apple' } },
      avgScoreInfo: { avgScore: expected, increase: 0 },
      highestScoreTodayInfo: { score: expected },
      avgScoreTodayInfo: { times: 1 },
      totalScoreInfo: { ownAvgScore: expected, allUserAvgScore: 65 },
    });
  });

  it('answers the sample parent with its written report', async () => {
    // No recording is uploaded for this user here, so a computed report would have no best score;
    // these numbers show that the written report takes precedence.
    expect(await summary('tok_parent_5a2b7c9d0e')).toMatchObject({
      highestScoreInfo: { score: 92, meta: { sentence: 'A is for apple' } },
      avgScoreInfo: { avgScore: 72.5, increase: -3.6 },
    });
  });
});

describe('the report of scored recordings', () => {
  const DAY = 24 * 60 * 60 * 1000;
  const now = Date.parse('2026-12-30T12:00:00Z');

  it('compares the last seven days with the seven before, and counts only today for today', async () => {
    // @ts-expect-error the route module is plain JavaScript without declarations
    const { summaryOf } = await import('./learning.mjs') as { summaryOf: (list: object[], now: number, all: number) => object };
    // The last seven days hold 60 and 70, average 65; the seven before hold only 50, so the
    // increase is 15 of 50, or 30 percent. The 90 from 20 days ago is outside both weeks, yet it
    // is still the best ever and counts in the own average: 270 over four recordings is 67.5.
    const report = summaryOf([
      { score: 50, sentence: 'old', at: now - 10 * DAY },
      { score: 60, sentence: 'best', at: now - 2 * DAY },
      { score: 90, sentence: 'top', at: now - 20 * DAY },
      { score: 70, sentence: 'today', at: now - 60 * 1000 },
    ], now, 65);
    expect(report).toMatchObject({
      highestScoreInfo: { score: 90, meta: { sentence: 'top' } },
      avgScoreInfo: { avgScore: 65, increase: 30 },
      highestScoreTodayInfo: { score: 70 },
      avgScoreTodayInfo: { times: 1 },
      totalScoreInfo: { ownAvgScore: 67.5, allUserAvgScore: 65 },
    });
  });
});
