// Remote-configuration values. The fixture is read on every request, so editing
// devserver/fixtures/remote-config.json (or overriding the route through the control API)
// changes what the app gets at its next fetch, without a new build.
export default async function register(api, { fixture, control, state }) {
  api.get('/remote-config/v1/values', async (_req, reply) => {
    reply.header('cache-control', 'no-store');
    const values = fixture('remote-config');
    // Like the campaigns, the survey covers the home page: a test run offers it only once they are on.
    if (!control || state.data.get('campaigns') === true) return values;
    return { ...values, entries: { ...values.entries, user_survey: 'off' } };
  });
}
