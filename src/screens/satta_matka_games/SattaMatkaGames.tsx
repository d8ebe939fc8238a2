// The main market board of the home page: six placeholders while the markets load, then one
// card per market in the order of the reply (or TRY AGAIN after a failed load).
import { View } from 'react-native';

import { LoadFailed } from '../../components/LoadFailed';
import { Repository } from '../../data/remote/data/Repository';
import { h, r, w } from '../../utils/scale';
import { useRetryableLoad } from '../../utils/usePageLoad';
import { openPage } from '../menus/openPage';
import { marketParams, type MarketEntry } from '../NewScreens/markets/marketEntry';
import { GameBazarCard } from './GameBazarCard';
import { ShimmerBox } from './SattaMatkaGamesShimmer';

/**
 * The values serve only as React keys; the length sets how many boxes are drawn.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

export function openMarket(entry: MarketEntry): void {
  // The comparison is strict, so an entry without the flag goes to the closed page as well. An
  // expired entry does not get here from its card, which has no play handler then.
  if (entry.isExpired === false) openPage('GameScreen', marketParams(entry));
  else openPage('BazarCloseScreen', { message: 'Bazar Is closed!' });
}

/**
 * Makes no check of isExpired, so the chart opens for closed markets too.
 */
export function openMarketChart(entry: MarketEntry): void {
  openPage('GamePanelChart', marketParams(entry), 'seeThrough');
}

export function SattaMatkaGames() {
  // fetchBazar: the main markets, once per home page.
  const { isLoading, failed, value, retry } = useRetryableLoad(
    () => new Repository().fetchBazarList({ game_type: 'matka' }),
    'Error occurred: ',
  );
  // Undefined until a reply has come, and also when the reply has no data or no list; the last
  // return then draws an empty board.
  const bazarList: MarketEntry[] | undefined = value?.data?.list;

  // Tested before failed, so the placeholders win if both flags are ever set.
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
  if (failed) return <LoadFailed compact onRetry={retry} />;
  // Cards are keyed by their position, so after a reload the card at a position takes over the
  // market now standing there.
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
