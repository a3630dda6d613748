// How a read shows on screen: its waiting display (a centred spinner, or
// nothing) while there is no answer — before the first one and after a
// failure — then the empty text for an empty answer, else the content.
// Pages only name their waiting display and empty text.
import React from 'react';
import { FlatList, StyleSheet, Text, View, type FlatListProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { Palette, PRIMARY_COLOR } from '@/app_style/colors';
import type { ReadState } from '@/hooks/useRead';
import { rowKeyOf } from '@/hooks/useRowKey';

export type WaitingDisplay = 'spinner' | 'nothing';

export interface ReadDisplayProps<T> {
  state: Pick<ReadState<T>, 'data'>;
  /** What shows while there is no answer (pending or failed). */
  waiting?: WaitingDisplay;
  /** The text for an empty answer; null shows nothing; undefined draws the content even when empty. */
  empty?: string | null;
  emptyStyle?: StyleProp<TextStyle>;
  /** Which answers count as empty (default: an empty list). */
  isEmpty?: (data: T) => boolean;
  /** Style of the box around the spinner and the empty text. */
  boxStyle?: StyleProp<ViewStyle>;
}

const emptyList = (data: unknown): boolean => Array.isArray(data) && data.length === 0;

export function Waiting({ display = 'spinner', style }: { display?: WaitingDisplay; style?: StyleProp<ViewStyle> }) {
  if (display === 'nothing') return null;
  return (
    <View style={[styles.box, style]} testID="read-waiting">
      <ActivityIndicator color={PRIMARY_COLOR} />
    </View>
  );
}

export function EmptyText({ text, style, boxStyle }: { text: string; style?: StyleProp<TextStyle>; boxStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, boxStyle]}>
      <Text style={[styles.empty, style]}>{text}</Text>
    </View>
  );
}

/** Which of the three displays a read is in, or null when its content shows. */
function displayOf<T>(props: ReadDisplayProps<T>): React.ReactElement | null | 'content' {
  const { state, waiting = 'spinner', empty, emptyStyle, isEmpty = emptyList, boxStyle } = props;
  if (state.data === undefined) return <Waiting display={waiting} style={boxStyle} />;
  if (empty !== undefined && isEmpty(state.data)) {
    return empty === null ? null : <EmptyText text={empty} style={emptyStyle} boxStyle={boxStyle} />;
  }
  return 'content';
}

export function ReadView<T>(props: ReadDisplayProps<T> & { children: (data: T) => React.ReactNode }) {
  const shown = displayOf(props);
  if (shown !== 'content') return shown;
  return <>{props.children(props.state.data as T)}</>;
}

type ListProps<T> = Omit<FlatListProps<T>, 'data'>;

/** A read whose answer is a list, drawn as a virtualised list or grid. */
export function ReadList<T>(props: ReadDisplayProps<T[]> & ListProps<T>) {
  const { state, waiting, empty, emptyStyle, isEmpty, boxStyle, ...list } = props;
  const shown = displayOf({ state, waiting, empty, emptyStyle, isEmpty, boxStyle });
  if (shown !== 'content') return shown;
  const data = state.data as T[];
  // Rows keyed by record id unless the page keys them itself.
  return <FlatList data={data} keyExtractor={rowKeyOf(data as { id?: unknown }[]) as (item: T, index: number) => string} {...list} />;
}

const styles = StyleSheet.create({
  box: { padding: 16, alignItems: 'center', justifyContent: 'center' },
  empty: { fontFamily: 'NunitoRegular', fontSize: 16, color: Palette.text, textAlign: 'center' },
});
