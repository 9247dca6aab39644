/*
 * Tests the size calculation alone, then the whole path from launch to result. Launching adds a
 * hidden file input to the document; the tests find it there and play the user by dispatching its
 * change or cancel event, which settles the pending promise. Decoding is stubbed, so the bytes in
 * the test files never matter, only their names and types.
 */
import { BrowserImageLibrary, fitWithin } from './index.web';

const OPTIONS = { maxWidth: 1024, maxHeight: 1024 };

describe('fitWithin', () => {
  // The smallest of 1 and the two side ratios scales both sides. 4000 × 1000 gives 0.256, so 1024
  // × 256; 1000 × 3000 gives about 0.3413, so the width rounds to 341.
  it.each([
    ['fits already', 800, 600, 800, 600],
    ['too wide', 4000, 1000, 1024, 256],
    ['too tall', 1000, 3000, 341, 1024],
    ['square, too large', 2048, 2048, 1024, 1024],
  ])('%s', (_name, w, h, ew, eh) => {
    expect(fitWithin(w, h, 1024, 1024)).toEqual({ width: ew, height: eh });
  });
});

describe('BrowserImageLibrary', () => {
  beforeEach(() => {
    // 800 × 600 fits within the 1024 limits, so the original file is handed over and no canvas is
    // needed.
    vi.stubGlobal('createImageBitmap', vi.fn(async () => ({ width: 800, height: 600, close: vi.fn() })));
    URL.createObjectURL = vi.fn(() => 'blob:picked');
  });
  afterEach(() => vi.unstubAllGlobals());

  function openChooser() {
    const library = new BrowserImageLibrary(document);
    // Launch clicks the input before it returns, so the click is silenced first. The input is in
    // the document by then and can be queried right away.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const pending = library.launch(OPTIONS);
    const input = document.querySelector<HTMLInputElement>('[data-testid="image-library-input"]');
    click.mockRestore();
    if (!input) throw new Error('no file input');
    expect(input.accept).toBe('image/*');
    return { pending, input };
  }

  function choose(input: HTMLInputElement, file: File) {
    // An own property hides the built-in `files` accessor, which does not accept a plain array. It
    // must be set before the event, as the change handler reads the first file at once.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
  }

  it('hands over a picture that fits unchanged and removes its input', async () => {
    const { pending, input } = openChooser();
    const file = new File(['bytes'], 'cat.jpg', { type: 'image/jpeg' });
    choose(input, file);
    await expect(pending).resolves.toEqual({
      assets: [{ uri: 'blob:picked', fileName: 'cat.jpg', type: 'image/jpeg', file, width: 800, height: 600 }],
    });
    expect(document.querySelector('[data-testid="image-library-input"]')).toBeNull();
  });

  it('reads a closed chooser as a cancel', async () => {
    const { pending, input } = openChooser();
    input.dispatchEvent(new Event('cancel'));
    await expect(pending).resolves.toEqual({ didCancel: true });
  });

  // Decoding would succeed here through the stub, so only the check on type and name can refuse
  // these files. logo.SVG claims to be a PNG and is caught by its extension, whatever the case; an
  // empty type fails the image/ prefix.
  it.each([
    { name: 'a document', file: () => new File(['%PDF'], 'doc.pdf', { type: 'application/pdf' }) },
    { name: 'a drawing', file: () => new File(['<svg/>'], 'logo.svg', { type: 'image/svg+xml' }) },
    { name: 'a drawing without its type', file: () => new File(['<svg/>'], 'logo.SVG', { type: 'image/png' }) },
    { name: 'a file without a type', file: () => new File(['x'], 'notes', { type: '' }) },
  ])('refuses $name as no picture', async ({ file }) => {
    const { pending, input } = openChooser();
    choose(input, file());
    await expect(pending).resolves.toMatchObject({ errorCode: 'not_a_picture' });
  });

  it('reports a file named as a picture that the browser cannot decode as unreadable', async () => {
    // Replaces the working decoder for this test. The file passes the type and name check, so the
    // failure comes from decoding and its message reaches the result.
    vi.stubGlobal('createImageBitmap', vi.fn(async () => { throw new Error('broken picture'); }));
    const { pending, input } = openChooser();
    choose(input, new File(['x'], 'bad.png', { type: 'image/png' }));
    await expect(pending).resolves.toEqual({ errorCode: 'unreadable', errorMessage: 'broken picture' });
  });
});
