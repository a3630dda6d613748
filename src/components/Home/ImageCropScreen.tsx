// The crop page of the profile photo: the picked picture with a rectangular
// frame that the user moves and resizes, the aspect ratios to choose from
// (the picture's own, square, 3:2, 4:3, 16:9) and "DONE", which saves the
// framed part through the image adapter. The page hands its result back to
// `openImageCropper`, which resolves with null when the page is left any
// other way.
import React, { useEffect, useState } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Palette, PRIMARY_COLOR } from '@/app_style/colors';
import { push } from '@/navigation/navigation';
import type { AppNavigation, PageOpener, ScreenProps } from '@/navigation/types';
import { imagePicker, type CroppedImage, type CropRect, type PickedImage } from '@/platform/imagePicker';
import { PrimaryAppBar } from '@/widgets/PrimaryAppBar';

/**
 * A crop in progress: the picture to show and the function that settles the promise
 * `openImageCropper` returned.
 */
interface CropRequest {
  image: PickedImage;
  resolve: (result: CroppedImage | null) => void;
}

/**
 * Only the id travels in the route's params, while the picture and the `resolve` function wait
 * here. An entry stays until `finish` takes it out, so a page whose id is not in this map has
 * nothing to crop.
 */
const requests = new Map<string, CropRequest>();
let nextRequest = 1;

/** Opens the crop page on `image`; null when the user leaves it without cropping. */
export function openImageCropper(navigation: PageOpener, image: PickedImage): Promise<CroppedImage | null> {
  return new Promise((resolve) => {
    const requestId = `crop-${nextRequest++}`;
    requests.set(requestId, { image, resolve });
    push(navigation, 'ImageCropScreen', { requestId });
  });
}

/**
 * Settles a request once; the first caller decides the result. After "DONE" the page also calls
 * this with null as it unmounts, but by then the entry is gone and the call does nothing.
 */
function finish(requestId: string, result: CroppedImage | null): void {
  const request = requests.get(requestId);
  if (!request) return;
  requests.delete(requestId);
  request.resolve(result);
}

/**
 * Each ratio is width divided by height, so 3:2 stands for 1.5. The first entry is the one chosen
 * when the page opens, and the gestures start from the same ratio.
 */
const CROP_RATIOS: readonly { label: string; ratio: (image: PickedImage) => number }[] = [
  { label: 'Original', ratio: (image) => image.width / image.height },
  { label: 'Square', ratio: () => 1 },
  { label: '3:2', ratio: () => 3 / 2 },
  { label: '4:3', ratio: () => 4 / 3 },
  { label: '16:9', ratio: () => 16 / 9 },
];

/** The largest frame of the given ratio inside the picture, centred. */
function largestFrame(image: PickedImage, ratio: number): CropRect {
  // Tries the full width first and falls back to the full height when that would be too tall. A
  // 4000 × 3000 picture at ratio 1 would need a height of 4000, so it becomes 3000 × 3000 with
  // originX 500 and originY 0.
  let width = image.width;
  let height = width / ratio;
  if (height > image.height) {
    height = image.height;
    width = height * ratio;
  }
  return { originX: (image.width - width) / 2, originY: (image.height - height) / 2, width, height };
}

/** Whole pixels, inside the picture, at least one pixel each way. */
function wholePixels(rect: CropRect, image: PickedImage): CropRect {
  // The origin is settled first because the size may only fill what is left beyond it. In a
  // picture 100 wide, originX 33.5 and width 66.5 round to 34 and 67, which would end at 101; the
  // width is therefore cut to 66.
  const originX = Math.min(Math.max(0, Math.round(rect.originX)), image.width - 1);
  const originY = Math.min(Math.max(0, Math.round(rect.originY)), image.height - 1);
  const width = Math.max(1, Math.min(Math.round(rect.width), image.width - originX));
  const height = Math.max(1, Math.min(Math.round(rect.height), image.height - originY));
  return { originX, originY, width, height };
}

/**
 * When `hi` is below `lo`, the result is `lo`. A frame as wide as the picture thus stays at 0 even
 * if rounding makes the free space slightly negative.
 */
const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), Math.max(lo, hi));

/** The smallest frame side, in picture pixels. */
const MIN_SIDE = 32;

export function ImageCropScreen({ navigation, route }: ScreenProps<'ImageCropScreen'>) {
  const { requestId } = route.params;
  // Read once and kept in state, so the page goes on showing the picture when it is drawn again
  // after `finish` has removed the entry from the map.
  const [request] = useState(() => requests.get(requestId));

  // A page left without "DONE" (back arrow, system back) is a cancelled crop.
  useEffect(() => () => finish(requestId, null), [requestId]);
  useEffect(() => {
    // Opened without a pending request (e.g. after a reload on the web).
    if (!request && navigation.canGoBack()) navigation.goBack();
  }, [request, navigation]);

  if (!request) return <View style={styles.page} />;
  return <Cropper image={request.image} requestId={requestId} navigation={navigation} />;
}

/**
 * Moving the frame, and resizing it by its corner at the chosen ratio. The
 * responders live as long as the page; `update` hands them what is on
 * screen now, and a gesture works from the frame it started with.
 */
class FrameGestures {
  private frame: CropRect;
  /**
   * Screen units per picture pixel. It is 0 until the picture area has been measured, and both
   * gestures ignore movement until then, since they divide by it.
   */
  private scale = 0;
  private ratio = 1;
  /**
   * `dx` and `dy` count from the start of the gesture, so they are added to this frame. Adding
   * them to the current frame would count the earlier part of the movement again on every step.
   */
  private start: CropRect;

  readonly move = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      this.start = this.frame;
    },
    onPanResponderMove: (_e, g) => {
      if (this.scale <= 0) return;
      const f = this.start;
      // The finger's distance is turned into picture pixels: at scale 0.1, a move of 20 shifts the
      // frame by 200. Only the origin changes, and it stops where the frame would leave the
      // picture.
      this.setFrame({
        ...f,
        originX: clamp(f.originX + g.dx / this.scale, 0, this.image.width - f.width),
        originY: clamp(f.originY + g.dy / this.scale, 0, this.image.height - f.height),
      });
    },
  });

  readonly resize = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    // Once the corner has the gesture it does not hand it over, so a resize is not cut short by
    // another view asking for the touch.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      this.start = this.frame;
    },
    onPanResponderMove: (_e, g) => {
      if (this.scale <= 0) return;
      const f = this.start;
      const r = this.ratio;
      // The top left corner stays put, so the limit is the room to the right or the room below
      // expressed as a width, whichever is less. In a 4000 × 3000 picture with the origin at 1000,
      // 1500 and ratio 4:3, that is min(3000, 2000) = 2000.
      const maxWidth = Math.min(this.image.width - f.originX, (this.image.height - f.originY) * r);
      // Keeps both sides at 32 or more: at 16:9 the width must be about 56.9 for the height to
      // reach 32. Where there is less room than that, the maximum wins.
      const minWidth = Math.min(maxWidth, Math.max(MIN_SIDE, MIN_SIDE * r));
      // The vertical movement is converted to a width and the larger of the two is used, so
      // pulling either right or down enlarges the frame, while shrinking it takes a movement both
      // left and up.
      const width = clamp(f.width + Math.max(g.dx, g.dy * r) / this.scale, minWidth, maxWidth);
      this.setFrame({ ...f, width, height: width / r });
    },
  });

  constructor(
    private readonly image: PickedImage,
    private readonly setFrame: (frame: CropRect) => void,
  ) {
    this.frame = largestFrame(image, image.width / image.height);
    this.start = this.frame;
  }

  /**
   * Leaves `start` alone, so the redraws caused by a running gesture do not shift the frame that
   * gesture measures from.
   */
  update(frame: CropRect, scale: number, ratio: number): void {
    this.frame = frame;
    this.scale = scale;
    this.ratio = ratio;
  }
}

function Cropper({ image, requestId, navigation }: { image: PickedImage; requestId: string; navigation: AppNavigation }) {
  const [ratioIndex, setRatioIndex] = useState(0);
  // Held in picture pixels, not screen units, so a change of layout does not alter what will be
  // cropped.
  const [frame, setFrame] = useState<CropRect>(() => largestFrame(image, CROP_RATIOS[0].ratio(image)));
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [saving, setSaving] = useState(false);

  // Fits the whole picture into the area: a 4000 × 3000 picture in a 360 × 600 box gives min(0.09,
  // 0.2) = 0.09 and is drawn 360 × 270. Before the first layout it is 0 and no picture is drawn.
  const scale = box.width > 0 && box.height > 0 ? Math.min(box.width / image.width, box.height / image.height) : 0;
  const shown = { width: image.width * scale, height: image.height * scale };

  const ratio = CROP_RATIOS[ratioIndex].ratio(image);
  // Created once, because a new set of responders on each redraw would lose the gesture under way.
  const [gestures] = useState(() => new FrameGestures(image, setFrame));
  useEffect(() => {
    gestures.update(frame, scale, ratio);
  }, [gestures, frame, scale, ratio]);

  // Starts again from the largest centred frame; the position and size the user had set are
  // dropped.
  const chooseRatio = (index: number) => {
    setRatioIndex(index);
    setFrame(largestFrame(image, CROP_RATIOS[index].ratio(image)));
  };

  // A crop that fails ends like a cancelled one, with null. `saving` is not reset, as the page
  // closes either way.
  const done = async () => {
    if (saving) return;
    setSaving(true);
    let result: CroppedImage | null = null;
    try {
      result = await imagePicker.crop(image, wholePixels(frame, image));
    } catch {
      result = null;
    }
    // Must come before going back: leaving the page finishes the request with null, and that would
    // win over the cropped picture.
    finish(requestId, result);
    if (navigation.canGoBack()) navigation.goBack();
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setBox({ width, height });
  };

  return (
    <View style={styles.page}>
      <PrimaryAppBar title="Edit Photo" onBack={() => navigation.goBack()} />
      <View style={styles.area} onLayout={onLayout}>
        {scale > 0 ? (
          <View style={shown}>
            <Image source={{ uri: image.uri }} style={shown} resizeMode="stretch" />
            <View
              testID="crop-frame"
              style={[
                styles.frame,
                {
                  left: frame.originX * scale,
                  top: frame.originY * scale,
                  width: frame.width * scale,
                  height: frame.height * scale,
                },
              ]}
              {...gestures.move.panHandlers}
            >
              <View style={styles.handle} {...gestures.resize.panHandlers} />
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.ratios}>
        {CROP_RATIOS.map((r, i) => (
          <Pressable
            key={r.label}
            accessibilityRole="button"
            accessibilityState={{ selected: i === ratioIndex }}
            onPress={() => chooseRatio(i)}
            style={[styles.ratio, i === ratioIndex && styles.ratioChosen]}
          >
            <Text style={styles.ratioText}>{r.label}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable accessibilityRole="button" onPress={() => void done()} style={styles.done} disabled={saving}>
        <Text style={styles.doneText}>DONE</Text>
      </Pressable>
    </View>
  );
}

/**
 * The handle is 24 across and set 12 outside the frame on both sides, which puts its centre at
 * about the corner it drags.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 16 },
  frame: { position: 'absolute', borderWidth: 2, borderColor: Palette.white, backgroundColor: 'rgba(255,255,255,0.08)' },
  handle: {
    position: 'absolute',
    right: -12,
    bottom: -12,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Palette.white,
  },
  ratios: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  ratio: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4 },
  ratioChosen: { backgroundColor: PRIMARY_COLOR },
  ratioText: { color: Palette.white, fontSize: 14 },
  done: { backgroundColor: PRIMARY_COLOR, alignItems: 'center', paddingVertical: 14 },
  doneText: { color: Palette.white, fontSize: 16, fontWeight: '700' },
});
