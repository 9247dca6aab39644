// The root hands this one style map; every connected component below restyles when it changes.
import type { ReactNode } from 'react';
import { StyleContext } from './StyleContext';
import type { StyleMap } from './types';

export interface StyleProviderProps {
  style: StyleMap;
  children?: ReactNode;
}

export function StyleProvider({ style, children }: StyleProviderProps): ReactNode {
  return <StyleContext.Provider value={style}>{children}</StyleContext.Provider>;
}
