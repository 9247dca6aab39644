// Health check and the carrier (mobile-data) check asked at start-up, and the public-address
// lookup (plain text: the caller's address as the stand-in sees it).
// The carrier check belongs to a signed-in user, so it needs the "Authorization" header.
export default async function register(api, ctx) {
  const { fixture } = ctx;
  api.get('/my-ip', async (req, reply) => reply.type('text/plain').send(req.ip));
  api.get('/api/v5/health_check', async () => fixture('healthcheck'));
  api.get('/api/v5/Telco/check-data-mobile', async (req, reply) => {
    if (!req.headers.authorization) {
      return reply.code(401).send({
        status: 401,
        error: { statusCode: 401, messageId: 'UNAUTHORIZED', message: 'Sign-in required' },
      });
    }
    // A test may set the lines the check reports (POST /__control/carrier, in telco.mjs).
    const lines = ctx.state.data.get('carrierLines');
    return lines ? { status: 200, data: lines } : fixture('check-data-mobile');
  });
}
