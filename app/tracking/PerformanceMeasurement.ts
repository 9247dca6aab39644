// HTTP performance metrics. Collection is off until the root component switches it on.

export class PerformanceMeasurementClass {
  static readonly Instance = new PerformanceMeasurementClass();

  private enabled = false;

  enablePerformanceMeasurement(): void {
    this.enabled = true;
  }

  isEnabled(): boolean {
    return this.enabled;
  }

  resetForTests(): void {
    this.enabled = false;
  }
}

export const PerformanceMeasurement = PerformanceMeasurementClass.Instance;
export default PerformanceMeasurement;
