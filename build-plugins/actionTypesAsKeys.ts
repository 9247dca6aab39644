import type { Plugin } from 'vite';

// Most action types are texts equal to their keys. The build writes each group whose every text
// is its key as its list of keys, which makes the same frozen object at load and a shorter
// start-up script.
export function actionTypesAsKeys(): Plugin {
  const ENTRY = /^\s*([A-Za-z_$][\w$]*)\s*:\s*(['"])([^'"]*)\2\s*$/;
  return {
    name: 'kavo-action-types-as-keys',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (!/[\\/]app[\\/]state[\\/]actionTypes[\\/]index\.ts$/.test(id)) return null;
      let changed = false;
      const out = code.replace(/Object\.freeze\(\{([^{}]*)\}\)/g, (group, body: string) => {
        const entries = body.split(',').filter((e) => e.trim() !== '').map((e) => ENTRY.exec(e));
        if (entries.length === 0 || entries.some((e) => !e || e[1] !== e[3])) return group;
        changed = true;
        return `Object.freeze(/* @__PURE__ */ keyedTypes(${JSON.stringify(entries.map((e) => e![1])).slice(1, -1)}))`;
      });
      if (!changed) return null;
      return { code: `${out}\nfunction keyedTypes(...keys) { return Object.fromEntries(keys.map((key) => [key, key])); }\n`, map: null };
    },
  };
}
