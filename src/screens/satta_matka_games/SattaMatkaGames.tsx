// The main market board of the home page: six placeholders while the markets load, then one
// card per market in the order of the reply.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Repository } from '../../data/remote/data/Repository';
import { errorText } from '../../data/remote/api/CustomException';
import { debugLog } from '../../utils/log';
import { h, r, w } from '../../utils/scale';
import { useAlive } from '../../utils/useAlive';
import { openPage } from '../menus/openPage';
import { marketParams, type MarketEntry } from '../NewScreens/markets/marketEntry';
import { GameBazarCard } from './GameBazarCard';
import { ShimmerBox } from './SattaMatkaGamesShimmer';

const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

export function openMarket(entry: MarketEntry): void {
  if (entry.isExpired === false) openPage('GameScreen', marketParams(entry));
  else openPage('BazarCloseScreen', { message: 'Bazar Is closed!' });
}

export function openMarketChart(entry: MarketEntry): void {
  openPage('GamePanelChart', marketParams(entry), 'seeThrough');
}

export function SattaMatkaGames() {
  const alive = useAlive();
  const [isLoading, setLoading] = useState(true);
  const [bazarList, setBazarList] = useState<MarketEntry[] | undefined>(undefined);

  useEffect(() => {
    const fetchBazar = async () => {
      setLoading(true);
      try {
        const reply = await new Repository().fetchBazarList({ game_type: 'matka' });
        if (alive.current) setBazarList(reply.data?.list);
      } catch (e) {
        debugLog('Error occurred: ', errorText(e));
      } finally {
        if (alive.current) setLoading(false);
      }
    };
    void fetchBazar();
  }, [alive]);

  if (isLoading) {
    return (
      <View testID="SattaMatkaGames.loading">
        {PLACEHOLDERS.map((i) => (
          <ShimmerBox
            key={i}
            style={{
              height: h(130),
              borderRadius: r(12),
              marginHorizontal: w(10),
              marginVertical: h(5),
            }}
          />
        ))}
      </View>
    );
  }
  return (
    <View testID="SattaMatkaGames">
      {(bazarList ?? []).map((entry, i) => (
        <GameBazarCard
          key={i}
          marketName={entry.name ?? ''}
          openResult={entry.resulto ?? ''}
          closeResult={entry.resultc ?? ''}
          isExpired={entry.isExpired ?? false}
          openTime={entry.opent_time ?? ''}
          closeTime={entry.close_time ?? ''}
          onPlay={() => openMarket(entry)}
          onChart={() => openMarketChart(entry)}
        />
      ))}
    </View>
  );
}
