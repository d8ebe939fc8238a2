// The frame every jodi, family and sangam board shares: header, background, the busy, failed
// and closed views, and the small pieces their boards are made of (cards, chips, rows).
import { memo, type ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardScrollView } from '../../../../components/KeyboardScrollView';
import { LoadFailed } from '../../../../components/LoadFailed';
import { ProgressComponent } from '../../../../components/ProgressComponent';
import { LottieAnimation } from '../../../../platform/lottie';
import { CustomAppBarCard } from '../../../../utilities/CustomAppBarCard';
import { TextfieldWithoutTitle } from '../../../../utilities/TextfieldWithoutTitle';
import { assetImage } from '../../../../utils/assets';
import {
  boldseigoTextStyle,
  dimen15,
  mediumboldcollegeTextStyle,
  mediumTextStyle,
  dimen13,
} from '../../../../utils/k_text_theme';
import { h, r, sp, w } from '../../../../utils/scale';
import { colors } from '../../../../utils/theme';
import { CLOSED_TEXT } from '../../bet_kit/FixedTableBoard';
import { DateAndTimeComp } from '../../bet_kit/DateAndTimeComp';
import { GameNameComp } from '../../bet_kit/GameNameComp';
import { chipStyles } from '../../bet_kit/SessionSelector';

export interface BoardPageProps {
  bazarId: string;
  bazarName: string;
}

/** The closed view: the animation over the text, or the text alone in white. */
function ClosedView({ plain }: { plain: boolean }) {
  return (
    <View style={styles.closed} testID="closedView">
      {plain ? null : (
        <LottieAnimation asset="assets/lotties/Empty.json" style={styles.closedAnimation} />
      )}
      <Text style={boldseigoTextStyle(plain ? colors.white : colors.black, dimen15)}>
        {CLOSED_TEXT}
      </Text>
    </View>
  );
}

export function BoardPage({
  config: { name, title },
  board: { isLoading, marketFailed, retryMarket, showClosedView, openedAt },
  bazarName,
  plainClosedView = false,
  children,
}: {
  /** The page's name and its game name strip. */
  config: { name: string; title: string };
  board: {
    isLoading: boolean;
    marketFailed: boolean;
    retryMarket: () => void;
    showClosedView: boolean;
    openedAt: Date;
  };
  bazarName: string;
  plainClosedView?: boolean;
  children: ReactNode;
}) {
  let body: ReactNode;
  if (isLoading) {
    body = (
      <View style={styles.centre}>
        <ProgressComponent />
      </View>
    );
  } else if (marketFailed) {
    body = <LoadFailed onRetry={retryMarket} />;
  } else if (showClosedView) {
    body = (
      <ScrollView contentContainerStyle={styles.grow}>
        <ClosedView plain={plainClosedView} />
      </ScrollView>
    );
  } else {
    body = (
      <KeyboardScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID={`${name}.board`}
      >
        <GameNameComp title={title} />
        <DateAndTimeComp date={openedAt} time={openedAt} />
        {children}
      </KeyboardScrollView>
    );
  }
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID={name}>
      <CustomAppBarCard title={bazarName} />
      <ImageBackground
        source={assetImage('assets/KefloImages/backgroundImage.png')}
        resizeMode="cover"
        style={styles.body}
      >
        {body}
      </ImageBackground>
    </SafeAreaView>
  );
}

export function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

export function Caption({ text, centred = false }: { text: string; centred?: boolean }) {
  return (
    <Text
      style={[mediumboldcollegeTextStyle(colors.kolageBrown, sp(16)), centred && styles.centred]}
    >
      {text}
    </Text>
  );
}

/** A chip that only shows: green (or the board's `fill`) while `filled`. */
export function FixedChip({
  label,
  filled = true,
  fill,
}: {
  label: string;
  filled?: boolean;
  fill?: string;
}) {
  const chosen = fill === undefined ? chipStyles.chosen : { backgroundColor: fill };
  return (
    <View style={[chipStyles.chip, filled ? chosen : styles.chipPlain]} testID="fixedChip">
      <Text style={mediumTextStyle(colors.black, dimen13)}>{label}</Text>
    </View>
  );
}

/** The "Session" row of the boards without a session choice. */
export function SessionRow({ caption, chip }: { caption: string; chip: ReactNode }) {
  return (
    <View style={styles.sessionRow}>
      <Caption text={caption} />
      {chip}
    </View>
  );
}

/** A label at the left and an underlined digit input at the right. */
export const InputRow = memo(function InputRow({
  label,
  value,
  onChanged,
  hint,
  maxLength,
  sortDigits = false,
  testID,
}: {
  label: string;
  value: string;
  onChanged: (text: string) => void;
  hint: string;
  maxLength?: number;
  sortDigits?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.inputRow}>
      <Text style={[boldseigoTextStyle(colors.black, dimen15), styles.flex]}>{label}</Text>
      <TextfieldWithoutTitle
        value={value}
        onChanged={onChanged}
        width={w(160)}
        hint={hint}
        maxLength={maxLength}
        sortDigits={sortDigits}
        testID={testID}
      />
    </View>
  );
});

export function DottedRule() {
  return <View style={styles.dottedRule} />;
}

export const frameStyles = StyleSheet.create({
  totalRow: { flexDirection: 'row', alignItems: 'center', marginTop: h(6) },
  totalLabel: { flex: 1 },
  wallet: { width: w(40), height: w(40), marginRight: w(8) },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  grow: { flexGrow: 1 },
  content: { padding: 5, paddingBottom: h(24) },
  centred: { textAlign: 'center', marginTop: h(8) },
  flex: { flex: 1 },
  card: {
    backgroundColor: colors.white,
    borderRadius: r(10),
    padding: w(8),
    marginTop: h(8),
  },
  chipPlain: { backgroundColor: colors.transparent },
  sessionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: h(8),
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: h(4),
  },
  dottedRule: {
    borderBottomWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.black,
    marginVertical: h(8),
  },
  closed: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: h(600) },
  closedAnimation: { width: w(200), height: w(200) },
});
