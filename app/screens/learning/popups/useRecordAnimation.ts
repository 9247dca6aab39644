// The recording animation's document, fetched the first time a recording pop-up shows it and
// kept for the next ones.
import { useEffect, useState } from 'react';
import { logger } from '../../../foundation/log/logger';
import { errorText } from '../../../foundation/unknownData';
import { images, type AnimationDocument } from '../../../theme';

const log = logger('[ReriLearning]');
let loaded: AnimationDocument | null = null;
let loading: Promise<AnimationDocument | null> | null = null;

function loadRecordAnimation(): Promise<AnimationDocument | null> {
  loading ??= images.reriScore.record().then((document) => {
    loaded = document;
    return document;
  }, (e: unknown) => {
    // A failed fetch is tried again by the next pop-up; this one shows the line icon alone.
    log.warn('the recording animation could not be loaded', errorText(e));
    loading = null;
    return null;
  });
  return loading;
}

/** The animation once it has been fetched, else null. */
export function useRecordAnimation(): AnimationDocument | null {
  const [document, setDocument] = useState<AnimationDocument | null>(loaded);
  useEffect(() => {
    if (document) return undefined;
    let live = true;
    void loadRecordAnimation().then((d) => {
      if (live && d) setDocument(d);
    });
    return () => {
      live = false;
    };
  }, [document]);
  return document;
}
