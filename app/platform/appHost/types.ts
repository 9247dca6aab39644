// The platform's app host: it starts the registered root component.
import type { ComponentType } from 'react';

export interface AppHost {
  /** Registers the root component under the name the host starts, and starts it where the host is the page. */
  register<P extends object>(name: string, component: ComponentType<P>): void;
}
