import type { Plugin } from 'vite';

// The app declares its fixed vocabularies as frozen object literals. The bundler cannot know that
// freezing a fresh literal has no effect beyond the value, so it kept every vocabulary a module
// declares, read or not; marked pure, the unread ones drop out of the build.
export function pureFrozenLiterals(): Plugin {
  return {
    name: 'kavo-pure-frozen-literals',
    apply: 'build',
    transform(code, id) {
      if (!/[\\/]app[\\/].*\.tsx?$/.test(id) || !code.includes('= Object.freeze(')) return null;
      return { code: code.replaceAll('= Object.freeze(', '= /* @__PURE__ */ Object.freeze('), map: null };
    },
  };
}
