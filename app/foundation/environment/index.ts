// The environment of the running build, for the rest of the app.
import { LaunchFlags } from './LaunchFlags';

export { AppEnvironment, AppEnvironmentClass } from './AppEnvironment';
export { API_KEY, ApplicationId } from './AppConfig';
export { LaunchFlags } from './LaunchFlags';

export default LaunchFlags;
