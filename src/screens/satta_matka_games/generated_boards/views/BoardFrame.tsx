// The frame of a generated or free-entry board: its header, its body's background, and the
// busy, failed or closed view in place of the board while it may not be shown.
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardScrollView } from '../../../../components/KeyboardScrollView';
import { LoadFailed } from '../../../../components/LoadFailed';
import { ProgressComponent } from '../../../../components/ProgressComponent';
import { CommonAppBar } from '../../../../utilities/CommonAppBar';
import { CustomAppBarCard, type Margin } from '../../../../utilities/CustomAppBarCard';
import { assetImage } from '../../../../utils/assets';
import { boldseigoTextStyle, dimen15 } from '../../../../utils/k_text_theme';
import { h, r, sp, w } from '../../../../utils/scale';
import { colors } from '../../../../utils/theme';
import { CLOSED_TEXT } from '../../bet_kit/FixedTableBoard';
import type { BetCore } from '../engine/useBetCore';

export interface BoardFrameProps {
  name: string;
  bazarName: string;
  header: 'common' | 'card';
  headerMargin?: Margin;
  backgroundImage: boolean;
  core: Pick<BetCore, 'isLoading' | 'marketFailed' | 'retryMarket' | 'showBoard'>;
  children: ReactNode;
}

export function BoardFrame({
  name,
  bazarName,
  header,
  headerMargin,
  backgroundImage,
  core,
  children,
}: BoardFrameProps) {
  let body: ReactNode;
  if (core.isLoading) body = <View style={styles.centre}>{<ProgressComponent />}</View>;
  else if (core.marketFailed) body = <LoadFailed onRetry={core.retryMarket} />;
  else if (!core.showBoard) {
    body = (
      <View style={styles.centre} testID="closedView">
        <Text style={boldseigoTextStyle(colors.black, dimen15)}>{CLOSED_TEXT}</Text>
      </View>
    );
  } else body = children;
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID={name}>
      {header === 'common' ? (
        <CommonAppBar title={bazarName} />
      ) : (
        <CustomAppBarCard title={bazarName} margin={headerMargin} />
      )}
      {backgroundImage ? (
        <ImageBackground
          source={assetImage('assets/KefloImages/backgroundImage.png')}
          resizeMode="cover"
          style={[styles.body, styles.dark]}
        >
          {body}
        </ImageBackground>
      ) : (
        <View style={styles.body}>{body}</View>
      )}
    </SafeAreaView>
  );
}

/** The board itself: one scrolling column under the frame. */
export function BoardColumn({ name, children }: { name: string; children: ReactNode }) {
  return (
    <KeyboardScrollView
      contentContainerStyle={boardStyles.content}
      keyboardShouldPersistTaps="handled"
      testID={`${name}.board`}
    >
      {children}
    </KeyboardScrollView>
  );
}

/** A label beside its input, in a row of the board's card. */
export function LabelledRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.labelled}>
      <Text style={[boldseigoTextStyle(colors.black, sp(14)), styles.label]}>{label}</Text>
      {children}
    </View>
  );
}

export const boardStyles = StyleSheet.create({
  content: { padding: 5, paddingBottom: h(24) },
  card: { backgroundColor: colors.white, borderRadius: r(10), padding: w(10), marginTop: h(8) },
  single: { alignItems: 'center', marginTop: h(14) },
  caption: { textAlign: 'center', marginTop: h(8) },
  dottedRule: {
    borderBottomWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.black,
    marginVertical: h(8),
  },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  dark: { backgroundColor: '#2A2A2A' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  labelled: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: h(4),
  },
  label: { flex: 1 },
});
