// The stand-in's site icon: the pages it serves itself (social sign-in, partner and legal pages)
// name no icon, so a browser asks for /favicon.ico, as it would of the service's own sites.
const ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">
<rect width="32" height="32" rx="7" fill="#FF811A"/>
<path d="M9 7h4v7.5L19.5 7h5l-7.2 8.2L25 25h-5.2l-5.4-7.1-1.4 1.5V25H9z" fill="#fff"/>
</svg>`;

export default async function register(api) {
  api.get('/favicon.ico', async (_req, reply) =>
    reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(ICON));
}
