// Every market the backend knows, each with its "Jodi" and "Panel" chart buttons.
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LoadFailed } from '../../components/LoadFailed';
import { ProgressComponent } from '../../components/ProgressComponent';
import { Repository } from '../../data/remote/data/Repository';
import type { BazarListResponseDataList } from '../../data/remote/model';
import { CommonAppBar } from '../../utilities/CommonAppBar';
import { dimen13, dimen15, mediumTextStyle } from '../../utils/k_text_theme';
import { h, r, w } from '../../utils/scale';
import { colors } from '../../utils/theme';
import { useRetryableLoad } from '../../utils/usePageLoad';
import { openPage } from '../menus/openPage';

/**
 * No stop positions are passed with these, so the gradient spaces the five colours evenly. "as
 * const" keeps the list a readonly tuple whose length the type checker knows.
 */
const RED_STEPS = ['#FF5252', '#F44336', '#E53935', '#C62828', '#8E0000'] as const;

/** The two texts a chart page takes, from a market of the list. */
export function chartParams(market: BazarListResponseDataList): {
  /**
   * Route params carry the id as text: 7 becomes '7', and 0 becomes '0' because the test is for
   * undefined, not for a falsy id. A market without an id gives ''.
   */
  bazarId: string;
  bazarName: string;
} {
  return {
    bazarId: market.id === undefined ? '' : String(market.id),
    bazarName: market.name ?? '',
  };
}

/**
 * The label is part of the test id, so the ids repeat from row to row; a test picks a market's
 * button by its position among the matches.
 */
function ChartButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" testID={`GameChartScreen.${label}`}>
      <LinearGradient colors={RED_STEPS} style={[styles.button, { borderRadius: r(10) }]}>
        <Text style={mediumTextStyle(colors.white, dimen13)}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}

export function GameChartScreen() {
  // Read through the hook so that a rotation or resize lays the page out again. The name column
  // takes 0.38 of the width, which is 152 on a window 400 wide.
  const { width, height } = useWindowDimensions();
  // _fetchBazarTime: every market the backend knows, whatever its state.
  const { isLoading, failed, value, retry } = useRetryableLoad(
    () => new Repository().fetchBazarList({}),
    'Error: ',
  );
  // Undefined until a load succeeds, and also when the reply has no data or no list; the rows
  // below treat that as an empty list.
  const bazarList = value?.data?.list;

  if (isLoading) {
    return (
      <View style={styles.loading} testID="GameChartScreen">
        <ProgressComponent />
      </View>
    );
  }
  // Reached once the spinner is over. Unlike the loading state it keeps the header, and LoadFailed
  // gets the hook's retry to start the load again.
  if (failed) {
    return (
      <View style={styles.page} testID="GameChartScreen">
        <CommonAppBar title="Game Chart" />
        <LoadFailed onRetry={retry} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="GameChartScreen">
      <CommonAppBar title="Game Chart" />
      <LinearGradient
        colors={[colors.lightAmber, colors.white]}
        style={{ height: height * 0.9, width }}
      >
        <ScrollView contentContainerStyle={styles.rows}>
          {(bazarList ?? []).map((market, i) => {
            // Built once per row and shared by the name and both buttons, so the chart that opens
            // is titled with the name shown here.
            const params = chartParams(market);
            // The key joins id and index because ids may be missing or repeated: two markets
            // without an id at positions 0 and 1 get '-0' and '-1', which still differ.
            return (
              <View
                key={`${market.id ?? ''}-${i}`}
                style={[styles.row, { borderRadius: r(10) }]}
                testID="GameChartScreen.row"
              >
                <Text style={[mediumTextStyle(colors.black, dimen15), { width: width * 0.38 }]}>
                  {`${params.bazarName} `}
                </Text>
                <View style={[styles.buttons, { gap: w(16) }]}>
                  <ChartButton
                    label="Jodi"
                    onTap={() => openPage('GameJodiChart', params, 'seeThrough')}
                  />
                  <ChartButton
                    label="Panel"
                    onTap={() => openPage('GamePanelChart', params, 'seeThrough')}
                  />
                </View>
              </View>
            );
          })}
        </ScrollView>
      </LinearGradient>
    </View>
  );
}

/**
 * The h() and w() paddings here are worked out once, when the module loads, while the r() and w()
 * calls inside the components run again on each render.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: colors.background },
  rows: { padding: 10, gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#D6D6D6',
    paddingHorizontal: 12,
    paddingVertical: h(10),
  },
  buttons: { flexDirection: 'row' },
  button: { paddingHorizontal: w(18), paddingVertical: h(8), alignItems: 'center' },
});
