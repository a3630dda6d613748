// The current screen's measures, kept process-wide. Screens refresh them at
// the start of each render through `useSizeConfig()`.
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

/** What a screen knows about the display it is drawn on. */
export interface ScreenDescription {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
  /** The safe area's insets. */
  padding: EdgeInsets;
}

export class SizeConfig {
  static _mediaQueryData: ScreenDescription | null = null;
  static screenWidth: number | null = null;
  static screenHeight: number | null = null;
  static _safeAreaHorizontal: number | null = null;
  static _safeAreaVertical: number | null = null;

  init(context: ScreenDescription): void {
    const padding = { ...context.padding };
    SizeConfig._mediaQueryData = { ...context, padding };
    SizeConfig.screenWidth = context.width;
    SizeConfig.screenHeight = context.height;
    SizeConfig._safeAreaHorizontal = padding.left + padding.right;
    SizeConfig._safeAreaVertical = padding.top + padding.bottom;
  }
}

/** The calling screen's description. */
function useScreenDescription(): ScreenDescription {
  const { width, height, scale, fontScale } = useWindowDimensions();
  const padding = useSafeAreaInsets();
  return { width, height, scale, fontScale, padding };
}

/** Refreshes `SizeConfig` from the calling screen; call at the top of a render. */
export function useSizeConfig(): void {
  const description = useScreenDescription();
  new SizeConfig().init(description);
}
