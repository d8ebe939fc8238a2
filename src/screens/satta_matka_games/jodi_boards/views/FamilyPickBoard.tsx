// The one view of the family boards: the session head the board asks for, the family dropdown
// with its members, the amount, the total and the two buttons.
import { StyleSheet, Text, View } from 'react-native';

import {
  boldseigoTextStyle,
  dimen15,
  mediumboldcollegeTextStyle,
} from '../../../../utils/k_text_theme';
import { sp } from '../../../../utils/scale';
import { colors } from '../../../../utils/theme';
import { useStableCallback } from '../../../../utils/useStableCallback';
import { AssetPicture } from '../../bet_kit/AssetPicture';
import { SessionSelector } from '../../bet_kit/SessionSelector';
import { buildTotalText } from '../../bet_kit/TotalText';
import { PlaceAndReset } from '../../bet_kit/FixedTableBoard';
import type { JodiBoardServices } from '../engine/services';
import { useFamilyPick, type FamilyBoardConfig } from '../engine/useFamilyPick';
import { jodiBoardServices } from '../jodiBoardServices';
import {
  BoardPage,
  Caption,
  Card,
  DottedRule,
  FixedChip,
  frameStyles,
  InputRow,
  SessionRow,
  type BoardPageProps,
} from './BoardFrame';
import { FamilyDropdown } from './FamilyDropdown';

/**
 * Lays out a family board from one hook, useFamilyPick, which supplies the chosen family, its
 * members, the amount, the total and the handlers. Picking a family or typing an amount goes back
 * to the hook, and the new values return on the next render. The configuration's session setting
 * decides the layout: the pieces are built first as elements and then placed in one of two orders.
 * The services can be replaced through a prop and default to those of the app.
 */
export function FamilyPickBoard({
  config,
  bazarId,
  bazarName,
  services = jodiBoardServices,
}: BoardPageProps & { config: FamilyBoardConfig; services?: JodiBoardServices }) {
  const board = useFamilyPick(config, bazarId, services);
  // The void discards whatever onPlaceBet returns, so the button's handler yields nothing and this
  // view does not act on the outcome.
  const place = useStableCallback(() => void board.onPlaceBet());
  // The panna family board chooses its session and lists the members under the amount.
  const chooser = config.session === 'chooser';
  // Null members leave the row out altogether, without its margins; an empty text would still draw
  // the label. Long lists are cut to three lines with an ellipsis at the end.
  const patties =
    board.membersText === null ? null : (
      <View style={styles.patties}>
        <Text
          style={boldseigoTextStyle(colors.black, dimen15)}
          numberOfLines={3}
          ellipsizeMode="tail"
          testID="betPatties"
        >
          {`Bet Patties : ${board.membersText}`}
        </Text>
      </View>
    );
  // No maxLength is passed, so this row sets no limit of its own on the amount.
  const amountRow = (
    <InputRow
      label="Enter Amount"
      value={board.amount}
      onChanged={board.setAmount}
      hint="Enter Amount"
      testID="familyAmount"
    />
  );
  // Placed under a dotted rule inside the main card when there is a session chooser, and in a card
  // of its own otherwise; the wallet picture goes with the chooser.
  const totalRow = (
    <View style={frameStyles.totalRow}>
      {chooser ? (
        <AssetPicture path="assets/images/walletnewIcon.png" style={frameStyles.wallet} />
      ) : null}
      <Text
        style={[mediumboldcollegeTextStyle(colors.kolageBrown, sp(16)), frameStyles.totalLabel]}
      >
        TOTAL AMOUNT
      </Text>
      {buildTotalText(board.total)}
    </View>
  );
  // A session setting of "jodiChip" draws a chip that is filled only while sessionIndex is 0, and
  // a setting that is neither this nor "chooser" draws no session head. For the selector, an
  // openTimeOver or closeTimeOver that is null or undefined counts as false.
  return (
    <BoardPage config={config} board={board} bazarName={bazarName} plainClosedView={chooser}>
      {chooser ? (
        <>
          <Caption text="Choose Session" centred />
          <SessionSelector
            openOver={board.openTimeOver ?? false}
            closeOver={board.closeTimeOver ?? false}
            sessionIndex={board.sessionIndex}
            onSessionChanged={board.setSessionIndex}
          />
        </>
      ) : null}
      <Card>
        {config.session === 'jodiChip' ? (
          <SessionRow
            caption="Session"
            chip={
              <FixedChip label="JODI" filled={board.sessionIndex === 0} fill={colors.brightGreen} />
            }
          />
        ) : null}
        <View style={styles.row}>
          <Text style={[boldseigoTextStyle(colors.black, dimen15), styles.flex]}>Select Bid</Text>
          <FamilyDropdown
            value={board.dropdownValue}
            entries={config.keys}
            onChanged={board.chooseFamily}
          />
        </View>
        {chooser ? amountRow : patties}
        {chooser ? patties : amountRow}
        {chooser ? (
          <>
            <DottedRule />
            {totalRow}
          </>
        ) : null}
      </Card>
      {chooser ? null : <Card>{totalRow}</Card>}
      <PlaceAndReset
        placeLabel={chooser ? 'Place Bet' : 'PLACE BET'}
        onPlace={place}
        onReset={board.resetContent}
      />
    </BoardPage>
  );
}

/**
 * The row aligns to the top so that the "Select Bid" label stays beside the anchor when the open
 * list makes the row taller; centring would move it down. The top margin lowers the label towards
 * the anchor's text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1, marginTop: 8 },
  patties: { marginVertical: 6 },
});
