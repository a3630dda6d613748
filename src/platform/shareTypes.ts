export interface ShareImageRequest {
  /** A bundled picture (the module returned by `require`). */
  asset: number;
  fileName: string;
  mimeType: string;
  title: string;
  text: string;
}

export interface SharePictureRequest {
  /** The picture's file contents. */
  bytes: Uint8Array;
  fileName: string;
  mimeType: string;
  title: string;
  text: string;
}

export interface ShareTextRequest {
  text: string;
}

/**
 * What the platform can hand to a share sheet: files with a text, a text
 * alone (a browser that shares no files), or nothing at all (a browser
 * without the Web Share API).
 */
export type ShareReach = 'files' | 'text' | 'none';

export interface ShareApi {
  /** What can be shared here, asked before a share (a picture need not be fetched for nothing). */
  reach(): ShareReach;
  /** Shares a bundled picture as a file together with a text. */
  shareImageWithText(request: ShareImageRequest): Promise<void>;
  /** Shares a picture given as bytes as a file together with a text. */
  sharePicture(request: SharePictureRequest): Promise<void>;
  /** Shares a text alone. */
  shareText(request: ShareTextRequest): Promise<void>;
}
