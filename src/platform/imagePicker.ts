// Picking a picture from the gallery and cutting a rectangle out of it.
//
// A pick is brought within 1080×1080 at quality 35, the way the profile
// photo page wants it; a crop is saved as a JPEG of quality 90, again within
// 1080×1080, and comes back with the base64 text of the saved file. The crop
// frame itself is chosen on the app's own crop page, which hands the
// rectangle to `crop`.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { paddedBase64 } from '@/app_style/base64';

export interface PickedImage {
  uri: string;
  /** Size in pixels. */
  width: number;
  height: number;
}

/** A rectangle in the picture's own pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface CroppedImage {
  uri: string;
  width: number;
  height: number;
  /** Standard base64 of the whole saved file, with "=" fill. */
  base64: string;
}

const MAX_IMAGE_SIDE = 1080;
const PICK_QUALITY = 0.35;
const CROP_QUALITY = 0.9;

export interface ImagePickerApi {
  /** Opens the gallery; null when nothing was picked. */
  pickFromGallery(): Promise<PickedImage | null>;
  /** Cuts `rect` out of `image` and saves it. */
  crop(image: PickedImage, rect: CropRect): Promise<CroppedImage>;
}

/** The factor (at most 1) that brings a width × height within max × max. */
function fitScale(width: number, height: number, max = MAX_IMAGE_SIDE): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, max / width, max / height);
}

function scaledSize(width: number, height: number): { width: number; height: number } | null {
  const s = fitScale(width, height);
  if (s >= 1) return null;
  return { width: Math.max(1, Math.round(width * s)), height: Math.max(1, Math.round(height * s)) };
}

const real: ImagePickerApi = {
  async pickFromGallery() {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: PICK_QUALITY,
      allowsEditing: false,
      allowsMultipleSelection: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const known = asset.width > 0 && asset.height > 0;
    const target = known ? scaledSize(asset.width, asset.height) : null;
    if (known && !target) return { uri: asset.uri, width: asset.width, height: asset.height };
    // The gallery gives the picture at its own size; bring it within bounds
    // (and learn its size where the picker could not tell it).
    const context = ImageManipulator.manipulate(asset.uri);
    let rendered = await context.renderAsync();
    const resize = target ?? scaledSize(rendered.width, rendered.height);
    if (resize) {
      context.resize(resize);
      rendered = await context.renderAsync();
    }
    const saved = await rendered.saveAsync({ compress: PICK_QUALITY, format: SaveFormat.JPEG });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },

  async crop(image, rect) {
    const context = ImageManipulator.manipulate(image.uri);
    context.crop(rect);
    const resize = scaledSize(rect.width, rect.height);
    if (resize) context.resize(resize);
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({ compress: CROP_QUALITY, format: SaveFormat.JPEG, base64: true });
    if (!saved.base64) throw new Error('the cropped picture came back without its data');
    return { uri: saved.uri, width: saved.width, height: saved.height, base64: paddedBase64(saved.base64) };
  },
};

let impl: ImagePickerApi = real;

export const imagePicker: ImagePickerApi = {
  pickFromGallery: () => impl.pickFromGallery(),
  crop: (image, rect) => impl.crop(image, rect),
};

/** A 2×2 grey PNG, small enough to travel in tests. */
export const FAKE_PICTURE_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAADklEQVR4nGNoAAMGCAUAKg4GARWeQtcAAAAASUVORK5CYII=';

export interface FakeImagePicker {
  /** What the next pick returns; null stands for a cancelled pick. */
  next: PickedImage | null;
  /** The base64 text that every crop comes back with. */
  croppedBase64: string;
  picks: number;
  crops: { image: PickedImage; rect: CropRect }[];
}

/** Replaces the gallery and the cropper; picks return `fake.next`. */
export function installFakeImagePicker(): FakeImagePicker {
  const fake: FakeImagePicker = {
    next: { uri: `data:image/png;base64,${FAKE_PICTURE_BASE64}`, width: 1600, height: 1200 },
    croppedBase64: FAKE_PICTURE_BASE64,
    picks: 0,
    crops: [],
  };
  impl = {
    pickFromGallery: async () => {
      fake.picks += 1;
      return fake.next;
    },
    crop: async (image, rect) => {
      fake.crops.push({ image, rect });
      const size = scaledSize(rect.width, rect.height) ?? { width: rect.width, height: rect.height };
      return { uri: `data:image/jpeg;base64,${fake.croppedBase64}`, ...size, base64: fake.croppedBase64 };
    },
  };
  return fake;
}
