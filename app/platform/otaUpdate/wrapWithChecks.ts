// The wrapper shared by the update layers: it renders the component unchanged and calls
// `check` at start or on every return to the foreground, as the options say.
import { createElement, useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';
import type { OtaUpdateOptions } from './types';

export function wrapWithChecks<P extends object>(
  component: ComponentType<P>,
  options: OtaUpdateOptions,
  check: () => Promise<boolean>,
): ComponentType<P> {
  const run = () => {
    check().catch((e: unknown) => console.warn('[OtaUpdate] update check failed', e));
  };
  function UpdateWrapper(props: P) {
    useEffect(() => {
      if (options.checkFrequency === 'ON_APP_START') run();
      if (options.checkFrequency !== 'ON_APP_RESUME') return undefined;
      let previous = AppState.currentState;
      const subscription = AppState.addEventListener('change', (next) => {
        if (next === 'active' && previous !== 'active') run();
        previous = next;
      });
      return () => subscription.remove();
    }, []);
    return createElement(component, props);
  }
  UpdateWrapper.displayName = `UpdateWrapper(${component.displayName ?? component.name ?? 'Component'})`;
  return UpdateWrapper;
}
