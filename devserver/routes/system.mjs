// Health check and the carrier (mobile-data) check asked at start-up.
export default async function register(api, { fixture }) {
  api.get('/api/v5/health_check', async () => fixture('healthcheck'));
  api.get('/api/v5/Telco/check-data-mobile', async () => fixture('check-data-mobile'));
}
