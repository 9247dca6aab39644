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

it.each([
  ['names its module', new TypeError('Failed to fetch dynamically imported module: http://localhost:3000/assets/a.js?r=1'), 'http://localhost:3000/assets/a.js?r=1'],
  ['names a module of another origin', new TypeError('Failed to fetch dynamically imported module: https://elsewhere.example/a.js'), null],
  ['names none', new TypeError('Importing a module script failed.'), null],
])('the address of a failure that %s', (_case, error, address) => {
  expect(createCodeFetch().failedAddress(error)).toBe(address);
});
