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

export interface ShareApi {
  /** Shares a bundled picture as a file together with a text. */
  shareImageWithText(request: ShareImageRequest): Promise<void>;
  /** Shares a picture given as bytes as a file together with a text. */
  sharePicture(request: SharePictureRequest): Promise<void>;
  /** Shares a text alone. */
  shareText(request: ShareTextRequest): Promise<void>;
}
