// Test double of the app host: records what was registered.
import type { ComponentType } from 'react';
import type { AppHost } from './types';

export class FakeAppHost implements AppHost {
  registered: { name: string; component: ComponentType<never> }[] = [];

  register<P extends object>(name: string, component: ComponentType<P>): void {
    this.registered.push({ name, component: component as ComponentType<never> });
  }
}
