// The app's five font families, each declared under its own name.
// Per-weight imports keep the other weights' files out of the bundle.
import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { loadAsync } from 'expo-font';

export const FontFamily = {
  Nunito: 'Nunito',
  NunitoLight: 'NunitoLight',
  NunitoRegular: 'NunitoRegular',
  NunitoSemiBold: 'NunitoSemiBold',
  NunitoBold: 'NunitoBold',
} as const;

/** Font files by family name, for expo-font's loader. */
export const fontAssets: Record<string, number> = {
  [FontFamily.Nunito]: Nunito_400Regular,
  [FontFamily.NunitoLight]: Nunito_300Light,
  [FontFamily.NunitoRegular]: Nunito_400Regular,
  [FontFamily.NunitoSemiBold]: Nunito_600SemiBold,
  [FontFamily.NunitoBold]: Nunito_700Bold,
};

let fontsLoading: Promise<void> | undefined;

/**
 * Loads the families once for the whole run. A font that fails to load is
 * not waited for again: its text falls back to the system font.
 */
export function loadAppFonts(): Promise<void> {
  return (fontsLoading ??= loadAsync(fontAssets).catch(() => {}));
}
