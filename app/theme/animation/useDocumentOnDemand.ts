// An animation document of the catalogue that is fetched when asked for: null until it is in,
// then the document, kept for every later drawing. A fetch that fails is logged and tried again
// by the next drawing that asks; until then the caller keeps the animation's empty box.
import { useEffect, useState } from 'react';
import { logger } from '../../foundation/log/logger';
import type { AnimationDocument } from '../../platform/animation/types';

export type DocumentLoader = () => Promise<AnimationDocument>;

const log = logger('[Theme]');
const loaded = new Map<DocumentLoader, AnimationDocument>();
const pending = new Map<DocumentLoader, Promise<AnimationDocument | null>>();

function fetchDocument(load: DocumentLoader): Promise<AnimationDocument | null> {
  let fetching = pending.get(load);
  if (!fetching) {
    fetching = load().then(
      (document) => {
        loaded.set(load, document);
        pending.delete(load);
        return document;
      },
      (e: unknown) => {
        log.warn('an animation was not fetched', e);
        pending.delete(load);
        return null;
      },
    );
    pending.set(load, fetching);
  }
  return fetching;
}

export function useDocumentOnDemand(load: DocumentLoader): AnimationDocument | null {
  const [document, setDocument] = useState<AnimationDocument | null>(() => loaded.get(load) ?? null);
  useEffect(() => {
    if (document) return undefined;
    let live = true;
    void fetchDocument(load).then((d) => {
      if (live && d) setDocument(d);
    });
    return () => {
      live = false;
    };
  }, [document, load]);
  return document;
}

/** Tests: forget every fetched document. */
export function resetDocumentsOnDemandForTests(): void {
  loaded.clear();
  pending.clear();
}
