// Theme variables of the children (light) look.
import type { ThemeVariableSet } from '../registry/types';

export const childrenTheme: ThemeVariableSet = {
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  h1: { color: '#222222' },
  h2: { color: '#222222' },
  h3: { color: '#222222' },
  h4: { color: '#222222' },
  h5: { color: '#222222' },
  h6: { color: '#222222' },
  h7: { color: '#222222' },
  h8: { color: '#222222' },
};
