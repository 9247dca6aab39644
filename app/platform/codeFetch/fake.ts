import { onOnline } from './index.web';
import type { CodeAddressState, CodeFetch } from './types';

/** Test double: answers each address with the state set for it ("answers" unless set), and records the probes. */
export class FakeCodeFetch implements CodeFetch {
  readonly probes: string[] = [];
  readonly renewed: string[] = [];
  private readonly states = new Map<string, CodeAddressState>();

  setState(address: string, state: CodeAddressState): void {
    this.states.set(address, state);
  }

  probe(address: string): Promise<CodeAddressState> {
    this.probes.push(address);
    return Promise.resolve(this.states.get(address) ?? 'answers');
  }

  renew(address: string): void {
    this.renewed.push(address);
  }

  /** As the browser's: a test says the browser is back online with an "online" event on `window`. */
  readonly onOnline = onOnline;

  /** The files the build's marks on the error name, as the browser form reads them. */
  failedFiles(error: unknown): string[] {
    const marked = error as { codeAddress?: string; codeDependencies?: string[] } | null;
    return marked?.codeAddress ? [marked.codeAddress, ...(marked.codeDependencies ?? [])] : [];
  }
}
