// Remote-configuration values. The fixture is read on every request, so editing
// devserver/fixtures/remote-config.json (or overriding the route through the control API)
// changes what the app gets at its next fetch, without a new build.
export default async function register(api, { fixture, campaigns, state }) {
  api.get('/remote-config/v1/values', async (_req, reply) => {
    reply.header('cache-control', 'no-store');
    const values = fixture('remote-config');
    // Like the campaigns, the survey and the kids home's learning sheet cover the home page: a
    // test run offers them only once the campaigns are on.
    if (state.data.get('campaigns') ?? campaigns) return values;
    return { ...values, entries: { ...values.entries, user_survey: 'off', kids_learn_ads_overlay: withoutHomeEntries(values.entries.kids_learn_ads_overlay) } };
  });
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
