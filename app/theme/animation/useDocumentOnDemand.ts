// An animation document of the catalogue that is fetched when asked for, through the one on-demand
// loader: null until it is in, then the document, kept for every later drawing. A fetch that fails
// is tried again quietly by the loader; until then the caller keeps the animation's empty box.
import { useEffect, useState } from 'react';
import { onDemand, type OnDemand } from '../../foundation/codeOnDemand/onDemand';
import type { AnimationDocument } from '../../platform/animation/types';

export type DocumentLoader = () => Promise<AnimationDocument>;

let loaders = new WeakMap<DocumentLoader, OnDemand<AnimationDocument>>();

function loaderOf(load: DocumentLoader): OnDemand<AnimationDocument> {
  let loader = loaders.get(load);
  if (!loader) {
    loader = onDemand('an animation document', load);
    loaders.set(load, loader);
  }
  return loader;
}

export function useDocumentOnDemand(load: DocumentLoader): AnimationDocument | null {
  const [document, setDocument] = useState<AnimationDocument | null>(() => loaders.get(load)?.current() ?? null);
  useEffect(() => {
    if (document) return undefined;
    let live = true;
    loaderOf(load).whenIn((d) => {
      if (live) setDocument(d);
    });
    return () => {
      live = false;
    };
  }, [document, load]);
  return document;
}

/** Tests: forget every fetched document. */
export function resetDocumentsOnDemandForTests(): void {
  loaders = new WeakMap();
}
