// The floating bottom bar: My Bids, Passbook, the centre button that rebuilds the home page,
// Funds and a WhatsApp chat with the support number.
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { logLinkFailure, openLink } from '../../platform/links';
import { replaceAll } from '../../utils/navigation';
import { w } from '../../utils/scale';
import { openPage } from '../menus/openPage';
import { supportChatLink } from './whatsappLink';
import { assetImage } from '../../utils/assets';

/**
 * Marks the selected item twice, in the strip above its icon and in its label.
 */
const AMBER = '#A17600';

export interface BottombarItemsProps {
  /** 0 My Bids, 1 Passbook, 2 Funds, 3 WhatsApp; anything else highlights nothing. */
  selectedIndex: number;
  /**
   * May be passed as received: supportChatLink drops spaces, dashes and other text, and an empty
   * number still gives a link.
   */
  whatsappNumber: string;
}

/**
 * Called as a plain function, not mounted as a component, so it must not use hooks of its own. The
 * label does more than show: it is also the key, the accessibility label and the end of the
 * testID, as in Bottombar.My Bids. Labels must therefore differ from each other, and a new wording
 * changes the testID too.
 */
function _buildItem(
  icon: ImageSourcePropType | undefined,
  label: string,
  onTap: () => void,
  selected: boolean,
) {
  // The strip above an unselected icon turns transparent but stays in the layout, so icons and
  // labels keep their height when the selection moves.
  return (
    <Pressable
      key={label}
      onPress={onTap}
      style={({ pressed }) => [styles.item, pressed ? styles.pressed : null]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      testID={`Bottombar.${label}`}
    >
      <View style={[styles.indicator, { backgroundColor: selected ? AMBER : 'transparent' }]} />
      <Image source={icon} style={styles.icon} />
      <Text style={selected ? styles.labelOn : styles.labelOff}>{label}</Text>
    </Pressable>
  );
}

/** Opens the support chat; its outcome is not reported. */
export function openSupportChat(whatsappNumber: string): void {
  // The promise is not returned, so this catch is the one place where a failed opening is handled;
  // without it the rejection would go unhandled.
  openLink(supportChatLink(whatsappNumber)).catch((e: unknown) =>
    logLinkFailure('support chat', e),
  );
}

/**
 * The centre button is written out separately because it has no label, strip or selected state,
 * and no index stands for it. It calls replaceAll where the three page items call openPage.
 */
export function BottombarItems({ selectedIndex, whatsappNumber }: BottombarItemsProps) {
  return (
    <View style={styles.bar} testID="BottombarItems">
      {_buildItem(
        assetImage('assets/images/bid.png'),
        'My Bids',
        () => openPage('BidsScreen', undefined, 'named'),
        selectedIndex === 0,
      )}
      {_buildItem(
        assetImage('assets/images/passbook.png'),
        'Passbook',
        () => openPage('TransactionScreen', undefined, 'named'),
        selectedIndex === 1,
      )}
      <Pressable
        onPress={() => replaceAll('HomeScreen')}
        style={({ pressed }) => [styles.item, pressed ? styles.pressed : null]}
        accessibilityRole="button"
        accessibilityLabel="Home"
        testID="Bottombar.refresh"
      >
        <Image source={assetImage('assets/images/refresh.png')} style={styles.centre} />
      </Pressable>
      {_buildItem(
        assetImage('assets/images/fund.png'),
        'Funds',
        () => openPage('FundScreen', undefined, 'named'),
        selectedIndex === 2,
      )}
      {_buildItem(
        assetImage('assets/images/wp.png'),
        'WhatsApp',
        () => openSupportChat(whatsappNumber),
        selectedIndex === 3,
      )}
    </View>
  );
}

/**
 * The centre image is sized through w(55), worked out once when the module loads, while the other
 * icons stay at a fixed 28.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    marginHorizontal: 10,
    marginBottom: 8,
    paddingBottom: 6,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { alignItems: 'center', paddingHorizontal: 4 },
  pressed: { opacity: 0.6 },
  indicator: { width: 28, height: 3, borderRadius: 2, marginBottom: 6 },
  icon: { width: 28, height: 28, resizeMode: 'contain' },
  centre: { width: w(55), height: w(55), resizeMode: 'contain' },
  labelOn: { fontSize: 11, fontWeight: '700', color: AMBER, marginTop: 2 },
  labelOff: { fontSize: 11, fontWeight: '400', color: '#000000', marginTop: 2 },
});
