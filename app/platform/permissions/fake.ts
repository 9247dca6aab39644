// Test double of the permissions: answers from a table the test sets, records every check and
// request, and can make the next request fail.
import type { PermissionKind, PermissionResult, PermissionResults, Permissions } from './types';

export class FakePermissions implements Permissions {
  /** The current answer of each permission; a permission not listed is granted. */
  results: PermissionResults = {};
  /** What a request turns each permission into; a permission not listed keeps its answer. */
  requestResults: PermissionResults = {};
  checked: PermissionKind[][] = [];
  requested: PermissionKind[][] = [];
  settingsOpened = 0;
  /** The next request rejects instead of answering. */
  failNextRequest = false;

  private answer(kind: PermissionKind): PermissionResult {
    return this.results[kind] ?? 'granted';
  }

  async check(kind: PermissionKind): Promise<PermissionResult> {
    return (await this.checkMultiple([kind]))[kind] ?? 'granted';
  }

  async checkMultiple(kinds: readonly PermissionKind[]): Promise<PermissionResults> {
    this.checked.push([...kinds]);
    return Object.fromEntries(kinds.map((kind) => [kind, this.answer(kind)]));
  }

  async request(kind: PermissionKind): Promise<PermissionResult> {
    return (await this.requestMultiple([kind]))[kind] ?? 'granted';
  }

  async requestMultiple(kinds: readonly PermissionKind[]): Promise<PermissionResults> {
    this.requested.push([...kinds]);
    if (this.failNextRequest) {
      this.failNextRequest = false;
      throw new Error('permission request failed');
    }
    for (const kind of kinds) {
      const next = this.requestResults[kind];
      if (next) this.results[kind] = next;
    }
    return Object.fromEntries(kinds.map((kind) => [kind, this.answer(kind)]));
  }

  async openSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
