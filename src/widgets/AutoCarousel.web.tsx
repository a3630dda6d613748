// The browser's auto-playing picture carousel, with the same props and the
// same behaviour as the native one: the next slide every 3 seconds with a
// 300 ms move, looping, dots when asked for, neighbours showing when a slide
// takes only a share of the width, and a drag that stops it for good when
// `stopOnDrag` (else it only pauses it until the slide has settled).
// It moves a row of slides with the built-in Animated and PanResponder, so
// the browser bundle carries no gesture or worklet runtime.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View, type LayoutChangeEvent, type ViewProps, type ViewStyle } from 'react-native';

import { Palette } from '@/app_style/colors';

import { CAROUSEL_INTERVAL_MS, CAROUSEL_MOVE_MS, type AutoCarouselProps } from './autoCarouselTypes';
import { InertView } from './modalFocus';

export { CAROUSEL_INTERVAL_MS, CAROUSEL_MOVE_MS };

// A sideways move past this many pixels is a drag of the carousel.
const DRAG_SLOP = 10;
// How many slides either side of the one in view are drawn.
const NEAR = 2;

interface Slide<T> {
  item: T;
  index: number;
}

/** The moving row of slides, made afresh for each width and number of slides. */
function Track<T>({
  row,
  count,
  slideWidth,
  height,
  stopOnDrag,
  renderItem,
  keyOf,
  onShown,
}: {
  row: readonly Slide<T>[];
  count: number;
  slideWidth: number;
  height: number;
  stopOnDrag: boolean;
  renderItem: (item: T, index: number) => React.ReactElement;
  keyOf?: (item: T, index: number) => string;
  onShown: (index: number) => void;
}) {
  const loops = count > 1;
  const first = loops ? 1 : 0;
  const [position, setPosition] = useState(first);
  const [dragging, setDragging] = useState(false);
  const [stopped, setStopped] = useState(false);
  // A slide holding the keyboard's focus stays until the focus leaves.
  const [focused, setFocused] = useState(false);
  const [offset] = useState(() => new Animated.Value(-first * slideWidth));
  const at = useRef(first);
  const moving = useRef<Animated.CompositeAnimation | null>(null);

  const show = useCallback(
    (to: number) => {
      at.current = to;
      setPosition(to);
      onShown(row[to]?.index ?? 0);
    },
    [row, onShown],
  );
  const moveTo = useCallback(
    (to: number) => {
      moving.current?.stop();
      show(to);
      const animation = Animated.timing(offset, {
        toValue: -to * slideWidth,
        duration: CAROUSEL_MOVE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
      moving.current = animation;
      animation.start(({ finished }) => {
        if (moving.current === animation) moving.current = null;
        if (!finished || !loops || (to !== 0 && to !== count + 1)) return;
        const copyOf = to === 0 ? count : 1;
        at.current = copyOf;
        setPosition(copyOf);
        offset.setValue(-copyOf * slideWidth);
      });
    },
    [offset, slideWidth, loops, count, show],
  );

  useEffect(() => {
    if (!loops || dragging || focused || (stopOnDrag && stopped)) return undefined;
    const timer = setTimeout(() => moveTo(position + 1), CAROUSEL_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [loops, dragging, focused, stopped, stopOnDrag, position, moveTo]);

  const pan = useMemo(
    () =>
      // The handlers read the refs only while a drag runs, never during render.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        // Only a clearly sideways drag moves the carousel, taken over from a
        // pressable slide; the page around it scrolls up and down.
        onMoveShouldSetPanResponderCapture: (_event, g) => loops && Math.abs(g.dx) > DRAG_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => {
          moving.current?.stop();
          moving.current = null;
          setDragging(true);
          setStopped(true);
          // A drag caught during a move starts from the slide it was heading to.
          offset.setValue(-at.current * slideWidth);
        },
        onPanResponderMove: (_event, g) => offset.setValue(-at.current * slideWidth + g.dx),
        onPanResponderRelease: (_event, g) => {
          const step = g.dx < -slideWidth / 2 || g.vx < -0.5 ? 1 : g.dx > slideWidth / 2 || g.vx > 0.5 ? -1 : 0;
          moveTo(Math.max(0, Math.min(count + 1, at.current + step)));
          setDragging(false);
        },
        onPanResponderTerminate: () => {
          moveTo(at.current);
          setDragging(false);
        },
        onPanResponderTerminationRequest: () => false,
      }),
    [loops, count, slideWidth, offset, moveTo],
  );

  // Only the slides about to come into view are drawn; the rest keep their
  // place empty. A loop copy is drawn with the slide it copies, so the jump
  // from one to the other shows a slide already drawn.
  const twin = (place: number) =>
    !loops ? place : place === 0 ? count : place === count ? 0 : place === 1 ? count + 1 : place === count + 1 ? 1 : place;
  const near = (place: number) => Math.abs(place - position) <= NEAR || Math.abs(twin(place) - position) <= NEAR;

  return (
    <View
      style={[styles.frame, { height }]}
      {...pan.panHandlers}
      {...({ onFocus: () => setFocused(true), onBlur: () => setFocused(false) } as ViewProps)}
    >
      <Animated.View style={[styles.row, { height, width: slideWidth * row.length, transform: [{ translateX: offset }] }]}>
        {row.map(({ item, index }, place) => (
          // Only the slide in view takes the focus (and is read out); slides
          // far from it are not drawn at all.
          <InertView
            inert={place !== position}
            key={`${place}:${keyOf ? keyOf(item, index) : index}`}
            style={{ width: slideWidth, height }}
          >
            {near(place) ? renderItem(item, index) : null}
          </InertView>
        ))}
      </Animated.View>
    </View>
  );
}

export function AutoCarousel<T>({
  data,
  height,
  renderItem,
  keyOf,
  dots = false,
  slideShare = 1,
  stopOnDrag = false,
  style,
  testID,
}: AutoCarouselProps<T>) {
  const count = data.length;
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState(0);
  const slideWidth = Math.round(width * slideShare);
  // With more than one slide the row is the last slide, every slide, then the
  // first: a move off either end lands on a copy, and then jumps unseen to
  // the slide it copies.
  const row = useMemo(() => {
    const slides = data.map((item, index) => ({ item, index }));
    return count > 1 ? [slides[count - 1], ...slides, slides[0]] : slides;
  }, [data, count]);
  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next !== width) {
      setWidth(next);
      setShown(0);
    }
  };
  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <View style={[styles.window, { height, paddingLeft: (width - slideWidth) / 2 }]}>
          <Track
            key={`${slideWidth}:${count}`}
            row={row}
            count={count}
            slideWidth={slideWidth}
            height={height}
            stopOnDrag={stopOnDrag}
            renderItem={renderItem}
            keyOf={keyOf}
            onShown={setShown}
          />
        </View>
      ) : (
        <View style={{ height }} />
      )}
      {dots ? (
        <View style={styles.dots}>
          {data.map((_item, index) => (
            <View key={index} style={[styles.dot, index === shown && styles.activeDot]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  // Slides narrower than the frame show their neighbours at its edges; the
  // frame cuts the rest of the row off. Up-and-down drags stay the page's.
  window: { overflow: 'hidden' },
  frame: { overflow: 'visible', touchAction: 'pan-y' } as ViewStyle,
  row: { flexDirection: 'row' },
  dots: { flexDirection: 'row', gap: 6, marginTop: 6, justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Palette.lightLine },
  activeDot: { backgroundColor: Palette.primary },
});
