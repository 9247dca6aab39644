// The data layer's code that no launch runs, in one chunk fetched with the first call of any of it
// (or once the first page has drawn): the API operations outside launch.ts and the service calls
// of the sign-in, profile and kids-protection services, which send those operations. One fetch
// brings both, so a service call waits for its code once, not once for itself and again for its
// operation.
export { laterOperations } from './api/operations';
export { LoginCalls } from './services/LoginCalls';
export { ProfileCalls } from './services/ProfileCalls';
export { KidsProtectionCalls } from './services/KidsProtectionCalls';
