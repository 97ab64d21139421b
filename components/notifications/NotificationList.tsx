/*
 * Loads the notifications, splits them into sections and keeps their read state in step with the
 * server. The loaded answer is the one source: the header and chip counts come from the view of
 * everything, the sections from the view of the chosen filter. Marking edits that answer first and
 * then sends the request, so the screen changes at once; a failed request shows an alert line and
 * leaves the local change in place. Until there is an answer, a loading or error body stands in
 * for the list.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  api,
  colors,
  EmptyState,
  Icon,
  space,
  useApi,
  type Notification,
  Text,
} from '@brimza/shared';
import { BodyState } from '@/components/kit/BodyState';
import { FilterChip } from '@/components/kit/FilterChip';
import { t } from '@/lib/i18n';
import { ordersHref } from '@/lib/navigation';
import {
  filterFor,
  markAllRead,
  markOneRead,
  notificationsSubtitle,
  notificationView,
  type NotificationFilter,
} from '@/lib/notifications/notificationList';
import { opensOrders } from '@/lib/notifications/notificationLook';
import { notificationsOf } from '@/lib/records/orderRecords';

import { NotificationSection } from './NotificationSection';
import { NotificationsHeader } from './NotificationsHeader';

/**
 * One shared array: a new empty one in each render without data would change `list` and rerun the
 * memos that depend on it.
 */
const NONE: Notification[] = [];

/** The answer with only the notifications that can be drawn, each read, so that marking them
 * read later works on whole records too. */
const loadNotifications = (signal: AbortSignal) =>
  api
    .notifications({ signal })
    .then((answer) => ({ ...answer, notifications: notificationsOf(answer.notifications) }));

/** The signed-in Notifications screen: today and earlier, read one by one or all at once. */
export function NotificationList() {
  // `setData` edits the same answer that `list` is read from, so a mark reaches the rows, counts
  // and header together.
  const { data, error, loading, refreshing, reload, setData } = useApi(loadNotifications, [], {
    key: 'notifications',
  });
  // The filter last asked for; the one drawn is `shownFilter`, which can differ for one render.
  const [filter, setFilter] = useState<NotificationFilter>('all');
  // Set by a failed request of either kind, for one notification or for all.
  const [syncFailed, setSyncFailed] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const list = data?.notifications ?? NONE;
  // Built from the whole list whatever the filter, so the "All" count stays put while unread ones
  // are shown.
  const everything = useMemo(() => notificationView(list, 'all'), [list]);
  // Worked out while rendering, so when the last unread notification is read the full list is
  // drawn at once, not after a pass with an empty unread list.
  const shownFilter = filterFor(filter, everything.unread);
  // With 'all' chosen the view above is reused instead of grouping the same list twice.
  const view = useMemo(
    () => (shownFilter === 'all' ? everything : notificationView(list, 'unread')),
    [shownFilter, everything, list],
  );
  const { unread, total } = everything;

  // Nothing unread left, by a tap, "Mark all read" or a reload: the list shows everything again.
  useEffect(() => {
    // Stores the corrected choice. Otherwise the old 'unread' would take hold again as soon as a
    // reload brought a new unread notification. The comparison stops the effect from setting state
    // once the two agree.
    if (shownFilter !== filter) setFilter(shownFilter);
  }, [shownFilter, filter]);

  // A request can finish after the screen is gone, so the ref is read at that moment. Reading a
  // ref needs no dependency, which keeps this function, and the callbacks built on it, from
  // changing because of it.
  const failedSync = useCallback(() => {
    if (mounted.current) setSyncFailed(true);
  }, []);

  const open = useCallback(
    (n: Notification) => {
      // A notification already read sends no request, but a tap on it can still open the orders.
      if (!n.read) {
        // The updater form works on the answer as it is when applied, so two quick taps both keep
        // their marks.
        setData((current) => markOneRead(current, n.id));
        // Not awaited: the navigation below goes ahead while the request runs, and a failure is
        // reported through `failedSync`.
        api.markNotificationsRead([n.id]).catch(failedSync);
      }
      if (opensOrders(n)) router.navigate(ordersHref());
    },
    [setData, failedSync],
  );

  // Sends an empty id list to stand for all of them, where `open` sends a single id. Code that
  // builds the list of ids must therefore not pass an empty one to mean "none".
  const markAll = useCallback(() => {
    setData(markAllRead);
    api.markNotificationsRead([]).catch(failedSync);
  }, [setData, failedSync]);

  const showAll = useCallback(() => setFilter('all'), []);
  const showUnread = useCallback(() => setFilter('unread'), []);

  // The header gets a handler just while something is unread. `total`, not the filtered view,
  // decides between the empty message and the sections. An error replaces the body while there is
  // no data; with data the list stays up. `earlierTitle` is compared as a code to pick a
  // translated heading and is not shown itself.
  return (
    <View style={styles.screen}>
      <NotificationsHeader
        subtitle={notificationsSubtitle(Boolean(data), unread)}
        onMarkAll={unread > 0 ? markAll : undefined}
      />
      {!data ? (
        <BodyState loading={loading} error={error} onRetry={reload} retrying={refreshing} />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={reload}
              colors={[colors.primary]}
              tintColor={colors.primary}
            />
          }
        >
          {total > 0 ? (
            <View style={styles.chips}>
              <FilterChip
                label={t('notifications.filter.all', { count: total })}
                selected={shownFilter === 'all'}
                onPress={showAll}
                height={44}
              />
              <FilterChip
                label={t('notifications.filter.unread')}
                count={unread}
                selected={shownFilter === 'unread'}
                onPress={showUnread}
                height={44}
              />
            </View>
          ) : null}
          {syncFailed ? (
            <Text
              face="semibold"
              size="md"
              color={colors.danger}
              align="center"
              accessibilityRole="alert"
            >
              {t('notifications.syncFailed')}
            </Text>
          ) : null}
          {total === 0 ? (
            <View style={styles.empty}>
              <EmptyState
                icon="bell"
                title={t('notifications.empty.title')}
                message={t('notifications.empty.message')}
              />
            </View>
          ) : (
            <>
              <NotificationSection
                title={t('notifications.section.today')}
                notifications={view.today}
                onOpen={open}
              />
              <NotificationSection
                title={t(
                  view.earlierTitle === 'EARLIER'
                    ? 'notifications.section.earlier'
                    : 'notifications.section.recent',
                )}
                notifications={view.earlier}
                onOpen={open}
              />
              <View style={styles.caughtUp}>
                <Icon name="check" size={15} color={colors.muted} />
                <Text variant="small" color={colors.muted}>
                  {t('notifications.caughtUp')}
                </Text>
              </View>
            </>
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `paddingBottom` overrides `padding` on that one edge, leaving more room below the last line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  content: { padding: space.lg, gap: space.lg, paddingBottom: space.xxl },
  chips: { flexDirection: 'row', gap: space.sm },
  empty: { paddingVertical: space.xxl },
  caughtUp: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: space.sm,
  },
});
