// Builds the tracking dispatcher once at start. Calling it again replaces the earlier one.

export interface TrackingServices {
  setUserId(id: string): void;
  setUserProperty(name: string, value: string): void;
  removeUserProperty(name: string): void;
  track(event: string, properties?: Record<string, unknown>): void;
}

const noop = (): void => undefined;

/** The shared dispatcher; holders see the operations of the latest initialisation. */
export const trackingServices: TrackingServices = {
  setUserId: noop,
  setUserProperty: noop,
  removeUserProperty: noop,
  track: noop,
};

export function initTrackingServices(): void {
  Object.assign(trackingServices, {
    setUserId: noop,
    setUserProperty: noop,
    removeUserProperty: noop,
    track: noop,
  });
}

export default initTrackingServices;
