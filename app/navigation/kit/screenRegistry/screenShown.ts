// Whether the screen a piece is drawn in is the one shown: false while another screen lies over
// it in its stack (or over the stack it is in). A piece drawn outside any navigator counts as shown.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

export function useScreenShown(): boolean {
  const screen = useContext(NavigationContext);
  const [shown, setShown] = useState(() => screen?.isFocused() ?? true);
  useEffect(() => {
    if (!screen) return undefined;
    setShown(screen.isFocused());
    const offFocus = screen.addListener('focus', () => setShown(true));
    const offBlur = screen.addListener('blur', () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [screen]);
  return shown;
}
