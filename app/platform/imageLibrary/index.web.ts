// The photo library in the browser: a file input limited to pictures. A picture larger than asked
// is drawn smaller on a canvas (keeping its proportions); one that fits is handed over unchanged.
// Closing the chooser without a file reads as a cancel.
import { errorText } from '../records';
import type { ImageAsset, ImageLibrary, ImageLibraryOptions, ImageLibraryResult } from './types';

export type { ImageAsset, ImageLibrary, ImageLibraryOptions, ImageLibraryResult } from './types';

/** The size a picture of w × h takes when it must fit max width × max height (never enlarged). */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number): { width: number; height: number } {
  const ratio = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * ratio)), height: Math.max(1, Math.round(height * ratio)) };
}

async function shrink(file: File, options: ImageLibraryOptions): Promise<ImageAsset> {
  const bitmap = await createImageBitmap(file);
  const size = fitWithin(bitmap.width, bitmap.height, options.maxWidth, options.maxHeight);
  if (size.width === bitmap.width && size.height === bitmap.height) {
    bitmap.close();
    return { uri: URL.createObjectURL(file), fileName: file.name, type: file.type, file, ...size };
  }
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.9));
  if (!blob) throw new Error('the picture could not be redrawn');
  return { uri: URL.createObjectURL(blob), fileName: file.name, type, file: blob, ...size };
}

// A drawing (SVG) is a document that may hold scripts and links, not a photo: it is never taken.
const DRAWING_TYPES = new Set(['image/svg+xml']);

/**
 * Reads the chosen file into an asset. A file that is no picture, or a drawing, fails with
 * "not_a_picture"; one the browser cannot decode as a picture (whatever its name says) fails
 * with "unreadable".
 */
export async function assetOf(file: File, options: ImageLibraryOptions): Promise<ImageLibraryResult> {
  if (!file.type.startsWith('image/') || DRAWING_TYPES.has(file.type) || /\.svgz?$/i.test(file.name)) {
    return { errorCode: 'not_a_picture', errorMessage: `the chosen file is not a photo or picture (${file.type || 'no type'})` };
  }
  try {
    return { assets: [await shrink(file, options)] };
  } catch (e) {
    return { errorCode: 'unreadable', errorMessage: errorText(e) };
  }
}

export class BrowserImageLibrary implements ImageLibrary {
  constructor(private readonly doc: Document | undefined = typeof document === 'undefined' ? undefined : document) {}

  launch(options: ImageLibraryOptions): Promise<ImageLibraryResult> {
    const doc = this.doc;
    if (!doc) return Promise.resolve({ errorCode: 'unavailable', errorMessage: 'no document' });
    return new Promise((resolve) => {
      const input = doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      input.setAttribute('data-testid', 'image-library-input');
      let settled = false;
      const finish = (result: ImageLibraryResult | Promise<ImageLibraryResult>) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(result);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? assetOf(file, options) : { didCancel: true });
      });
      input.addEventListener('cancel', () => finish({ didCancel: true }));
      doc.body.appendChild(input);
      input.click();
    });
  }
}

const imageLibrary: ImageLibrary = new BrowserImageLibrary();

export default imageLibrary;
