// The ten tabs "0" to "9" of the panna boards: a row of heads over the swipeable pages. The
// amounts belong to the board's cell store, so changing tab changes no data, and typing in a
// cell redraws neither the pages nor the tabs.
import { memo, useMemo, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { boldTextStyle, regularseigoTextStyle } from '../../../utils/k_text_theme';
import { h, screenWidth, sp, w } from '../../../utils/scale';
import { colors } from '../../../utils/theme';
import { pairs, type Market } from './engine/boardConfig';
import type { CellStore } from './engine/cellStore';
import { CellRows } from './CellRows';

export interface TabbedCellsProps {
  tabs: readonly (readonly string[])[];
  /** Design height of the pages, scaled by height. */
  height: number;
  /** Pages whose rows stand close together and which do not scroll. */
  fixedPages?: readonly number[];
  market: Market;
  cells: CellStore;
  onChange: (key: string, text: string) => void;
}

const routes = Array.from({ length: 10 }, (_, i) => ({ key: String(i), title: String(i) }));

// Main boards: the picked head is dark brown on cream; Starline: black on gold. Main boards
// also drop the keyboard when the player turns to another tab or starts scrolling.
const headColours = {
  main: { on: colors.darkBrown, off: colors.cream },
  starline: { on: colors.black, off: '#FFC01E' },
} as const;

const TabHeads = memo(function TabHeads({
  index,
  market,
  onPick,
}: {
  index: number;
  market: Market;
  onPick: (i: number) => void;
}) {
  const colour = headColours[market];
  return (
    <View style={styles.heads}>
      {routes.map((route, i) => {
        const on = i === index;
        return (
          <Pressable
            key={route.key}
            testID={`tab-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            onPress={() => onPick(i)}
            style={[styles.head, { backgroundColor: on ? colour.on : colour.off }]}
          >
            <Text
              style={
                on
                  ? boldTextStyle(colors.white, sp(15))
                  : regularseigoTextStyle(colors.black, sp(15))
              }
            >
              {route.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

export function TabbedCells({
  tabs,
  height,
  fixedPages = [],
  market,
  cells,
  onChange,
}: TabbedCellsProps) {
  const [index, setIndex] = useState(0);
  const dropsFocus = market === 'main';
  const dropFocus = () => {
    if (dropsFocus) Keyboard.dismiss();
  };
  const pageRows = useMemo(() => tabs.map((tab) => pairs(tab)), [tabs]);

  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    const page = Number(route.key);
    const rows = pageRows[page];
    if (fixedPages.includes(page)) {
      return (
        <View testID={`tabPage-${route.key}`} style={styles.page}>
          <CellRows rows={rows} cells={cells} onChange={onChange} gapless />
        </View>
      );
    }
    return (
      <ScrollView
        testID={`tabPage-${route.key}`}
        onScrollBeginDrag={dropFocus}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.page}
      >
        <CellRows rows={rows} cells={cells} onChange={onChange} />
      </ScrollView>
    );
  };

  return (
    <View>
      <TabHeads
        index={index}
        market={market}
        onPick={(i) => {
          setIndex(i);
          dropFocus();
        }}
      />
      <View style={{ height: h(height) }}>
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          renderScene={renderScene}
          renderTabBar={() => null}
          onSwipeStart={dropFocus}
          // The tab view drops the keyboard on every page change by itself; Starline boards
          // keep it open, so it is told not to there.
          keyboardDismissMode={dropsFocus ? 'auto' : 'none'}
          initialLayout={{ width: screenWidth() - w(20), height: h(height) }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heads: { flexDirection: 'row' },
  head: {
    flex: 1,
    height: h(36),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: colors.kolageBrown,
  },
  page: { paddingVertical: h(6) },
});
