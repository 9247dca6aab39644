// Remote-configuration values. The fixture is read on every request, so editing
// devserver/fixtures/remote-config.json (or overriding the route through the control API)
// changes what the app gets at its next fetch, without a new build.
export default async function register(api, { fixture }) {
  api.get('/remote-config/v1/values', async (_req, reply) => {
    reply.header('cache-control', 'no-store');
    return fixture('remote-config');
  });
}
