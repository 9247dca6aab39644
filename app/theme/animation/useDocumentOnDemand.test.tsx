/*
 * Drives the hook through a small component that shows the document's name, or "box" while there
 * is none. The loader records every call and leaves it pending, so a test can count the fetches
 * and settle each one when it chooses. Log lines are captured during a test, and the fetched
 * documents are forgotten after it, so no test sees the results of another.
 */
import { act, render } from '@testing-library/react';
import { setLogOutput, type LogLine } from '../../foundation/log/logger';
import type { AnimationDocument } from '../../platform/animation/types';
import { resetDocumentsOnDemandForTests, useDocumentOnDemand, type DocumentLoader } from './useDocumentOnDemand';

const DOCUMENT = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 24, h: 24, nm: 'mark', ddd: 0, assets: [], layers: [] } as unknown as AnimationDocument;

function Shown({ load }: { load: DocumentLoader }) {
  const document = useDocumentOnDemand(load);
  return <span data-testid="shown">{document ? document.nm : 'box'}</span>;
}

/** A loader the test answers by hand, call by call. */
function manualLoader() {
  const calls: { resolve: (d: AnimationDocument) => void; reject: (e: unknown) => void }[] = [];
  // The hook keeps its documents by loader function, so drawings share a fetch only when they are
  // given this same function.
  const load: DocumentLoader = () => new Promise((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

let lines: LogLine[];
beforeEach(() => {
  lines = [];
  setLogOutput((line) => lines.push(line));
});
afterEach(() => {
  setLogOutput(null);
  resetDocumentsOnDemandForTests();
});

describe('an animation document fetched on demand', () => {
  it('is fetched once for every drawing that asks at the same time, and found at once by later ones', async () => {
    const loader = manualLoader();
    const first = render(
      <>
        <Shown load={loader.load} />
        <Shown load={loader.load} />
      </>,
    );
    expect([...first.container.querySelectorAll('span')].map((n) => n.textContent)).toEqual(['box', 'box']);
    // Both effects have run by now, yet they found the same on-demand loader and caused a single
    // fetch.
    expect(loader.calls).toHaveLength(1);
    // The async act lets the promise callbacks and the state updates they cause finish before the
    // page is read again.
    await act(async () => loader.calls[0].resolve(DOCUMENT));
    expect([...first.container.querySelectorAll('span')].map((n) => n.textContent)).toEqual(['mark', 'mark']);
    const later = render(<Shown load={loader.load} />);
    // Nothing is awaited here: the hook's initial state already takes the document that is in.
    expect(later.container.textContent).toBe('mark');
    expect(loader.calls).toHaveLength(1);
  });

  it('after a failed fetch keeps the box, logs it, and the next drawing fetches again', async () => {
    const loader = manualLoader();
    const first = render(<Shown load={loader.load} />);
    await act(async () => loader.calls[0].reject(new Error('offline')));
    expect(first.container.textContent).toBe('box');
    // The quoted name is the fixed one the hook gives to all its loaders, so it does not tell
    // which document failed.
    expect(lines.some((l) => l.level === 'warn' && String(l.args[0]).includes('"an animation document" was not fetched'))).toBe(true);
    const second = render(<Shown load={loader.load} />);
    // Read straight after the render, so the second call comes from the new drawing and not from a
    // later retry.
    expect(loader.calls).toHaveLength(2);
    await act(async () => loader.calls[1].resolve(DOCUMENT));
    expect(second.container.textContent).toBe('mark');
  });
});
