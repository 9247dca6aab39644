// The profile as the trackers know it; kept with the trackers so that screens use it too.
export { profileTrackingProperties, type ProfileTrackingProperties } from '../../tracking/profileTrackingProperties';
