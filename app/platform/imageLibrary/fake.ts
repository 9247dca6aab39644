// Test double of the photo library: records the options of every launch and answers with the
// results queued by the test (a cancel once the queue is empty).
import type { ImageAsset, ImageLibrary, ImageLibraryOptions, ImageLibraryResult } from './types';

export class FakeImageLibrary implements ImageLibrary {
  launches: ImageLibraryOptions[] = [];
  private readonly queue: ImageLibraryResult[] = [];

  /** The next launch returns this picture. */
  pickNext(asset: ImageAsset): this {
    this.queue.push({ assets: [asset] });
    return this;
  }

  /** The next launch ends with this result (a cancel, a failure). */
  answerNext(result: ImageLibraryResult): this {
    this.queue.push(result);
    return this;
  }

  async launch(options: ImageLibraryOptions): Promise<ImageLibraryResult> {
    this.launches.push(options);
    return this.queue.shift() ?? { didCancel: true };
  }
}
