// The one view of the sangam boards: the session head, the entry panel of the current mode,
// ADD, the entries of that mode with their delete icons, and PLACE BET.
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../../components/AppIcon';
import { boldseigoTextStyle, dimen13, dimen15 } from '../../../../utils/k_text_theme';
import { h, r, w } from '../../../../utils/scale';
import { colors } from '../../../../utils/theme';
import { useStableCallback } from '../../../../utils/useStableCallback';
import { SessionSelector } from '../../bet_kit/SessionSelector';
import { BoardButton } from '../../bet_kit/FixedTableBoard';
import type { JodiBoardServices } from '../engine/services';
import {
  useSangamEntries,
  type Entry,
  type EntryField,
  type EntryMode,
  type SangamBoardConfig,
} from '../engine/useSangamEntries';
import { jodiBoardServices } from '../jodiBoardServices';
import { BoardPage, Caption, Card, FixedChip, InputRow, type BoardPageProps } from './BoardFrame';

/**
 * Lets the user build a list of bets one entry at a time and then place them. Texts typed into the
 * panel are kept by useSangamEntries under each field's input name; ADD calls the hook's addValue,
 * and the entries come back in the list of the current mode. One mode index selects the fields,
 * the header and the list together, so a change of mode swaps all three. Delete icons report the
 * mode and the position to the hook, which owns the lists.
 */
function Cell({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.cell}>
      <Text style={[boldseigoTextStyle(colors.white, dimen13), styles.centred]} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const EntryRow = memo(function EntryRow({
  mode,
  entry,
  modeIndex,
  index,
  onRemove,
}: {
  mode: EntryMode;
  entry: Entry;
  modeIndex: number;
  index: number;
  /**
   * Takes both indexes so that every row can share one function; a closure made per row in the
   * parent would change on each render and defeat the memo.
   */
  onRemove: (modeIndex: number, index: number) => void;
}) {
  const testID = `entryRow-${index}`;
  const onDelete = () => onRemove(modeIndex, index);
  // Captions are matched to fields by position, so the two arrays must run in the same order. A
  // bar goes before each field but the first: two fields give cell, bar, cell.
  return (
    <View style={styles.entryRow} testID={testID}>
      {mode.fields.map((f, i) => [
        i > 0 ? <View key={`bar-${f.key}`} style={styles.bar} /> : null,
        <View key={f.key} style={styles.cell}>
          <Text style={[boldseigoTextStyle(colors.white, dimen13), styles.centred]}>
            {mode.captions[i]}
          </Text>
          <Text style={[boldseigoTextStyle(colors.white, dimen15), styles.centred]}>
            {entry[f.key]}
          </Text>
        </View>,
      ])}
      <Pressable onPress={onDelete} accessibilityRole="button" testID={`${testID}.delete`}>
        <AppIcon name="close" color={colors.red} size={w(26)} />
      </Pressable>
    </View>
  );
});

/** One input of the entry panel, redrawn only when its own text changes. */
const EntryInput = memo(function EntryInput({
  field,
  value,
  setInput,
}: {
  /**
   * A field carries two names: input is where the typed text is kept in the panel, and key is
   * where the value is read from in a finished entry.
   */
  field: EntryField;
  value: string;
  setInput: (input: string, text: string) => void;
}) {
  const { input } = field;
  // Depends on the input name, a string, rather than on the field object, so the handler stays the
  // same as long as the name and setInput do. Without a steady handler the memoized InputRow would
  // redraw each time.
  const onChanged = useCallback((t: string) => setInput(input, t), [input, setInput]);
  return (
    <InputRow
      label={field.label}
      value={value}
      onChanged={onChanged}
      hint={field.hint}
      maxLength={field.maxLength}
      sortDigits={field.sortDigits}
      testID={`entry-${input}`}
    />
  );
});

export function SangamBoard({
  config,
  bazarId,
  bazarName,
  services = jodiBoardServices,
}: BoardPageProps & { config: SangamBoardConfig; services?: JodiBoardServices }) {
  const board = useSangamEntries(config, bazarId, services);
  // The configured modes and the hook's lists are read with the same index, so they must be in the
  // same order.
  const mode = config.modes[board.modeIndex];
  const entries = board.lists[board.modeIndex];
  // A board with a single mode has nothing to choose and shows the fixed chip instead. With
  // several, the selector's session index is the mode index, so the order of the modes must match
  // the selector's sessions.
  const chooser = config.modes.length > 1;
  const place = useStableCallback(() => void board.betPlace());
  // An input not typed into yet is missing from board.inputs and is shown as empty text. Header
  // texts serve as React keys and must be distinct within a mode. The list title appears only once
  // the mode has an entry, and entries of the other mode are not drawn, though their list is still
  // in the hook.
  return (
    <BoardPage config={config} board={board} bazarName={bazarName}>
      <Card>
        {chooser ? (
          <>
            <Caption text="Choose Session" centred />
            <SessionSelector
              openOver={board.openTimeOver === true}
              closeOver={board.closeTimeOver === true}
              sessionIndex={board.modeIndex}
              onSessionChanged={board.setModeIndex}
            />
          </>
        ) : (
          <>
            <Caption text=" Session" />
            <View style={styles.fixedChip}>
              <FixedChip label="OPEN X CLOSE" />
            </View>
          </>
        )}
        {mode.fields.map((f) => (
          <EntryInput
            key={f.input}
            field={f}
            value={board.inputs[f.input] ?? ''}
            setInput={board.setInput}
          />
        ))}
        <View style={styles.add}>
          <BoardButton label="ADD" onPress={board.addValue} place testID="addEntry" wide />
        </View>
      </Card>
      <View style={styles.entries}>
        <View style={styles.entryRow}>
          {mode.header.map((text) => (
            <Cell key={text} text={text} />
          ))}
        </View>
        {entries.length > 0 && mode.listTitle ? (
          <Text style={[boldseigoTextStyle(colors.white, dimen15), styles.listTitle]}>
            {mode.listTitle}
          </Text>
        ) : null}
        {entries.map((entry, i) => (
          <EntryRow
            // Entries have no identity of their own; their place is what the delete icon names.
            key={i}
            mode={mode}
            entry={entry}
            modeIndex={board.modeIndex}
            index={i}
            onRemove={board.removeValue}
          />
        ))}
      </View>
      <View style={styles.add}>
        <BoardButton label="PLACE BET" onPress={place} place wide />
      </View>
    </BoardPage>
  );
}

/**
 * The bar stretches itself because the row centres its children; with a width but no height of its
 * own, it would otherwise not be visible.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  fixedChip: { alignItems: 'center', marginVertical: h(6) },
  add: { marginTop: h(12) },
  entries: {
    marginTop: h(10),
    backgroundColor: colors.kolageBrown,
    borderRadius: r(10),
    padding: w(8),
  },
  listTitle: { marginVertical: h(6) },
  entryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: h(4),
  },
  cell: { flex: 1, alignItems: 'center' },
  bar: { width: 1, alignSelf: 'stretch', backgroundColor: colors.white },
});
