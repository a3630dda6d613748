// Shapes shared by the barcode scanner adapter and its camera implementation.

export interface BarcodeCameraProps {
  /**
   * The text of a barcode or QR code in view. A camera reports the same code
   * for frame after frame while it stays in view; the caller keeps the first.
   */
  onScanned(text: string): void;
  /** The camera cannot scan: none is available, its permission was refused, or it failed to start. */
  onFailed(): void;
}
