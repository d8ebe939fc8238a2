// What the bids menu and the bid histories show, as plain data.
import type { AppDetailResponseData, BidHistoryModelDataList } from '../../data/remote/model';

/** A value as the bid card shows it: missing values read "null", numbers in decimal. */
export function shownText(value: string | number | undefined): string {
  return value === undefined ? 'null' : String(value);
}

/** The seven texts of a bid card, in card order. */
export function bidCardTexts(bid: BidHistoryModelDataList) {
  return {
    bazar: shownText(bid.bazar),
    game: shownText(bid.game),
    amount: shownText(bid.amount),
    date: shownText(bid.date),
    time: shownText(bid.time),
    bitPlace: shownText(bid.bitplace),
    type: shownText(bid.type),
  };
}

export interface BidsMenuRow {
  icon: string;
  title: string;
  subtitle: string;
  opens: string;
}

const always: BidsMenuRow[] = [
  {
    icon: 'assets/KefloImages/file.png',
    title: 'Bid History',
    subtitle: 'You can view your Market Bid History',
    opens: 'BidHistory',
  },
  {
    icon: 'assets/KefloImages/market-research.png',
    title: 'Game Results',
    subtitle: 'You can view your Market Result History',
    opens: 'GameResult',
  },
];

const starline: BidsMenuRow[] = [
  {
    icon: 'assets/KefloImages/link.png',
    title: 'Starline Bid History',
    subtitle: 'Add Can View Starline result',
    opens: 'KingStarlineBidHistory',
  },
  {
    icon: 'assets/KefloImages/statisctics.png',
    title: 'Starline Result History',
    subtitle: 'You can view Starline Result',
    opens: 'KingStarlineHistory',
  },
];

const jackpot: BidsMenuRow[] = [
  {
    icon: 'assets/KefloImages/777.png',
    title: 'Jackpot Bid History',
    subtitle: 'You can view Tovra Jackpot Bid History',
    opens: 'KingJackpotBidHistory',
  },
  {
    icon: 'assets/KefloImages/market-research.png',
    title: 'Jackpot Result History',
    subtitle: 'You can view Jackpot Result History',
    opens: 'RealJackpotHistory',
  },
];

/** The menu rows the app details switch on; a game counts as on only for the integer 1. */
export function bidsMenuRows(data: AppDetailResponseData | undefined): BidsMenuRow[] {
  const detail = data?.appdetail;
  return [
    ...always,
    ...(detail?.starline_status === 1 ? starline : []),
    ...(detail?.jackpot_status === 1 ? jackpot : []),
  ];
}
