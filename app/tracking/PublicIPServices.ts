// The device's public IP address as last looked up; empty until a lookup succeeds.

export class PublicIPServicesClass {
  static readonly Instance = new PublicIPServicesClass();

  private address = '';

  /** The kept address ("" until the first successful lookup); reading it starts no lookup. */
  get ip(): string {
    return this.address;
  }

  /** Sets the kept address directly (tests only). */
  setAddressForTests(address: string): void {
    this.address = address;
  }
}

export const PublicIPServices = PublicIPServicesClass.Instance;
export default PublicIPServices;
