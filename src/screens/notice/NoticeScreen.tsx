// The how-to-play page in Hindi, with the minimum deposit of the app details and a support
// button that opens the dialler with the support number.
import { useEffect, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showSnackbar } from '../../components/AppSnackbar';
import { errorText } from '../../data/remote/api/CustomException';
import { Repository } from '../../data/remote/data/Repository';
import { openDialer } from '../../platform/dialer';
import { logLinkFailure } from '../../platform/links';
import { CommonButton } from '../../utilities/CommonButton';
import { assetImage } from '../../utils/assets';
import {
  boldseigoTextStyle,
  dimen14,
  dimen16,
  dimen17,
  dimen25,
  mediumseigoTextStyle,
} from '../../utils/k_text_theme';
import { debugLog } from '../../utils/log';
import { h, r, sp, w } from '../../utils/scale';
import { CheckCircleIcon } from '../homescreen/icons';
import { CustomAppBarCard } from '../homescreen/kit';
import { useAlive } from '../../utils/useAlive';
import { minDepositAmount, noticeTexts as t } from './noticeTexts';

const INK = '#1A1A1A';
const RED = '#D32F2F';
const GOLD_LIGHT = '#F5D77A';
const BROWN = '#4A2A0F';

function Checked({ children }: { children: ReactNode }) {
  return (
    <View style={styles.checkRow}>
      <CheckCircleIcon size={20} color="#FFB300" />
      <Text style={[styles.body, styles.checkText]}>{children}</Text>
    </View>
  );
}

function Starred({ children }: { children: ReactNode }) {
  return (
    <View style={styles.checkRow}>
      <Image source={assetImage('assets/images/starsheild.png')} style={styles.star} />
      <Text style={[styles.body, styles.checkText]}>{children}</Text>
    </View>
  );
}

function Card({ image, children }: { image: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Image source={assetImage(image)} style={styles.cardImage} />
      <View style={styles.cardBody}>{children}</View>
    </View>
  );
}

export function NoticeScreen() {
  const alive = useAlive();
  const [repo] = useState(() => new Repository());
  const [minDeposit, setMinDeposit] = useState('100');
  const [supportNumber, setSupportNumber] = useState('');

  useEffect(() => {
    const fetchAppDetail = async () => {
      try {
        const reply = await repo.fetchAppDetail({});
        if (!alive.current) return;
        setMinDeposit(reply.data?.appdetail?.min_despoite ?? '100');
        setSupportNumber(reply.data?.appdetail?.mobile ?? '');
      } catch (e) {
        debugLog('Error fetching app details: ', errorText(e));
      }
    };
    void fetchAppDetail();
  }, [alive, repo]);

  const onSupport = async () => {
    let opened = false;
    try {
      opened = await openDialer(supportNumber);
    } catch (e) {
      logLinkFailure('dialler', e);
    }
    if (!opened) showSnackbar(t.dialerFailed, 4000);
  };

  return (
    <View style={styles.page} testID="NoticeScreen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View>
          <CustomAppBarCard title={t.title} />
          <Image source={assetImage('assets/images/notice.png')} style={styles.headerImage} />
        </View>
        <View style={styles.banner}>
          <Image source={assetImage('assets/images/infoo.png')} style={styles.bannerIcon} />
          <Image source={assetImage('assets/images/leftdesign.png')} style={styles.design} />
          <View style={styles.bannerTexts}>
            <Text style={[mediumseigoTextStyle(GOLD_LIGHT, sp(19)), styles.center]}>
              {t.bannerTitle}
            </Text>
            <Text style={[mediumseigoTextStyle(GOLD_LIGHT, dimen17), styles.center]}>
              {t.bannerSubtitle}
            </Text>
          </View>
          <Image source={assetImage('assets/images/rightdesign.png')} style={styles.design} />
        </View>

        <Card image="assets/images/noticeMoney.png">
          <Text style={styles.body}>{t.depositIntro}</Text>
          <Checked>
            {t.minDepositBefore}
            <Text style={styles.red} testID="NoticeScreen.minDeposit">
              {minDepositAmount(minDeposit)}
            </Text>
            {t.minDepositAfter}
          </Checked>
          <Checked>{t.pointsAdded}</Checked>
          <Checked>
            {t.userIdBefore}
            <Text style={styles.red}>{t.userId}</Text>
            {t.userIdAfter}
          </Checked>
          <View style={styles.dashed}>
            <Text style={boldseigoTextStyle(INK, dimen25)}>
              <Text style={styles.redBig}>{t.rupeesPart}</Text>
              {t.pointsPart}
            </Text>
            <Image source={assetImage('assets/images/coins.png')} style={styles.coins} />
          </View>
        </Card>

        <Card image="assets/images/NoticeBell.png">
          <Text style={styles.body}>{t.notified}</Text>
          {t.afterDeposit.map((line) => (
            <Checked key={line}>{line}</Checked>
          ))}
        </Card>

        <Card image="assets/images/crown.png">
          <Text style={boldseigoTextStyle(BROWN, dimen16)}>{t.importantTitle}</Text>
          {t.important.map((line) => (
            <Starred key={line}>{line}</Starred>
          ))}
        </Card>
        <View style={{ height: h(120) }} />
      </ScrollView>

      <View style={styles.supportBar}>
        <Image source={assetImage('assets/images/support.png')} style={styles.supportImage} />
        <Text style={[boldseigoTextStyle(INK, dimen16), styles.supportText]}>{t.supportBar}</Text>
        <View style={styles.supportButton}>
          <CommonButton
            label={t.supportButton}
            onTap={() => void onSupport()}
            height={h(40)}
            borderColor="#FFB300"
            textColor="#FFFFFF"
            testID="NoticeScreen.support"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FDF9EE' },
  scroll: { paddingBottom: h(10) },
  headerImage: {
    position: 'absolute',
    right: 0,
    top: -h(10),
    width: w(90),
    height: w(90),
    resizeMode: 'contain',
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BROWN,
    marginHorizontal: w(10),
    marginTop: h(20),
    borderRadius: r(12),
    padding: w(10),
  },
  bannerIcon: { width: w(28), height: w(28), resizeMode: 'contain' },
  design: { width: w(30), height: h(20), resizeMode: 'contain' },
  bannerTexts: { flex: 1 },
  center: { textAlign: 'center' },
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: r(16),
    borderWidth: 1,
    borderColor: '#EADFC4',
    marginHorizontal: w(10),
    marginTop: h(12),
    padding: w(10),
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  cardImage: { width: w(60), height: w(60), resizeMode: 'contain', marginRight: w(8) },
  cardBody: { flex: 1 },
  body: boldseigoTextStyle(INK, dimen14),
  red: { color: RED },
  redBig: { color: RED },
  checkRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: h(6) },
  checkText: { flex: 1, marginLeft: w(6) },
  star: { width: 18, height: 18, resizeMode: 'contain' },
  dashed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#C9A227',
    borderRadius: r(8),
    marginTop: h(10),
    paddingVertical: h(6),
  },
  coins: { width: w(28), height: w(28), resizeMode: 'contain', marginLeft: w(4) },
  supportBar: {
    position: 'absolute',
    bottom: h(10),
    left: w(10),
    right: w(10),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: r(16),
    padding: w(8),
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  supportImage: { width: w(40), height: w(40), resizeMode: 'contain' },
  supportText: { flex: 1, marginHorizontal: w(8) },
  supportButton: { width: w(100) },
});
