// One picture of an offer, to look at closely, in the browser: pinch to zoom,
// drag to move, no rotation. The zoom stays where the user left it between
// gestures. Touches drive a plain transform, so the browser bundle carries no
// gesture or worklet runtime.
import React, { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { Palette } from '@/app_style/colors';
import { Picture } from '@/app_style/Picture';
import type { ScreenProps } from '@/navigation/types';
import { SubPageAppBar } from '@/widgets/SubPageAppBar';

const MAX_ZOOM = 6;

interface Zoom {
  scale: number;
  x: number;
  y: number;
}

interface Point {
  x: number;
  y: number;
}

const touchesOf = (event: GestureResponderEvent): Point[] =>
  Array.from(event.nativeEvent.touches ?? [], (touch) => ({ x: touch.pageX, y: touch.pageY }));
const middle = (points: Point[]): Point => ({
  x: points.reduce((sum, p) => sum + p.x, 0) / points.length,
  y: points.reduce((sum, p) => sum + p.y, 0) / points.length,
});
const spread = ([a, b]: Point[]) => Math.hypot(a.x - b.x, a.y - b.y);
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The zoom kept inside its bounds: never smaller than the frame, never showing past the picture's edges. */
function bounded(zoom: Zoom, width: number, height: number): Zoom {
  const scale = clamp(zoom.scale, 1, MAX_ZOOM);
  const slackX = ((scale - 1) * width) / 2;
  const slackY = ((scale - 1) * height) / 2;
  return { scale, x: clamp(zoom.x, -slackX, slackX), y: clamp(zoom.y, -slackY, slackY) };
}

export function OfferZoomView({ route }: ScreenProps<'OfferZoomView'>) {
  const { imageUrl } = route.params;
  const { width } = useWindowDimensions();
  const height = (width * 4) / 3;
  const [zoom, setZoom] = useState<Zoom>({ scale: 1, x: 0, y: 0 });
  // The zoom and the touches a gesture started from; a finger added or lifted starts afresh from there.
  const start = useRef<{ zoom: Zoom; points: Point[]; centre: Point } | null>(null);
  const frame = useRef<View>(null);
  const zoomRef = useRef(zoom);

  const begin = (event: GestureResponderEvent) => {
    const points = touchesOf(event);
    // In the browser the frame is its own element: its middle on the page is where the picture scales from.
    const box = (frame.current as unknown as HTMLElement | null)?.getBoundingClientRect();
    const centre = box ? { x: box.left + window.scrollX + box.width / 2, y: box.top + window.scrollY + box.height / 2 } : { x: 0, y: 0 };
    start.current = points.length > 0 ? { zoom: zoomRef.current, points, centre } : null;
  };
  const follow = (event: GestureResponderEvent) => {
    const points = touchesOf(event);
    const from = start.current;
    if (!from || points.length !== from.points.length) {
      begin(event);
      return;
    }
    const factor = points.length >= 2 && spread(from.points) > 0 ? spread(points) / spread(from.points) : 1;
    // The picture's point that was under the fingers' middle stays under it.
    const before = middle(from.points);
    const now = middle(points);
    const { centre, zoom: was } = from;
    const next = bounded(
      {
        scale: was.scale * factor,
        x: now.x - centre.x - (before.x - centre.x - was.x) * factor,
        y: now.y - centre.y - (before.y - centre.y - was.y) * factor,
      },
      width,
      height,
    );
    zoomRef.current = next;
    setZoom(next);
  };

  const moved = zoom.scale !== 1 || zoom.x !== 0 || zoom.y !== 0;
  return (
    <View style={styles.page}>
      <SubPageAppBar title="Offer Image" />
      <View
        style={[styles.frame, { width, height }]}
        testID="offer-zoom"
        ref={frame}
        onTouchStart={begin}
        onTouchMove={follow}
        onTouchEnd={begin}
        onTouchCancel={begin}
      >
        <View style={[{ width, height }, moved && { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] }]}>
          <Picture url={imageUrl} fallback="default_offer.png" style={{ width, height }} contentFit="contain" testID="offer-zoom-picture" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  // The page's own pinch and scroll would fight the picture's.
  frame: { overflow: 'hidden', touchAction: 'none' } as ViewStyle,
});
