// The one view of the generated-list boards, drawn from their configuration: the digit boards
// (SP DP TP, SP and DP motor) with their grid of pannas, and the key board (cycle patti).
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';

import { CommonButton } from '../../../../utilities/CommonButton';
import { GameTextField } from '../../../../utilities/GameTextField';
import { TextfieldWithoutTitle } from '../../../../utilities/TextfieldWithoutTitle';
import {
  boldseigoTextStyle,
  dimen14,
  mediumboldcollegeTextStyle,
} from '../../../../utils/k_text_theme';
import { h, sp, w } from '../../../../utils/scale';
import { colors } from '../../../../utils/theme';
import { useStableCallback } from '../../../../utils/useStableCallback';
import { AssetPicture } from '../../bet_kit/AssetPicture';
import { BoardButton, PlaceAndReset } from '../../bet_kit/FixedTableBoard';
import { DateAndTimeComp } from '../../bet_kit/DateAndTimeComp';
import { GameNameComp } from '../../bet_kit/GameNameComp';
import { SessionSelector, type ChipLook } from '../../bet_kit/SessionSelector';
import { buildTotalText } from '../../bet_kit/TotalText';
import { listBoardServices } from '../listBoardServices';
import type { DigitListConfig, GeneratedListConfig, KeyListConfig } from '../engine/generatedList';
import type { ListBoardServices } from '../engine/services';
import type { BetCore } from '../engine/useBetCore';
import { useDigitList, useKeyList, type DigitList } from '../engine/useGeneratedList';
import { BoardColumn, BoardFrame, boardStyles, LabelledRow } from './BoardFrame';
import { GameTypeSelector } from './GameTypeSelector';
import { KeyDropdown } from './KeyDropdown';

/**
 * What a board needs from its page, whichever kind it is; FreeEntryBoard builds its props on this
 * as well.
 */
export interface BoardPageProps {
  bazarId: string;
  bazarName: string;
}

/**
 * Services are required here, so the default is chosen in one place, GeneratedListBoard, and the
 * inner boards take what they are given.
 */
type Props<C> = BoardPageProps & { config: C; services: ListBoardServices };

/** The strips at the top of every board: the title, the date and the session chips. */
export function BoardHead({
  title,
  core,
  caption,
  look,
}: {
  title: string;
  /**
   * Its chips are empty when the board offers no session choice, and then neither the caption nor
   * the selector is drawn.
   */
  core: BetCore;
  caption: boolean;
  /**
   * Undefined when the configuration names no look, as on the digit boards; it is passed on as it
   * is.
   */
  look?: ChipLook;
}) {
  // Date and time both come from openedAt, so the two strips show one and the same moment.
  return (
    <>
      <GameNameComp title={title} />
      <DateAndTimeComp date={core.openedAt} time={core.openedAt} />
      {core.chips && caption ? (
        <Text style={[mediumboldcollegeTextStyle(colors.kolageBrown, sp(16)), boardStyles.caption]}>
          Choose Session
        </Text>
      ) : null}
      {core.chips ? (
        <SessionSelector
          openOver={core.chips.openOver}
          closeOver={core.chips.closeOver}
          sessionIndex={core.sessionIndex}
          onSessionChanged={core.setSessionIndex}
          look={look}
        />
      ) : null}
    </>
  );
}

/**
 * Used by both kinds of board: the key board passes its amount directly, while a digit board goes
 * through ListAmountRow. The memo skips a redraw only if onChanged keeps its identity.
 */
const AmountRow = memo(function AmountRow({
  value,
  onChanged,
}: {
  value: string;
  onChanged: (t: string) => void;
}) {
  return (
    <LabelledRow label="Enter Amount">
      <TextfieldWithoutTitle
        value={value}
        onChanged={onChanged}
        width={w(160)}
        hint="Enter Amount"
        testID="enterAmount"
      />
    </LabelledRow>
  );
});

/**
 * One shared function that does nothing, for cells that are not editable. Being defined out here,
 * it is the same for every cell and render.
 */
const showOnly = () => {};

/** The amount field of a digit board, redrawn by the amount alone. */
const ListAmountRow = memo(function ListAmountRow({
  list,
  onChanged,
}: {
  /**
   * The store is passed, not the amount in it. Its reference stays the same while its contents
   * change, so a keystroke gives this row no new props.
   */
  list: StoreApi<DigitList>;
  onChanged: (t: string) => void;
}) {
  // The selector narrows the subscription to the amount; a change of pannas or stake in the same
  // store does not wake this row.
  const amount = useStore(list, (s) => s.amount);
  return <AmountRow value={amount} onChanged={onChanged} />;
});

/** One panna of the grid, showing the amount the list carries. */
const StakeCell = memo(function StakeCell({
  panna,
  list,
}: {
  panna: string;
  /**
   * Each cell subscribes for itself, so a new stake reaches the cells without a redraw of the grid
   * around them.
   */
  list: StoreApi<DigitList>;
}) {
  // The list's own stake, which is a separate field from the amount in the input box.
  const stake = useStore(list, (s) => s.stake);
  return (
    <View style={styles.cell}>
      <GameTextField
        label={panna}
        value={stake}
        onChanged={showOnly}
        editable={false}
        width={w(100)}
      />
    </View>
  );
});

/** The pannas of the last list made; drawn again only when the list holds other pannas. */
const PannaGrid = memo(function PannaGrid({ list }: { list: StoreApi<DigitList> }) {
  // Zustand compares the selected array by identity. An amount change must therefore leave the
  // same array in the store; a fresh copy with equal pannas would redraw the grid.
  const pannas = useStore(list, (s) => s.pannas);
  // The key joins position and panna, so a panna that came twice would still have two different
  // keys.
  return (
    <View style={styles.grid} testID="pannaGrid">
      {pannas.map((p, i) => (
        <StakeCell key={`${i}-${p}`} panna={p} list={list} />
      ))}
    </View>
  );
});

/**
 * Draws a digit board in parts chosen by its configuration. Digits, game index and session come
 * from the hook as plain values, while the amount and the list are read from the store by the
 * small components above.
 */
function DigitListBoard({ config, bazarId, bazarName, services }: Props<DigitListConfig>) {
  const board = useDigitList(config, bazarId, services);
  const { core } = board;
  // Stable handlers, so a keystroke in one field redraws neither the other nor the grid; an
  // amount keystroke does not redraw the board at all (the amount and the list are in a store).
  const setDigits = useStableCallback(board.setDigits);
  const setAmount = useStableCallback(board.setAmount);
  const chooseGame = useStableCallback(board.chooseGame);
  const generate = useStableCallback(board.generate);
  // Turns the async call into a plain press handler. The promise is dropped, so onPlaceBet must
  // handle its own failures.
  const place = useStableCallback(() => void board.onPlaceBet());
  // A bare map would give a new array on each render and defeat the memo in GameTypeSelector. The
  // result keeps the order of config.games, so the index it reports is valid for the games too.
  const gameTypes = useMemo(() => config.games.map((g) => g.label), [config.games]);
  // SP DP TP has three games and remakes its list on typing, so it shows the radio row and no
  // generate button. A motor board has one game and the 'button' setting, so it shows the reverse.
  return (
    <BoardFrame
      name={config.name}
      bazarName={bazarName}
      header={config.header}
      backgroundImage={config.backgroundImage}
      core={core}
    >
      <BoardColumn name={config.name}>
        <BoardHead
          title={config.title}
          core={core}
          caption={config.sessionCaption}
          look={config.core.sessions?.look}
        />
        <View style={boardStyles.card}>
          <LabelledRow label="Enter Digit">
            <TextfieldWithoutTitle
              value={board.digits}
              onChanged={setDigits}
              width={w(160)}
              hint="Enter Digit"
              maxLength={config.maxDigits}
              testID="enterDigit"
            />
          </LabelledRow>
          <ListAmountRow list={board.list} onChanged={setAmount} />
          {config.games.length > 1 ? (
            <GameTypeSelector
              types={gameTypes}
              chosen={board.gameIndex}
              onTypeChanged={chooseGame}
            />
          ) : null}
          {config.regenerate === 'button' ? (
            <View style={boardStyles.single}>
              <View style={styles.generate}>
                <CommonButton
                  label="Ganerate"
                  onTap={generate}
                  borderColor={colors.amber}
                  textColor={colors.white}
                  height={h(40)}
                  testID="generate"
                />
              </View>
            </View>
          ) : null}
          <PannaGrid list={board.list} />
        </View>
        <View style={boardStyles.single}>
          <BoardButton label={config.placeLabel} onPress={place} place />
        </View>
      </BoardColumn>
    </BoardFrame>
  );
}

/**
 * Has no grid to spare, so it takes the amount straight from the hook and redraws on each amount
 * keystroke along with the total. The memoised amount field still stays put when only the key
 * changes.
 */
function KeyListBoard({ config, bazarId, bazarName, services }: Props<KeyListConfig>) {
  const board = useKeyList(config, bazarId, services);
  const { core } = board;
  // Looked up afresh from the chosen key at each render, so the text cannot lag behind the
  // dropdown. Undefined means there is no row for the choice, and the line is left out.
  const members = config.membersText(board.selected);
  const choose = useStableCallback(board.choose);
  const setAmount = useStableCallback(board.setAmount);
  const place = useStableCallback(() => void board.onPlaceBet());
  const reset = useStableCallback(board.resetContent);
  // Built once for the life of the board, so the header gets the same margin object on every
  // redraw.
  const headerMargin = useMemo(() => ({ left: w(10), right: w(10), top: h(40) }), []);
  // The hint is both the row's label and the dropdown's prompt. The pannas are cut off with an
  // ellipsis after three lines, so a long list cannot push the amount field far down.
  return (
    <BoardFrame
      name={config.name}
      bazarName={bazarName}
      header={config.header}
      headerMargin={headerMargin}
      backgroundImage={config.backgroundImage}
      core={core}
    >
      <BoardColumn name={config.name}>
        <BoardHead
          title={config.title}
          core={core}
          caption={config.sessionCaption}
          look={config.core.sessions?.look}
        />
        <View style={boardStyles.card}>
          <LabelledRow label={config.hint}>
            <KeyDropdown
              entries={config.keys}
              value={board.selected}
              hint={config.hint}
              onChanged={choose}
            />
          </LabelledRow>
          {members !== undefined ? (
            <Text
              style={[boldseigoTextStyle(colors.black, dimen14), styles.members]}
              numberOfLines={3}
              ellipsizeMode="tail"
              testID="betPatties"
            >
              {`Bet Patties : ${members}`}
            </Text>
          ) : null}
          <AmountRow value={board.amount} onChanged={setAmount} />
          <View style={boardStyles.dottedRule} />
          <View style={styles.totalRow}>
            <AssetPicture path="assets/images/walletnewIcon.png" style={styles.wallet} />
            <Text style={[mediumboldcollegeTextStyle(colors.kolageBrown, sp(16)), styles.label]}>
              TOTAL AMOUNT
            </Text>
            {buildTotalText(board.total)}
          </View>
        </View>
        <PlaceAndReset placeLabel="Place Bet" onPlace={place} onReset={reset} />
      </BoardColumn>
    </BoardFrame>
  );
}

/**
 * The rest props hold the page's bazarId and bazarName, which go on unchanged to the board that is
 * picked.
 */
export function GeneratedListBoard({
  config,
  services = listBoardServices,
  ...page
}: BoardPageProps & { config: GeneratedListConfig; services?: ListBoardServices }) {
  // The pick field tells the two configuration types apart, so each branch gets its own type
  // without a cast. A new kind of list needs its own branch, since whatever is not 'digits' is
  // drawn as a key board.
  return config.pick === 'digits' ? (
    <DigitListBoard config={config} services={services} {...page} />
  ) : (
    <KeyListBoard config={config} services={services} {...page} />
  );
}

/**
 * Cells of 49% sit two to a row with the remaining 2% as the gap between them; at 50% plus any
 * margin the second would wrap. An odd last cell stays at the left.
 */
const styles = StyleSheet.create({
  generate: { width: w(160) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '49%', marginTop: 5 },
  members: { width: '75%', marginVertical: h(6) },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  wallet: { width: w(40), height: w(40) },
  label: { flex: 1, marginLeft: w(8) },
});
