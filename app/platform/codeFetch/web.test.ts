// The browser form's address map: the build's imports of a renewed file ask for it under a new
// address each time it is renewed, the others under their own.
import { createCodeFetch } from './index.web';

type AddressMap = (spec: string, importer: string) => string;
const addressMap = () => (globalThis as { __kavoCodeAt?: AddressMap }).__kavoCodeAt;
const IMPORTER = 'http://127.0.0.1/assets/index-a1.js';

afterEach(() => {
  delete (globalThis as { __kavoCodeAt?: AddressMap }).__kavoCodeAt;
});

it('answers a renewed file under a new address each time, from any chunk, and leaves the others as they are', () => {
  const codeFetch = createCodeFetch();
  codeFetch.renew('http://127.0.0.1/assets/screen.js');
  const at = addressMap()!;
  expect(at('./screen.js', IMPORTER)).toBe('http://127.0.0.1/assets/screen.js?r=1');
  expect(at('../assets/screen.js', 'http://127.0.0.1/assets/shared.js')).toBe('http://127.0.0.1/assets/screen.js?r=1');
  expect(at('./other.js', IMPORTER)).toBe('http://127.0.0.1/assets/other.js');
  // The failure of the renewed address names it with its query.
  codeFetch.renew('http://127.0.0.1/assets/screen.js?r=1');
  expect(at('./screen.js', IMPORTER)).toBe('http://127.0.0.1/assets/screen.js?r=2');
});

const PAGE = window.location.origin;
const CHUNK = `${PAGE}/assets/screen.js`;
const SHARED = `${PAGE}/assets/shared.js`;
/** A failed import as the build's rewrites mark it: the address asked and the files it imports. */
const marked = (error: Error, address?: string, dependencies?: string[]) => Object.assign(error, { codeAddress: address, codeDependencies: dependencies });

describe('the files of a failed import, from the loader\'s records whatever the browser says', () => {
  it.each([
    ['Chromium', new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`)],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${CHUNK}`)],
    ['WebKit', new TypeError('Importing a module script failed.')],
    ['a message naming another file than the one asked', new TypeError(`Failed to fetch dynamically imported module: ${PAGE}/assets/other.js`)],
  ])('%s: the chunk asked for first, then the files it imports', (_browser, error) => {
    expect(createCodeFetch().failedFiles(marked(error, CHUNK, ['/assets/shared.js', CHUNK, '/assets/style.css']))).toEqual([CHUNK, SHARED, `${PAGE}/assets/style.css`]);
  });

  it.each([
    ['Chromium', new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`)],
    ['WebKit', new TypeError('Importing a module script failed.')],
    ['the code\'s own', new RangeError('bad table')],
  ])('none for an error the build did not mark, in %s\'s words', (_case, error) => {
    expect(createCodeFetch().failedFiles(error)).toEqual([]);
  });

  it('finds the marks on a cause of a wrapped error, and keeps the other origin\'s files out', () => {
    const inner = marked(new TypeError('Importing a module script failed.'), CHUNK, ['https://elsewhere.example/a.js', '/assets/shared.js']);
    expect(createCodeFetch().failedFiles(new Error('the screen failed', { cause: inner }))).toEqual([CHUNK, SHARED]);
  });
});
