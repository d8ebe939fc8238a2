// The add-fund history: the player's fund requests page by page, the next page asked for when
// the list is scrolled to its very end.
import { useEffect, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { LoadFailed } from '../../components/LoadFailed';
import { NoFound } from '../../components/NoFound';
import { ProgressComponent } from '../../components/ProgressComponent';
import { errorText } from '../../data/remote/api/CustomException';
import { Repository } from '../../data/remote/data/Repository';
import type { FundGetModelDataData } from '../../data/remote/model';
import { CustomAppBarCard } from '../../utilities/CustomAppBarCard';
import { debugLog } from '../../utils/log';
import { colors } from '../../utils/theme';
import { FundHistoryCard } from '../withdraw/FundHistoryCard';
import { formatDate, formatTime } from '../withdraw/historyRules';

/** The card fields of one fund request. */
export function fundCardOf(item: FundGetModelDataData) {
  // The comparison is strict: only an explicit `false` counts as done, so a request whose status
  // is missing shows as Pending.
  const done = item.status === false;
  return {
    amountText: String(item.amount ?? 0),
    statusLabel: done ? 'Successful' : 'Pending',
    dateText: formatDate(item.created_at),
    timeText: formatTime(item.created_at),
    iconAsset: done ? 'assets/images/rightcircle.png' : 'assets/images/pendingcircle.png',
  };
}

/**
 * The two loading flags are never both true, because a fetch returns early while either is set.
 */
export interface Paging {
  isLoading: boolean;
  isLoadingMore: boolean;
  /**
   * Cleared by an empty page or a refused reply, and nothing sets it again, so paging stays ended
   * for the life of this pager.
   */
  hasMore: boolean;
  /**
   * The page to ask for next, not the last one loaded: it moves from 1 to 2 once page 1 has
   * brought items.
   */
  currentPage: number;
  fundList: FundGetModelDataData[];
  /** A first load has been started (until then the page shows its spinner). */
  started: boolean;
  /** The newest page load failed (with nothing loaded the page offers TRY AGAIN). */
  failed: boolean;
}

/**
 * The paging of the list: one page load at a time, page 1 replaces the list and later pages
 * are appended. After `dispose` a reply changes nothing.
 */
export class FundPager {
  readonly store: StoreApi<Paging> = createStore<Paging>(() => ({
    isLoading: false,
    isLoadingMore: false,
    hasMore: true,
    currentPage: 1,
    fundList: [],
    started: false,
    failed: false,
  }));
  /**
   * One-way: a disposed pager cannot be revived, and a new mount needs a new one.
   */
  private _disposed = false;

  constructor(private readonly repository: Repository) {}

  dispose(): void {
    this._disposed = true;
  }

  /**
   * Every state change after creation goes through here, which is what makes a late reply harmless
   * once the page is gone.
   */
  private _update(patch: Partial<Paging>): void {
    if (!this._disposed) this.store.setState(patch);
  }

  async fetchFundData(page: number): Promise<void> {
    // The flags are set synchronously below, before the first await, so a second call in the same
    // tick already sees them and returns.
    const now = this.store.getState();
    if (now.isLoading || now.isLoadingMore) return;
    // Page 1 raises `isLoading`, which swaps the whole list for a spinner; a later page raises
    // `isLoadingMore`, which keeps the list mounted and adds a row under it. Clearing `failed`
    // takes away the retry offer while the new attempt runs.
    this._update({
      ...(page === 1 ? { isLoading: true, started: true } : { isLoadingMore: true }),
      failed: false,
    });
    try {
      const reply = await this.repository.fetcfundres({ page: String(page) });
      // A refusal does not set `failed`, so with nothing loaded the page says that no request was
      // found and offers no retry.
      if (reply.success !== true) {
        this._update({ hasMore: false });
      } else {
        const items = reply.data?.data ?? [];
        // Read again after the await, so the items are appended to the list as it is now.
        const s = this.store.getState();
        // Only an empty page ends paging; a short one still advances. Ten items on page 1 give a
        // list of ten and `currentPage` 2, and an empty page 2 then leaves both as they are and
        // clears `hasMore`.
        this._update({
          fundList: [...(page === 1 ? [] : s.fundList), ...items],
          ...(items.length === 0 ? { hasMore: false } : { currentPage: s.currentPage + 1 }),
        });
      }
    } catch (e) {
      // The list, `currentPage` and `hasMore` stay untouched, so the next scroll to the end or a
      // retry asks for the same page again.
      debugLog('Error fetching funds: ', errorText(e));
      this._update({ failed: true });
    } finally {
      this._update({ isLoading: false, isLoadingMore: false });
    }
  }

  /** A scroll that stands at the very end of the list asks for the next page. */
  onScrolledTo(offset: number, maxOffset: number): void {
    const s = this.store.getState();
    // Half a pixel of slack absorbs fractional scroll offsets: with a furthest offset of 400,
    // 399.5 is enough and 399 is not.
    if (offset >= maxOffset - 0.5 && s.hasMore && !s.isLoadingMore && !s.isLoading) {
      void this.fetchFundData(s.currentPage);
    }
  }
}

export function AddFundHistory() {
  // The lazy initialiser builds one pager per mount, so redraws keep its store and loaded pages.
  const [pager] = useState(() => new FundPager(new Repository()));
  const view = useStore(pager.store);

  useEffect(() => {
    void pager.fetchFundData(pager.store.getState().currentPage);
    return () => pager.dispose();
  }, [pager]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // A list shorter than its window would give a negative limit; clamped to 0, a scroll event at
    // offset 0 already counts as the end.
    pager.onScrolledTo(contentOffset.y, Math.max(0, contentSize.height - layoutMeasurement.height));
  };

  let body;
  // Tested first because the list is also empty before the effect has started the first load, and
  // would otherwise flash the "not found" message.
  if (view.isLoading || !view.started) {
    body = (
      <View style={styles.centre}>
        <ProgressComponent />
      </View>
    );
  } else if (view.fundList.length === 0 && view.failed) {
    // With an empty list no page has brought items yet, so `currentPage` is still 1 and the retry
    // is a full first load.
    body = (
      <LoadFailed onRetry={() => void pager.fetchFundData(pager.store.getState().currentPage)} />
    );
  } else if (view.fundList.length === 0) {
    body = <NoFound message="No Fund Request Found" />;
  } else {
    // The index in the key keeps keys distinct when an id is missing or appears on two pages. The
    // tail leaves blank space below the last card and counts towards the height that must be
    // scrolled before the next page is requested.
    body = (
      <FlatList
        testID="AddFundHistory.list"
        data={view.fundList}
        keyExtractor={(item, i) => `${item.id ?? 'x'}-${i}`}
        renderItem={({ item }) => <FundHistoryCard {...fundCardOf(item)} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListFooterComponent={
          <>
            {view.isLoadingMore ? (
              <View style={styles.more} testID="AddFundHistory.more">
                <ProgressComponent />
              </View>
            ) : null}
            <View style={styles.tail} />
          </>
        }
      />
    );
  }
  return (
    <View style={styles.page} testID="AddFundHistory">
      <View style={styles.bar}>
        <CustomAppBarCard title="ADD FUND HISTORY" />
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: { paddingTop: 8 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  more: { paddingVertical: 12 },
  tail: { height: 80 },
});
