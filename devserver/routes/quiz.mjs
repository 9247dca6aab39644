// The quiz records of the realtime record server: "quiz/video/<id>" holds a video's pop-ups with
// their trigger seconds (devserver/fixtures/quiz.json). They are written as the service writes
// them once the stand-in listens, so their picture addresses name the stand-in's own origin; the
// control API replaces a record's whole content, until the next reset. Clients may read these
// records, never write them.
const QUIZ_PREFIX = 'quiz/';

/** The fixture's records with "{{ORIGIN}}" replaced by the stand-in's address. */
export function quizRecords(fixture, origin) {
  const text = JSON.stringify(fixture('quiz')).replaceAll('{{ORIGIN}}', origin);
  return JSON.parse(text);
}

export default async function register(api, { fixture, control, records, onReset }) {
  if (!records?.set) return;
  let origin = '';
  const seed = async () => {
    for (const [name, content] of Object.entries(quizRecords(fixture, origin))) await records.set(name, content);
  };
  api.addHook('onListen', async function seedOnListen() {
    const address = this.server.address();
    origin = typeof address === 'object' && address ? `http://127.0.0.1:${address.port}` : '';
    await seed();
  });
  // A reset writes the fixture's records again, over what the control API put there.
  onReset?.(seed);

  if (!control) return;
  api.post('/__control/records', async (req, reply) => {
    const { name, data } = req.body ?? {};
    if (typeof name !== 'string' || !name.startsWith(QUIZ_PREFIX) || name.length > 200) {
      return reply.code(400).send({ error: `name must be a record name under "${QUIZ_PREFIX}"` });
    }
    if (data === null || typeof data !== 'object' || Array.isArray(data)) return reply.code(400).send({ error: 'data must be an object' });
    await records.set(name, data);
    return { ok: true };
  });
}
