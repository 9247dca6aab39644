// Test double of stories sharing: records downloads and shares; either can be made to fail.
import type { Stories, StoriesShare } from './types';

export class FakeStories implements Stories {
  downloads: { url: string; extension: string }[] = [];
  shares: StoriesShare[] = [];
  /** Path prefix of the files the fake "downloads". */
  cacheDir = '/cache';
  failDownload = false;
  failShare = false;

  async downloadToCache(url: string, extension: string): Promise<string> {
    this.downloads.push({ url, extension });
    if (this.failDownload) throw new Error('download failed');
    return `${this.cacheDir}/story-${this.downloads.length}.${extension}`;
  }

  async shareSingle(share: StoriesShare): Promise<void> {
    this.shares.push(share);
    if (this.failShare) throw new Error('share failed');
  }
}
