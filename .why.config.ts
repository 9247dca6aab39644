/*
 * Adds a build plugin to the existing Vite configuration that writes, for every module in the
 * entry chunk, its importers and rendered size to /tmp/why.json.
 */
import base from './vite.config';
import { writeFileSync } from 'node:fs';
const cfg: any = typeof base === 'function' ? (base as any)({ command: 'build', mode: 'production' }) : base;
cfg.plugins = [...(cfg.plugins ?? []), {
  name: 'why',
  apply: 'build',
  generateBundle(this: any, _o: any, bundle: any) {
    const entry: any = Object.values(bundle).find((c: any) => c.type === 'chunk' && c.isEntry);
    const mods = new Set(Object.keys(entry.modules));
    const out: Record<string, { importers: string[]; dyn: string[]; size: number }> = {};
    for (const id of mods) {
      const info = this.getModuleInfo(id);
      // Static importers are limited to the entry chunk, whereas dynamic importers are listed
      // wherever they live.
      out[id] = { importers: (info?.importers ?? []).filter((i: string) => mods.has(i)), dyn: info?.dynamicImporters ?? [], size: entry.modules[id].renderedLength };
    }
    writeFileSync('/tmp/why.json', JSON.stringify(out));
  },
}];
export default cfg;
