// The notification list of the user's region and device. A row opens the
// notified store through the store-page dispatcher, which becomes the only
// page on the stack.
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Strings } from '@/app_style/app_strings';
import { Palette } from '@/app_style/colors';
import { readIsoDateTime } from '@/app_style/offerDays';
import { Picture } from '@/app_style/Picture';
import { hour12, period, two } from '@/app_style/timeText';
import { useRead } from '@/hooks/useRead';
import { useRowKey } from '@/hooks/useRowKey';
import { useSavedValues } from '@/hooks/useSavedValues';
import { useStableCallback } from '@/hooks/useStableCallback';
import type { NotificationResponse } from '@/model/Notification/notification_response';
import { resetTo } from '@/navigation/navigation';
import type { AppNavigation, ScreenProps } from '@/navigation/types';
import { logger } from '@/platform/logger';
import { ListSeparator } from '@/widgets/ListSeparator';
import { ReadView } from '@/widgets/ReadView';
import { SubPageAppBar } from '@/widgets/SubPageAppBar';

/** The two values the list is asked with; undefined is "unset", so no request. */
function notificationArgs(fireToken: string | undefined, regionId: string | undefined) {
  const anySaved = (fireToken !== undefined && fireToken !== '') || (regionId !== undefined && regionId !== '');
  return anySaved ? { pushToken: fireToken, regionId } : { pushToken: '', regionId: undefined };
}

export function ZEL_Notification(_props: ScreenProps<'ZEL_Notification'>) {
  const navigation = useNavigation<AppNavigation>();
  const saved = useSavedValues(['pushToken', 'region'] as const);
  const args = saved === null ? null : notificationArgs(saved.pushToken, saved.region);
  const list = useRead((api, regionId, pushToken) => api.fetchNotification(regionId, pushToken), [args?.regionId, args?.pushToken]);

  return (
    <View style={styles.page}>
      <SubPageAppBar title={Strings.notification} />
      <ReadView state={list}>{(items) => _buildNotificationScreen(items, navigation)}</ReadView>
    </View>
  );
}

function _buildNotificationScreen(items: NotificationResponse[], navigation: AppNavigation) {
  return <NotificationList items={items} navigation={navigation} />;
}

const ROW_HEIGHT = 65;
// Every row has the same height, so the list can place rows it has not drawn.
const ROW_LENGTH = ROW_HEIGHT + StyleSheet.hairlineWidth;
const rowLayout = (_data: ArrayLike<NotificationResponse> | null | undefined, index: number) => ({
  length: ROW_LENGTH,
  offset: ROW_LENGTH * index,
  index,
});

function NotificationList({ items, navigation }: { items: NotificationResponse[]; navigation: AppNavigation }) {
  const keyOf = useRowKey(items);
  const open = useStableCallback((item: NotificationResponse) =>
    resetTo(navigation, 'HomePageTrendingNotification', { storeId: String(item.id ?? 'null') }),
  );
  const renderItem = useCallback(({ item }: { item: NotificationResponse }) => <NotificationRow item={item} onOpen={open} />, [open]);
  // Two screens of rows either side of the one in view, not the list's
  // default ten: fewer rows in the page make every scrolled frame's layout cheaper.
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      ItemSeparatorComponent={ListSeparator}
      getItemLayout={rowLayout}
      windowSize={5}
      renderItem={renderItem}
    />
  );
}

const NotificationRow = React.memo(function NotificationRow({
  item,
  onOpen,
}: {
  item: NotificationResponse;
  onOpen: (item: NotificationResponse) => void;
}) {
  const createdAt = item.createdAt ?? 'null';
  const { age, minute } = useMemo(() => ageOf(createdAt), [createdAt]);
  useLogOnceDrawn(minute);
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(item)} style={styles.row} testID="notification-row">
      <Picture url={item.image} fallback="splash_logo.png" style={styles.picture} contentFit="cover" />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {item.title ?? 'null'}
        </Text>
        <Text style={styles.description} numberOfLines={3} ellipsizeMode="tail">
          {item.description ?? 'null'}
        </Text>
      </View>
      <Text style={styles.age}>{age}</Text>
    </Pressable>
  );
});

/** A row's age text, and the minute text that `notification_time` logs on the way. */
function ageOf(createdAt: string): { age: string; minute: string | undefined } {
  let minute: string | undefined;
  const age = notification_time(createdAt, (line) => (minute = line));
  return { age, minute };
}

/**
 * Logs `line` after the frame that draws the row: console output is slow
 * while a console is watched, and a list opens with a dozen rows at once, so
 * printing as the rows are made would hold back their first frame. A row
 * gone before its frame was never drawn and logs nothing.
 */
function useLogOnceDrawn(line: string | undefined): void {
  useEffect(() => {
    if (line === undefined) return undefined;
    // Once its frame is drawn, the row's line is printed whatever comes next.
    const frame = requestAnimationFrame(() => setTimeout(() => logger.log(line), 0));
    return () => cancelAnimationFrame(frame);
  }, [line]);
}

/** "dd-MM-yyyy hh:mma" of a local time. */
function minuteText(at: Date): string {
  const hour = at.getHours();
  return `${two(at.getDate())}-${two(at.getMonth() + 1)}-${at.getFullYear()} ${two(hour12(hour))}:${two(at.getMinutes())}${period(hour)}`;
}

/**
 * How long ago a notification was created, counted from the start of its
 * creation minute (local time). From nine days on the creation text itself
 * is shown; an unreadable text is shown as it is.
 */
export function notification_time(createdAt: string, log: (line: string) => void = () => {}, now: Date = new Date()): string {
  const at = readIsoDateTime(createdAt);
  if (at === null) return createdAt;
  log(minuteText(at));
  const minute = new Date(at.getFullYear(), at.getMonth(), at.getDate(), at.getHours(), at.getMinutes());
  const ms = now.getTime() - minute.getTime();
  const days = Math.trunc(ms / 86_400_000);
  const hours = Math.trunc(ms / 3_600_000);
  const minutes = Math.trunc(ms / 60_000);
  const seconds = Math.trunc(ms / 1000);
  if (days >= 9) return createdAt;
  if (days >= 7) return '1 week ago';
  if (days >= 2) return `${days} days ago`;
  if (days === 1) return '1 day ago';
  if (hours >= 2) return `${hours} hours ago`;
  if (hours === 1) return '1 hr ago';
  if (minutes >= 2) return `${minutes} min ago`;
  if (minutes === 1) return '1 min ago';
  if (seconds < 3) return 'Just now';
  return `${seconds} sec ago`;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  picture: { width: 70, height: 40 },
  texts: { flex: 1, justifyContent: 'center' },
  title: { fontFamily: 'NunitoSemiBold', fontSize: 14, color: Palette.text },
  description: { fontFamily: 'NunitoRegular', fontSize: 12, color: Palette.text },
  age: { fontFamily: 'NunitoRegular', fontSize: 11, color: Palette.text },
});
