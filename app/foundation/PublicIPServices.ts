// The device's public IP address as last looked up; empty until a lookup succeeds. Each network
// change starts a new lookup, whose result replaces the address only when it is not empty.
import axios from 'axios';
import { setting } from './settings';
import { logger } from './log/logger';

const log = logger('[PublicIPService]');

const ATTEMPTS = 4;
const PATH = '/my-ip';
/** The time-out of the plain requests of the app, as the API client sets it. */
const TIMEOUT_MS = 10000;
// An address is digits, hex letters, dots and colons (IPv4 or IPv6); anything else, such as a
// web page served in its place, is no answer.
const ADDRESS = /^[0-9A-Fa-f:.]{2,45}$/;

export type AddressLookup = () => Promise<string>;

/** The lookup's address: the endpoint's host (a build setting) and "/my-ip". */
export function publicIpAddress(): string {
  return setting('KAVO_PUBLIC_IP_HOST').replace(/\/+$/, '') + PATH;
}

/** One plain GET of the public-address endpoint, without the API client's headers. */
const lookUpOnce: AddressLookup = async () => {
  const response = await axios.get<string>(publicIpAddress(), {
    responseType: 'text',
    timeout: TIMEOUT_MS,
    transformResponse: (body: unknown) => body,
  });
  return typeof response.data === 'string' ? response.data.trim() : '';
};

export class PublicIPServicesClass {
  static readonly Instance = new PublicIPServicesClass();

  private address = '';
  private lookUp: AddressLookup = lookUpOnce;

  /** The kept address ("" until the first successful lookup); reading it starts no lookup. */
  get ip(): string {
    return this.address;
  }

  /** Looks the address up (4 attempts in all) and resolves with the kept address. Never rejects. */
  async getIP(): Promise<string> {
    let found = '';
    for (let attempt = 1; attempt <= ATTEMPTS; attempt += 1) {
      try {
        const answer = await this.lookUp();
        found = ADDRESS.test(answer) ? answer : '';
        break;
      } catch (e) {
        log.warn('get IP error ', e instanceof Error ? e.message : e);
      }
    }
    if (found) this.address = found;
    return this.address;
  }

  /** The kept address when there is one, else a lookup. */
  async getIPAddress(): Promise<string> {
    return this.address || this.getIP();
  }

  /** Sets the kept address directly (tests only). */
  setAddressForTests(address: string): void {
    this.address = address;
  }

  /** Replaces the lookup and keeps the address (tests only). */
  setLookUpForTests(lookUp: AddressLookup): void {
    this.lookUp = lookUp;
  }

  /** Replaces the lookup (null restores the endpoint) and forgets the address (tests only). */
  resetForTests(lookUp: AddressLookup | null = null): void {
    this.address = '';
    this.lookUp = lookUp ?? lookUpOnce;
  }
}

export const PublicIPServices = PublicIPServicesClass.Instance;
export default PublicIPServices;
