// The HTTP client's adapter over `fetch`, left out of the web build. The client picks its first
// adapter the environment supports, in the order xhr, http, fetch; every browser the app runs in
// has XMLHttpRequest, so the fetch adapter is never chosen, yet its code (and what it pulls in)
// would load at start. Asked for by name, the client reports it as not available in the build.
export const getFetch = () => undefined;
export const isFetchAdapter = () => false;
export default undefined;
