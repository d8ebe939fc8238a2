// The main markets' results of the day the page was opened, two markets to a row.
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { LoadFailed } from '../../../components/LoadFailed';
import { Repository } from '../../../data/remote/data/Repository';
import type { GameResultModelData } from '../../../data/remote/model';
import { CustomAppBarCard } from '../../../utilities/CustomAppBarCard';
import { h, w } from '../../../utils/scale';
import { colors } from '../../../utils/theme';
import { HistortCard } from '../bids_inner_screens/components/history_comp';
import { usePageLoad } from '../../../utils/usePageLoad';
import { mainResultTexts, resultQuery } from './result_rules';

export function GameResult() {
  const load = usePageLoad();
  const { height } = useWindowDimensions();
  // The day of the page's creation, kept for its whole life (also across midnight).
  const [resultDate] = useState(() => new Date());
  const [isLoading, setIsLoading] = useState(true);
  const [resultList, setResultList] = useState<GameResultModelData[] | undefined>(undefined);
  // The newest load failed; with no rows to show the page offers TRY AGAIN, not an empty grid.
  const [failed, setFailed] = useState(false);

  // The busy panel is up from the start, and a pull puts it up again before asking.
  const fetchgameResult = useCallback(
    () =>
      load(
        () => new Repository().fetchgameResult(resultQuery(resultDate, 'matka')),
        'Error: ',
      ).then((outcome) => {
        if (!outcome) return;
        if (outcome.ok) setResultList(outcome.value.data);
        setFailed(!outcome.ok);
        setIsLoading(false);
      }),
    [load, resultDate],
  );

  useEffect(() => {
    void fetchgameResult();
  }, [fetchgameResult]);

  const askAgain = () => {
    setIsLoading(true);
    void fetchgameResult();
  };

  // Cells keep 10 scaled units apart across and down.
  const gapX = w(10);
  const gapY = h(10);
  const cellWidth = (w(374) - gapX * 3) / 2;
  return (
    <View style={styles.page} testID="GameResult">
      <ScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={askAgain} />}>
        <View style={{ height: h(10) }} />
        <CustomAppBarCard title="Game Result" />
        {isLoading ? (
          <View style={[styles.busy, { height: height * 0.9 }]}>
            <ActivityIndicator color={colors.white} size="large" testID="GameResult.loading" />
          </View>
        ) : failed && (resultList ?? []).length === 0 ? (
          <LoadFailed onRetry={askAgain} />
        ) : (
          <View
            style={[
              styles.panel,
              {
                minHeight: height,
                columnGap: gapX,
                rowGap: gapY,
                paddingHorizontal: gapX,
                paddingVertical: gapY,
              },
            ]}
            testID="GameResult.grid"
          >
            {(resultList ?? []).map((row, i) => {
              const t = mainResultTexts(row);
              return (
                <View key={`${row.id ?? ''}-${i}`} style={{ width: cellWidth, height: h(140) }}>
                  <HistortCard name={t.name} openText={t.open} closeText={t.close} />
                </View>
              );
            })}
            <View style={{ width: '100%', height: 80 }} />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  busy: {
    backgroundColor: '#424242',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  panel: {
    backgroundColor: colors.cream,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    marginTop: 10,
  },
});
