// Theme variables of the adult (dark) look.
import type { ThemeVariableSet } from '../registry/types';

export const adultTheme: ThemeVariableSet = {
  container: { flex: 1, backgroundColor: '#1A1B1F' },
  h1: { color: '#FFFFFF' },
  h2: { color: '#FFFFFF' },
  h3: { color: '#FFFFFF' },
  h4: { color: '#FFFFFF' },
  h5: { color: '#FFFFFF' },
  h6: { color: '#FFFFFF' },
  h7: { color: '#FFFFFF' },
  h8: { color: '#FFFFFF' },
};
