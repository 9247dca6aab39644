// Remote-configuration values. The fixture is read on every request, so editing
// devserver/fixtures/remote-config.json (or overriding the route through the control API)
// changes what the app gets at its next fetch, without a new build. "{{ORIGIN}}" in a value
// stands for the stand-in's own address, so the pages and pictures the values name are served
// wherever it runs.
import { originOf } from './lib/content.mjs';

export default async function register(api, { fixture, campaigns, state }) {
  api.get('/remote-config/v1/values', async (req, reply) => {
    reply.header('cache-control', 'no-store');
    const values = withOrigin(fixture('remote-config'), originOf(req));
    // Like the campaigns, the survey and the kids home's learning sheet cover the home page: a
    // test run offers them only once the campaigns are on.
    if (state.data.get('campaigns') ?? campaigns) return values;
    return { ...values, entries: { ...values.entries, user_survey: 'off', kids_learn_ads_overlay: withoutHomeEntries(values.entries.kids_learn_ads_overlay) } };
  });
}

/** The values with "{{ORIGIN}}" replaced by the stand-in's address in every text entry. */
function withOrigin(values, origin) {
  const entries = Object.fromEntries(Object.entries(values.entries ?? {}).map(([key, value]) => [key, typeof value === 'string' ? value.replaceAll('{{ORIGIN}}', origin) : value]));
  return { ...values, entries };
}

/** The kids-learning list without the entries for the home page. */
function withoutHomeEntries(text) {
  try {
    const list = JSON.parse(String(text ?? '[]'));
    return JSON.stringify(Array.isArray(list) ? list.filter((entry) => !(entry?.pages ?? []).includes('home')) : []);
  } catch {
    return text; // a list the stand-in cannot read goes out as it is
  }
}
