// The one view of the free-entry boards (all pannas, main and Starline): the entry row, Add,
// the bet table with its total, the note, and PLACE BET / RESET.
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppIcon } from '../../../../components/AppIcon';
import { CommonButton } from '../../../../utilities/CommonButton';
import {
  boldTextStyle,
  dimen14,
  mediumseigoTextStyle,
  mediumTextStyle,
} from '../../../../utils/k_text_theme';
import { h, r, sp, w } from '../../../../utils/scale';
import { colors } from '../../../../utils/theme';
import { useStableCallback } from '../../../../utils/useStableCallback';
import { PlaceAndReset } from '../../bet_kit/FixedTableBoard';
import type { EntryBet, FreeEntryConfig } from '../engine/freeEntry';
import type { ListBoardServices } from '../engine/services';
import { useFreeEntry } from '../engine/useFreeEntry';
import { listBoardServices } from '../listBoardServices';
import { BoardColumn, BoardFrame, boardStyles } from './BoardFrame';
import { BoardHead, type BoardPageProps } from './GeneratedListBoard';
import { OnlyGameTextField } from './OnlyGameTextField';

/**
 * Each line is drawn as its own Text with the line itself as the key, so no two lines may be
 * equal.
 */
const NOTE = [
  'नोट :',
  'यहाँ आप सभी अंकों के सिंगल पैनल, डबल पैनल और ट्रिपल पैनल को एक साथ एक ही बेट में लगा सकते हैं।',
  'Note :',
  'Here, you can place all Single Panel, Double Panel, and Triple Panel numbers together in a single bet.',
];

const GREEN_TEXT = '#1B8E2D';
const LIGHT_RED = '#FDE0DE';

/** The table's rows; typing the points redraws the footer's total, not these. */
const BetRows = memo(function BetRows({
  bets,
  onDelete,
}: {
  /**
   * Rows are keyed and deleted by digit, so a digit may appear once at most. The array must also
   * keep its identity while the bets are unchanged, or the memo redraws the rows.
   */
  bets: readonly EntryBet[];
  /**
   * Compared by identity in the memo, so it has to be a stable function; a new one per render
   * would redraw the rows at each keystroke.
   */
  onDelete: (digit: string) => void;
}) {
  const cell = mediumTextStyle(colors.black, dimen14);
  return bets.map((b) => (
    <View key={b.digit} style={styles.tableRow} testID={`betRow-${b.digit}`}>
      <Text style={[cell, styles.col]}>{b.digit}</Text>
      <Text style={[mediumTextStyle(GREEN_TEXT, dimen14), styles.col]}>{`₹${b.amount}`}</Text>
      <View style={styles.deleteCol}>
        <Pressable
          onPress={() => onDelete(b.digit)}
          accessibilityRole="button"
          testID={`deleteBet-${b.digit}`}
          style={styles.delete}
        >
          <AppIcon name="close" size={sp(14)} color={colors.red} />
        </Pressable>
      </View>
    </View>
  ));
});

/**
 * Not memoised itself: it redraws with the total and hands bets and onDelete on untouched, which
 * lets BetRows skip the work.
 */
function BetTable({
  bets,
  total,
  onDelete,
}: {
  bets: readonly EntryBet[];
  /**
   * Passed as ready text beside the bets, so the footer can change while the rows keep their
   * props.
   */
  total: string;
  onDelete: (digit: string) => void;
}) {
  // The heading ends in an empty cell as wide as the delete column, which keeps Digit and Amount
  // above their values.
  return (
    <View style={styles.table} testID="betTable">
      <View style={styles.tableRow}>
        <Text style={[boldTextStyle(colors.black, dimen14), styles.col]}>Digit</Text>
        <Text style={[boldTextStyle(colors.black, dimen14), styles.col]}>Amount</Text>
        <View style={styles.deleteCol} />
      </View>
      <View style={styles.divider} />
      <BetRows bets={bets} onDelete={onDelete} />
      <View style={styles.divider} />
      <View style={[styles.tableRow, styles.footer]}>
        <Text style={[boldTextStyle(colors.white, dimen14), styles.col]}>Total Amount</Text>
        <Text style={boldTextStyle(GREEN_TEXT, sp(15))} testID="tableTotal">{`₹${total}`}</Text>
      </View>
    </View>
  );
}

/**
 * Takes no props, so the memo draws it once and board updates pass it by.
 */
const Note = memo(function Note() {
  return (
    <View style={styles.note}>
      {NOTE.map((line) => (
        <Text key={line} style={mediumseigoTextStyle(colors.black, dimen14)}>
          {line}
        </Text>
      ))}
    </View>
  );
});

/**
 * The services default to the app's own; a test passes fakes in their place.
 */
export function FreeEntryBoard({
  config,
  bazarId,
  bazarName,
  services = listBoardServices,
}: BoardPageProps & { config: FreeEntryConfig; services?: ListBoardServices }) {
  // The hook holds the panel, points, bets and total. This component draws them and adds the
  // movement of the cursor.
  const board = useFreeEntry(config, bazarId, services);
  // The two refs carry the cursor round the entry loop: a full panel leads to the points, and Add
  // leads back to the panel.
  const panelInput = useRef<TextInput>(null);
  const pointsInput = useRef<TextInput>(null);
  // Stable handlers, so a keystroke in one box redraws neither the other box nor the table rows.
  const setPanel = useStableCallback((text: string) => {
    board.setPanel(text);
    // At the third character, as in 123, the panel has reached its maxLength and the cursor moves
    // on to the points; 1 or 12 leaves it where it is.
    if (text.length === 3) pointsInput.current?.focus();
  });
  const setPoints = useStableCallback(board.setPoints);
  const add = useStableCallback(() => {
    // Comes before the add and does not depend on its outcome, so the next panna can be typed
    // straight away.
    panelInput.current?.focus();
    board.addBets();
  });
  // Wrapped although it adds nothing, because this function reaches the memoised table rows.
  const deleteBet = useStableCallback(board.deleteBet);
  // The promise is dropped here, so onPlaceBet has to deal with its own failures.
  const place = useStableCallback(() => void board.onPlaceBet());
  const reset = useStableCallback(board.resetContent);
  // The frame mounts the column when the core allows the board; until then the two input refs are
  // null, hence the optional calls on them. The look is read with "?." because the main board has
  // null sessions.
  return (
    <BoardFrame
      name={config.name}
      bazarName={bazarName}
      header="card"
      backgroundImage={false}
      core={board.core}
    >
      <BoardColumn name={config.name}>
        <BoardHead
          title={config.title}
          core={board.core}
          caption={false}
          look={config.core.sessions?.look}
        />
        <View style={boardStyles.card}>
          <View style={styles.entry}>
            <OnlyGameTextField
              value={board.panel}
              onChanged={setPanel}
              maxLength={3}
              hint="Enter Panel"
              inputRef={panelInput}
              width={w(100)}
              testID="enterPanel"
            />
            <OnlyGameTextField
              value={board.points}
              onChanged={setPoints}
              hint="Points"
              inputRef={pointsInput}
              width={w(200)}
              testID="enterPoints"
            />
          </View>
          <View style={styles.add}>
            <CommonButton
              label="Add"
              onTap={add}
              borderColor={colors.amber}
              textColor={colors.white}
              height={h(40)}
              testID="addBet"
            />
          </View>
          {board.bets.length > 0 ? (
            <BetTable bets={board.bets} total={board.total} onDelete={deleteBet} />
          ) : null}
        </View>
        <Note />
        <PlaceAndReset placeLabel="PLACE BET" onPlace={place} onReset={reset} />
      </BoardColumn>
    </BoardFrame>
  );
}

/**
 * The hidden overflow clips the dark footer to the table's rounded corners. The delete button is a
 * circle because its radius, 14, is half its width of 28; change them together.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  add: { marginTop: h(10) },
  table: {
    marginTop: h(12),
    borderWidth: 1,
    borderColor: colors.amber,
    borderRadius: r(8),
    overflow: 'hidden',
  },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(10),
    minHeight: h(36),
  },
  col: { flex: 1 },
  deleteCol: { width: w(36), alignItems: 'center' },
  delete: {
    width: w(28),
    height: w(28),
    borderRadius: w(14),
    backgroundColor: LIGHT_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: colors.amber },
  footer: { backgroundColor: colors.buttonDark },
  note: { marginTop: h(12), paddingHorizontal: w(6) },
});
