// The installed gradient view: a test's fake when one is installed, else the platform's.
import platformLinearGradient from './index';
import type { LinearGradientProps, LinearGradientView } from './types';

let installed: LinearGradientView | null = null;

export function getLinearGradient(): LinearGradientView {
  return installed ?? platformLinearGradient;
}

/** Installs a test double (null restores the platform's implementation). */
export function installLinearGradientForTests(impl: LinearGradientView | null): void {
  installed = impl;
}

/** Draws the installed gradient view; what components use. */
export function LinearGradient(props: LinearGradientProps) {
  const Impl = getLinearGradient();
  return <Impl {...props} />;
}
