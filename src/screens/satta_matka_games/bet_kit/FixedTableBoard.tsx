// The one view of every fixed-table board, drawn from its configuration: header, busy, failed
// and closed views, the game strips, the session row, the cells, the total and the two buttons.
import { memo, type ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonAppBar } from '../../../utilities/CommonAppBar';
import { CustomAppBarCard } from '../../../utilities/CustomAppBarCard';
import { LottieAnimation } from '../../../platform/lottie';
import { KeyboardScrollView } from '../../../components/KeyboardScrollView';
import { LoadFailed } from '../../../components/LoadFailed';
import { ProgressComponent } from '../../../components/ProgressComponent';
import { assetImage } from '../../../utils/assets';
import {
  boldseigoTextStyle,
  dimen15,
  mediumboldcollegeTextStyle,
} from '../../../utils/k_text_theme';
import { h, r, sp, w } from '../../../utils/scale';
import { colors } from '../../../utils/theme';
import { useStableCallback } from '../../../utils/useStableCallback';
import { AssetPicture } from './AssetPicture';
import { boardServices } from './boardServices';
import { CellRows } from './CellRows';
import { DateAndTimeComp } from './DateAndTimeComp';
import type { FixedBoardConfig } from './engine/boardConfig';
import type { BoardServices } from './engine/services';
import { useFixedBoard, type FixedBoardState } from './engine/useFixedBoard';
import { GameNameComp } from './GameNameComp';
import { SessionSelector } from './SessionSelector';
import { TabbedCells } from './TabbedCells';
import { CellTotalText } from './TotalText';

export interface BoardPageProps {
  bazarId: string;
  bazarName: string;
}

export const CLOSED_TEXT = 'Bazar is Close for today';

/** PLACE BET (amber) or RESET (cream), with their test ids. */
export const BoardButton = memo(function BoardButton({
  label,
  onPress,
  place,
  testID,
  wide = false,
}: {
  label: string;
  onPress: () => void;
  /** PLACE BET's amber gradient; otherwise RESET's cream. */
  place: boolean;
  /** "placeBet" or "reset" unless given. */
  testID?: string;
  /** Spans its row. */
  wide?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID ?? (place ? 'placeBet' : 'reset')}
    >
      <LinearGradient
        colors={place ? [colors.amber, colors.orange] : [colors.cream, colors.cream]}
        style={[styles.button, wide && styles.wideButton]}
      >
        <Text style={boldseigoTextStyle(colors.black, sp(13))}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
});

/** PLACE BET and RESET side by side. */
export const PlaceAndReset = memo(function PlaceAndReset({
  placeLabel,
  onPlace,
  onReset,
}: {
  placeLabel: string;
  onPlace: () => void;
  onReset: () => void;
}) {
  return (
    <View style={styles.buttons}>
      <BoardButton label={placeLabel} onPress={onPlace} place />
      <BoardButton label="RESET" onPress={onReset} place={false} />
    </View>
  );
});

function ClosedView() {
  return (
    <View style={styles.closed} testID="closedView">
      <LottieAnimation asset="assets/lotties/Empty.json" style={styles.closedAnimation} />
      <Text style={boldseigoTextStyle(colors.black, dimen15)}>{CLOSED_TEXT}</Text>
    </View>
  );
}

function Board({ config, board }: { config: FixedBoardConfig; board: FixedBoardState }) {
  const main = config.market === 'main';
  const { layout } = config;
  const place = useStableCallback(() => void board.onPlaceBet());
  return (
    <KeyboardScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={`${config.name}.board`}
    >
      <GameNameComp title={config.title} />
      <DateAndTimeComp date={board.openedAt} time={board.openedAt} />
      {main && config.sessionCaption ? (
        <Text style={[mediumboldcollegeTextStyle(colors.kolageBrown, sp(16)), styles.caption]}>
          Choose Session
        </Text>
      ) : null}
      {main ? (
        <SessionSelector
          openOver={board.openTimeOver ?? false}
          closeOver={board.closeTimeOver ?? false}
          sessionIndex={board.sessionIndex}
          onSessionChanged={board.setSessionIndex}
        />
      ) : null}
      <View
        style={[styles.card, layout.type === 'tabs' && layout.fullWidth && styles.fullWidthCard]}
      >
        {layout.type === 'rows' ? (
          <CellRows rows={layout.rows} cells={board.cells} onChange={board.setAmount} />
        ) : (
          <TabbedCells
            tabs={layout.tabs}
            height={layout.height}
            fixedPages={layout.fixedPages}
            market={config.market}
            cells={board.cells}
            onChange={board.setAmount}
          />
        )}
        <View style={main ? styles.dottedRule : styles.divider} />
        <View style={styles.totalRow}>
          <AssetPicture path="assets/images/walletnewIcon.png" style={styles.wallet} />
          <Text style={[mediumboldcollegeTextStyle(colors.kolageBrown, sp(16)), styles.label]}>
            {config.totalLabel}
          </Text>
          <CellTotalText cells={board.cells} />
        </View>
      </View>
      <PlaceAndReset placeLabel={config.placeLabel} onPlace={place} onReset={board.resetContent} />
    </KeyboardScrollView>
  );
}

export function FixedTableBoard({
  config,
  bazarId,
  bazarName,
  services = boardServices,
}: BoardPageProps & { config: FixedBoardConfig; services?: BoardServices }) {
  const board = useFixedBoard(config, bazarId, services);
  const main = config.market === 'main';
  let body: ReactNode;
  if (board.isLoading) body = <ProgressComponent />;
  else if (board.marketFailed) body = <LoadFailed onRetry={board.retryMarket} />;
  else if (board.showClosedView) body = <ClosedView />;
  else body = <Board config={config} board={board} />;
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID={config.name}>
      {main ? <CustomAppBarCard title={bazarName} /> : <CommonAppBar title={bazarName} />}
      {main ? (
        <ImageBackground
          source={assetImage('assets/KefloImages/backgroundImage.png')}
          resizeMode="cover"
          style={styles.body}
        >
          {board.isLoading ? <View style={styles.centre}>{body}</View> : body}
        </ImageBackground>
      ) : (
        <View style={[styles.body, board.isLoading && styles.centre]}>{body}</View>
      )}
    </SafeAreaView>
  );
}

/** A board page of the stack, built from the menu's market id and name. */
export function fixedBoardScreen(config: FixedBoardConfig) {
  function Screen({ route }: { route: { params: BoardPageProps } }) {
    const { bazarId, bazarName } = route.params;
    return <FixedTableBoard config={config} bazarId={String(bazarId)} bazarName={bazarName} />;
  }
  Screen.displayName = config.name;
  return Screen;
}

const CONTENT_PADDING = 5;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  content: { padding: CONTENT_PADDING, paddingBottom: h(24) },
  caption: { textAlign: 'center', marginTop: h(8) },
  card: {
    backgroundColor: colors.white,
    borderRadius: r(10),
    padding: w(8),
    marginTop: h(8),
  },
  fullWidthCard: { marginHorizontal: -CONTENT_PADDING, borderRadius: 0 },
  dottedRule: {
    borderBottomWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.black,
    marginVertical: h(8),
  },
  divider: { height: 1, backgroundColor: colors.grey, marginVertical: h(8) },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  wallet: { width: w(40), height: w(40) },
  label: { flex: 1, marginLeft: w(8) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: h(14) },
  button: {
    width: w(160),
    height: h(42),
    borderRadius: r(8),
    borderWidth: 1,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideButton: { width: '100%' },
  closed: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: h(600) },
  closedAnimation: { width: w(200), height: w(200) },
});
