// English learning: scoring of a recorded phrase and the learning report.
//
// The stand-in does not listen to the recording. Its answer is deterministic, taken from the
// upload's size: a recording smaller than SILENT_BELOW_BYTES (what two seconds of silence take
// once compressed) has no speech; any other is scored word by word from its size and the
// sentence, except the sentences of devserver/fixtures/learning.json, which always get their
// written score (words on both sides of 80, for the result pop-up's colours). Every upload is
// kept on the channel "reri-uploads" (fields, file name, type, size).
import { API, bucket, fail, family, readMultipart, requireUser } from './lib/common.mjs';

export const UPLOADS_CHANNEL = 'reri-uploads';
export const SILENT_BELOW_BYTES = 4096;

/**
 * The scoring answer of one recording: one utterance with its words. `scored` holds the written
 * answers by sentence.
 */
export function scoreAnswer(sentence, size, scored = {}) {
  const words = sentence.split(/\s+/).filter(Boolean);
  if (size < SILENT_BELOW_BYTES) {
    return { utterance: [{ nativeness_score: 0, decision: 'no_speech', has_speech: false, words: [] }] };
  }
  const written = Object.hasOwn(scored, sentence) ? scored[sentence] : undefined;
  if (written) return { utterance: [{ ...structuredClone(written), has_speech: true }] };
  const overall = 40 + (size % 61);
  return {
    utterance: [{
      nativeness_score: overall,
      decision: overall >= 80 ? 'native' : 'non_native',
      has_speech: true,
      words: words.map((word, i) => ({
        text: word.toLowerCase().replace(/[^a-z']/g, ''),
        text_orig: word,
        nativeness_score: Math.min(100, Math.max(0, overall + ((i * 17) % 41) - 20)),
        start_time: i * 0.4,
      })),
    }],
  };
}

const DAY_MS = 24 * 60 * 60 * 1000;
const mean = (list) => (list.length ? list.reduce((sum, x) => sum + x.score, 0) / list.length : 0);
const oneDecimal = (value) => Math.round(value * 10) / 10;

/**
 * The learning report of a user's scored recordings (`{score, sentence, at}`) at `now`: the best
 * score ever with its day and phrase, the 7-day average and its change in percent against the
 * 7 days before (0 without an earlier week), today's best and count, and the own average beside
 * everybody's. Without any score the best score is absent.
 */
export function summaryOf(list, now, allUserAvgScore) {
  const lastWeek = list.filter((x) => x.at > now - 7 * DAY_MS);
  const weekBefore = list.filter((x) => x.at <= now - 7 * DAY_MS && x.at > now - 14 * DAY_MS);
  const today = list.filter((x) => new Date(x.at).toDateString() === new Date(now).toDateString());
  const best = list.reduce((top, x) => (top && top.score >= x.score ? top : x), null);
  const average = mean(lastWeek);
  const before = mean(weekBefore);
  return {
    highestScoreInfo: best ? { score: Math.round(best.score), date: new Date(best.at).toISOString(), meta: { sentence: best.sentence } } : null,
    avgScoreInfo: { avgScore: oneDecimal(average), increase: before > 0 ? oneDecimal(((average - before) / before) * 100) : 0 },
    highestScoreTodayInfo: { score: Math.round(today.reduce((top, x) => Math.max(top, x.score), 0)) },
    avgScoreTodayInfo: { times: today.length, avgScore: oneDecimal(mean(today)) },
    totalScoreInfo: { ownAvgScore: oneDecimal(mean(list)), allUserAvgScore },
  };
}

export default async function register(api, ctx) {
  const scores = (userId) => bucket(ctx.state, `reri:${userId}`, () => []);

  await family(api, async (r) => {
    const signedIn = { preHandler: requireUser(ctx) };

    r.post(`${API}/reri/scoreAudio`, signedIn, async (req, reply) => {
      const form = await readMultipart(req);
      if (!form) return fail(reply, 400, 'INVALID_FORM', 'A multipart form is expected');
      const audio = form.files.find((f) => f.name === 'audioFile');
      if (!audio || !form.fields.sentence) return fail(reply, 400, 'AUDIO_REQUIRED', 'The recording or the sentence is missing');
      ctx.record(UPLOADS_CHANNEL, { ...form.fields, fileName: audio.fileName, type: audio.type, size: audio.size });
      const answer = scoreAnswer(form.fields.sentence, audio.size, ctx.fixture('learning').scoredSentences);
      const [utterance] = answer.utterance;
      if (utterance.has_speech) {
        scores(req.kavoUser.userId).push({ videoId: form.fields.videoId ?? '', sentence: form.fields.sentence, score: utterance.nativeness_score, at: Date.now() });
      }
      return answer;
    });

    r.get(`${API}/interactive-summary`, signedIn, async (req) => {
      const fixture = ctx.fixture('learning');
      const written = fixture.summaries?.[req.kavoUser.userId];
      // The report is the answer's body itself, not wrapped in a `data` field.
      if (written) return structuredClone(written);
      return summaryOf(scores(req.kavoUser.userId), Date.now(), fixture.allUserAvgScore ?? 0);
    });
  });
}
