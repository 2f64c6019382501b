import { useCallback, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'zustand';

import { theme } from '../ui/theme';
import { useUnits } from '../ui/units';
import {
  cursorOf,
  type PagedListStore,
  type PagedListValue,
  type PagedRecord,
} from '../core/state/paged-list';
import { FailureView, LoadingView, MessageView } from './placeholder-views';

export type PagedListScreenProps<T extends PagedRecord> = {
  store: PagedListStore<T>;
  renderItem: (record: T, index: number) => ReactElement;
  /** Unique among the records shown; the index is there for lists that may repeat a record. */
  keyOf: (record: T, index: number) => string;
  /** Shown, centred, for an empty list. */
  emptyText: string;
  /** Space at each side of the list, in width units; 0 when absent. */
  sidePadding?: number;
  /** Space below the last record, in width units; 20 when absent. */
  bottomPadding?: number;
  /** What a first page that came back without a list shows: the failure text, or nothing at all. */
  nothingView?: 'failure' | 'blank';
  /** Drawn above the list in every state. */
  header?: ReactNode;
};

/** How far from the end of the content, in pixels, still counts as the end. */
const END_TOLERANCE = 1;

/**
 * A server list that loads its first page when shown, the next page when scrolled to its end,
 * and its first page again when pulled down.
 */
export function PagedListScreen<T extends PagedRecord>({
  store,
  renderItem,
  keyOf,
  emptyText,
  sidePadding = 0,
  bottomPadding = 20,
  nothingView = 'failure',
  header,
}: PagedListScreenProps<T>) {
  const u = useUnits();
  const value = useStore(store, (state) => state.value);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    // Right after the first build, so the first page is asked for every time the screen is shown.
    const timer = setTimeout(() => {
      void store.getState().loadFirstPage();
    }, 0);
    return () => clearTimeout(timer);
  }, [store]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void store
      .getState()
      .loadFirstPage()
      .finally(() => setRefreshing(false));
  }, [store]);

  const shown = viewOf(value, refreshing);
  // The cursor follows the list on screen: the id of its last record.
  const cursor = shown.kind === 'list' ? cursorOf(shown.list) : 0;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // A list shorter than the screen ends at 0: moving it and letting it come back counts.
    const end = Math.max(0, contentSize.height - layoutMeasurement.height);
    if (contentOffset.y >= end - END_TOLERANCE) void store.getState().loadMore(cursor);
  };

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderItem(item, index),
    [renderItem],
  );

  let body: ReactNode;
  switch (shown.kind) {
    case 'loading':
      body = <LoadingView />;
      break;
    case 'failure':
      body = <FailureView />;
      break;
    case 'nothing':
      body = nothingView === 'blank' ? <MessageView text="" /> : <FailureView />;
      break;
    case 'empty':
      body = <MessageView text={emptyText} />;
      break;
    case 'list':
      body = (
        <FlatList
          testID="paged-list"
          // Keyboard users can focus the list to scroll it (the rows themselves take no focus).
          focusable
          data={shown.list}
          renderItem={renderRow}
          keyExtractor={keyOf}
          onScroll={onScroll}
          scrollEventThrottle={16}
          // A narrow window (two screens either side) keeps a list of thousands light: rows far
          // from the view are unmounted, and each append draws one page's worth of rows.
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={5}
          contentContainerStyle={{
            paddingTop: u.w(10),
            paddingBottom: u.w(bottomPadding),
            paddingHorizontal: u.w(sidePadding),
          }}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              colors={[theme.colors.brand]}
              tintColor={theme.colors.brand}
            />
          }
        />
      );
      break;
  }

  return (
    <View style={styles.screen}>
      {header}
      <View style={styles.body}>{body}</View>
    </View>
  );
}

type Shown<T> =
  | { readonly kind: 'loading' | 'failure' | 'nothing' | 'empty' }
  | { readonly kind: 'list'; readonly list: readonly T[] };

function viewOf<T>(value: PagedListValue<T>, refreshing: boolean): Shown<T> {
  switch (value.status) {
    case 'loading': {
      // A pull keeps the list on screen under the refresh indicator (swapping it for the loading
      // view would also drop the indicator); a load begun any other way shows the loading view.
      const earlier = value.hasValue ? value.value : null;
      return refreshing && earlier && earlier.length > 0
        ? { kind: 'list', list: earlier }
        : { kind: 'loading' };
    }
    case 'error':
      return { kind: 'failure' };
    case 'data':
      if (value.value === null) return { kind: 'nothing' };
      return value.value.length === 0 ? { kind: 'empty' } : { kind: 'list', list: value.value };
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
