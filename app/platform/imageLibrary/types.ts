// The phone's photo library: the user picks one picture, returned no larger than asked.

export interface ImageLibraryOptions {
  /** Largest width of the returned picture, in pixels. */
  maxWidth: number;
  /** Largest height of the returned picture, in pixels. */
  maxHeight: number;
}

/** One picked picture. */
export interface ImageAsset {
  /** Where the picture lies ("file://…" on a phone, a blob: address in the browser). */
  uri: string;
  fileName?: string;
  /** Media type, e.g. "image/jpeg". */
  type?: string;
  width?: number;
  height?: number;
  /** The bytes, where the platform hands them over directly (the browser). */
  file?: Blob;
}

/** What a pick gave: the pictures, or a cancel, or a failure's code. */
export interface ImageLibraryResult {
  assets?: ImageAsset[];
  didCancel?: boolean;
  /**
   * Set when the pick failed: "permission", "unavailable", "not_a_picture" (a file of another
   * kind, or a drawing), "unreadable" (no picture could be read from it) or "others".
   */
  errorCode?: string;
  errorMessage?: string;
}

export interface ImageLibrary {
  /** Opens the library; resolves when the user picked, cancelled or the pick failed. Never rejects. */
  launch(options: ImageLibraryOptions): Promise<ImageLibraryResult>;
}
