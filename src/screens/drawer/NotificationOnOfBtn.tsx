// The drawer's push-notification switch. It moves at once; a refused or failed change puts
// back the position that change started from.
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Repository } from '../../data/remote/data/Repository';
import { debugLog } from '../../utils/log';
import { errorText } from '../../data/remote/api/CustomException';
import { useAlive } from '../../utils/useAlive';
import { plainToast } from '../homescreen/kit';
import { BellIcon } from '../homescreen/icons';
import { boldseigoTextStyle, mediumseigoTextStyle } from '../../utils/k_text_theme';

/**
 * GOLD marks on and RED marks off, for the bell and the switch track alike; GOLD also colours the
 * loading spinner.
 */
const GOLD = '#D4A017';
const RED = '#E53935';

/**
 * Holds no on/off state of its own: a tap asks the parent for the opposite value, and the knob
 * moves once value comes back changed. That is how a change undone by the parent also slides the
 * knob back.
 */
function OnOffSwitch({ value, onChange }: { value: boolean; onChange: (v: boolean) => void }) {
  // Starts at the place that matches the first value, so the switch appears already settled
  // instead of sliding in.
  const [pos] = useState(() => new Animated.Value(value ? 1 : 0));
  // Runs on each change of value. The cleanup stops a slide still under way, so a quick reversal
  // sets off from where the knob is at that moment.
  useEffect(() => {
    // The native driver cannot animate layout properties, and the knob is moved by left, so this
    // has to run on the JavaScript side.
    const anim = Animated.timing(pos, {
      toValue: value ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    });
    anim.start();
    return () => anim.stop();
  }, [pos, value]);
  // The track is 65 wide, the knob 24 and the inset 3, so the knob travels from 3 to 65 - 24 - 3 =
  // 38 and keeps the same gap at both ends. These figures repeat the track and knob sizes in the
  // styles and must change with them.
  const left = pos.interpolate({ inputRange: [0, 1], outputRange: [3, 65 - 24 - 3] });
  return (
    <Pressable
      onPress={() => onChange(!value)}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      testID="NotificationSwitch"
      style={[styles.track, { backgroundColor: value ? GOLD : RED }]}
    >
      <Text style={[styles.switchText, value ? { left: 9 } : { right: 7 }]}>
        {value ? 'ON' : 'OFF'}
      </Text>
      <Animated.View style={[styles.knob, { left }]} />
    </Pressable>
  );
}

export function NotificationOnOfBtn() {
  const alive = useAlive();
  const [repo] = useState(() => new Repository());
  const [isOn, setOn] = useState(true);
  // While this is true the spinner stands in for the row, so the starting value of isOn is not
  // shown before the load has answered.
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    const fetchUserDetail = async () => {
      try {
        const reply = await repo.fetchuserDeatil({});
        if (!alive.current) return;
        // The comparison is strict: the number 1 means on, and anything else, such as 0 or a
        // missing list, means off.
        setOn(reply.data?.list?.notification_status === 1);
        setLoading(false);
      } catch (e) {
        debugLog('Error: ', errorText(e));
        // Once the drawer has gone, neither state nor toast follows from the failure.
        if (!alive.current) return;
        setLoading(false);
        plainToast('Failed to load notification status');
      }
    };
    void fetchUserDetail();
  }, [alive, repo]);

  // Shows the new position before asking the server and remembers the old one. Switching from on
  // to off sets false at once and sends '0'; if that is refused, before is still true and the
  // switch returns to on.
  const notificationOn = async (value: boolean) => {
    const before = isOn;
    setOn(value);
    try {
      const reply = await repo.notificationOnOf({ notification_status: value ? '1' : '0' });
      if (reply.success === true) {
        plainToast(reply.message ?? '');
      } else if (alive.current) {
        setOn(before);
        plainToast(reply.message ?? 'Failed');
      }
    } catch (e) {
      debugLog('Error: ', errorText(e));
      if (!alive.current) return;
      setOn(before);
      plainToast('Something went wrong');
    }
  };

  // Spinner and row share this shell with its fixed height of 64, so the entries below do not jump
  // when loading ends.
  const _buildShell = (child: ReactNode) => (
    <View style={styles.shell} testID="NotificationOnOfBtn">
      {child}
    </View>
  );

  if (isLoading) return _buildShell(<ActivityIndicator color={GOLD} />);
  return _buildShell(
    <View style={styles.row}>
      <View style={[styles.bell, { backgroundColor: isOn ? GOLD : RED }]}>
        <BellIcon size={20} color="#FFFFFF" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>Notification</Text>
        <Text style={styles.subtitle}>Get instant updates and alerts</Text>
      </View>
      <OnOffSwitch value={isOn} onChange={(v) => void notificationOn(v)} />
    </View>,
  );
}

/**
 * The knob's top of 3 and height of 24 centre it in the 30 high track. ON is placed at the left
 * and OFF at the right, each on the side the knob has left free.
 */
const styles = StyleSheet.create({
  shell: {
    height: 64,
    alignSelf: 'stretch',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    justifyContent: 'center',
    paddingHorizontal: 10,
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  bell: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 10 },
  title: boldseigoTextStyle('#000000', 13),
  subtitle: mediumseigoTextStyle('#000000', 9),
  track: { width: 65, height: 30, borderRadius: 15, justifyContent: 'center' },
  switchText: { position: 'absolute', color: '#FFFFFF', fontSize: 10, fontWeight: '700' },
  knob: {
    position: 'absolute',
    top: 3,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
});
