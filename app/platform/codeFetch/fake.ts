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

  /** The address the error names, as the marks of the build or the browser's words give it. */
  failedFiles(error: unknown): string[] {
    const marked = error as { codeAddress?: string; codeDependencies?: string[] } | null;
    const message = error instanceof Error ? error.message : '';
    const asked = marked?.codeAddress ?? /module:\s*(\S+)/.exec(message)?.[1];
    return [...(asked ? [asked] : []), ...(marked?.codeDependencies ?? [])];
  }
}
