// The played location, as the player reports it, of the last leave-video event that the
// multi-platform tracker queued.

export class PlayerLocationStore {
  static readonly default = new PlayerLocationStore();

  private lastPlayerLocation = 0;

  /** Keeps the location when it differs from the current one. */
  setLastPlayerLocation(value: number): void {
    if (value !== this.lastPlayerLocation) this.lastPlayerLocation = value;
  }

  getLastPlayerLocation(): number {
    return this.lastPlayerLocation;
  }

  /** Back to the start value (tests only). */
  resetForTests(): void {
    this.lastPlayerLocation = 0;
  }
}

export default PlayerLocationStore;
