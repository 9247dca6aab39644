// The style map handed down by the style provider; null outside any provider.
import { createContext } from 'react';
import type { StyleMap } from './types';

export const StyleContext = createContext<StyleMap | null>(null);
