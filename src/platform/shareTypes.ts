export interface ShareImageRequest {
  /** A bundled picture (the module returned by `require`). */
  asset: number;
  fileName: string;
  mimeType: string;
  title: string;
  text: string;
}

export interface ShareApi {
  /** Shares a bundled picture as a file together with a text. */
  shareImageWithText(request: ShareImageRequest): Promise<void>;
}
