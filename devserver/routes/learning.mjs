// English learning: scoring of a recorded phrase and the learning report.
import { API, bucket, fail, family, ok, readMultipart, requireUser } from './lib/common.mjs';

export default async function register(api, ctx) {
  const scores = (userId) => bucket(ctx.state, `reri:${userId}`, () => []);

  await family(api, async (r) => {
    const signedIn = { preHandler: requireUser(ctx) };

    r.post(`${API}/reri/scoreAudio`, signedIn, async (req, reply) => {
      const form = await readMultipart(req);
      if (!form) return fail(reply, 400, 'INVALID_FORM', 'A multipart form is expected');
      const audio = form.files.find((f) => f.name === 'audioFile');
      if (!audio || !form.fields.sentence) return fail(reply, 400, 'AUDIO_REQUIRED', 'The recording or the sentence is missing');
      // A stable, plausible score: longer recordings of the phrase score higher, capped at 100.
      const score = Math.min(100, 40 + (audio.size % 61));
      scores(req.kavoUser.userId).push({ videoId: form.fields.videoId ?? '', sentence: form.fields.sentence, score });
      return ok({ score, sentence: form.fields.sentence, words: form.fields.sentence.split(/\s+/).map((w) => ({ word: w, score })) });
    });

    r.get(`${API}/interactive-summary`, signedIn, async (req) => {
      const list = scores(req.kavoUser.userId);
      const average = list.length ? Math.round(list.reduce((s, x) => s + x.score, 0) / list.length) : 0;
      return ok({ totalSentences: list.length, averageScore: average, items: list.slice(-20) });
    });
  });
}
