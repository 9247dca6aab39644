// @vitest-environment node
// Every import of a chunk of the build asks the code loader's address map, and only those.
import { withRenewableImports } from './codeAddressesRenewable.ts';

/**
 * `spec` includes its own quotes, because the rewrite keeps the quote style the bundler used.
 */
const MAPPED = (spec: string) => `__kavoAt(${spec})`;
/**
 * Must equal `ADDRESS_OF` in codeAddressesRenewable.ts character for character, since the results
 * are compared as whole strings. Change both together.
 */
const ASKING = 'const __kavoAt=(s)=>{const a=new URL((globalThis.__kavoCodeAt||String)(s,import.meta.url),import.meta.url).href;return Promise.resolve(globalThis.__kavoWarm?.(a)).then(()=>import(a)).catch(e=>{if(e instanceof Error&&!e.codeAddress)e.codeAddress=a;throw e})};';

describe('the imports of the build\'s chunks', () => {
  // The helper is put in once per chunk, before the code, however many imports it has: two imports
  // give one `ASKING`. The last four cases match nothing, so the code comes back without the
  // helper: no relative path, no literal, a `$` in the template, a dot before `import`.
  it.each([
    ['a chunk beside the importer', 'I(()=>import(`./BM3eav8s.js`).then(e=>e.a),[])', `${ASKING}I(()=>${MAPPED('`./BM3eav8s.js`')}.then(e=>e.a),[])`],
    ['a chunk in quotes, one folder up', 'import("../assets/x-1.js")', ASKING + MAPPED('"../assets/x-1.js"')],
    ['two in one line', 'import(`./a.js`),import(`./b.js`)', `${ASKING}${MAPPED('`./a.js`')},${MAPPED('`./b.js`')}`],
    ['a package of the runtime', 'import(`node:module`)', 'import(`node:module`)'],
    ['an address the code makes', 'import(url)', 'import(url)'],
    ['a template with a value', 'import(`./${name}.js`)', 'import(`./${name}.js`)'],
    ['a method of an object named so', 'loader.import(`./a.js`)', 'loader.import(`./a.js`)'],
  ])('%s', (_case, code, expected) => {
    expect(withRenewableImports(code)).toBe(expected);
  });
});
