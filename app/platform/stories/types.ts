// Single-target shares to the stories of social apps, and the picture download they need.

export type StoriesTarget = 'facebookstories' | 'instagramstories';

export interface StoriesShare {
  social: StoriesTarget;
  /** The picture behind the story: a web address, or "file://" and the path of a cached file. */
  backgroundImage: string;
  title: string;
  backgroundBottomColor?: string;
  backgroundTopColor?: string;
  /** The app id that the social app asks of the sharing app (Facebook). */
  appId?: string;
}

export interface Stories {
  /**
   * Downloads the picture with a GET request into the file cache, the extension added to the
   * cached file's name; resolves with the file's path, rejects when the download fails.
   */
  downloadToCache(url: string, extension: string): Promise<string>;
  /** Shares to the stories of the named app; rejects when the share cannot be started. */
  shareSingle(share: StoriesShare): Promise<void>;
}
