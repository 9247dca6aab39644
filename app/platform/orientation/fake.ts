// Test double of the orientation layer: records every lock; the test sets the current orientation
// and the auto-rotate setting, and turns the interface or the device through `turn*`.
import { OrientationType, type Orientation, type OrientationListener, type OrientationLock } from './types';

export class FakeOrientation implements Orientation {
  locks: OrientationLock[] = [];
  /** What getCurrentOrientation answers. */
  current: OrientationType = OrientationType.Portrait;
  /** What getAutoRotateState answers. */
  autoRotate = true;
  private readonly interfaceListeners = new Set<OrientationListener>();
  private readonly deviceListeners = new Set<OrientationListener>();

  lockToPortrait(): void {
    this.locks.push('portrait');
  }

  lockToLandscape(side?: 'left' | 'right'): void {
    this.locks.push(side ? `landscape-${side}` : 'landscape');
  }

  async getCurrentOrientation(): Promise<OrientationType> {
    return this.current;
  }

  async getAutoRotateState(): Promise<boolean> {
    return this.autoRotate;
  }

  addOrientationListener(listener: OrientationListener): () => void {
    this.interfaceListeners.add(listener);
    return () => this.interfaceListeners.delete(listener);
  }

  addDeviceOrientationListener(listener: OrientationListener): () => void {
    this.deviceListeners.add(listener);
    return () => this.deviceListeners.delete(listener);
  }

  /** The interface turned: `current` follows and the interface listeners hear it. */
  turnInterface(orientation: OrientationType): void {
    this.current = orientation;
    for (const listener of [...this.interfaceListeners]) listener(orientation);
  }

  /** The device turned (the interface stays as it is). */
  turnDevice(orientation: OrientationType): void {
    for (const listener of [...this.deviceListeners]) listener(orientation);
  }

  get listenerCount(): number {
    return this.interfaceListeners.size + this.deviceListeners.size;
  }
}
