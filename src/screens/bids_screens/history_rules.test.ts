/*
 * Checks the plain data behind the bids menu and the bid cards, with no rendering. Models are
 * built with fromJson from small literals, passed to bidsMenuRows or bidCardTexts, and the results
 * are compared whole or by selected fields.
 */
import { AppDetailResponseData, BidHistoryModelDataList } from '../../data/remote/model';
import { bidCardTexts, bidsMenuRows } from './history_rules';

/**
 * Passing undefined leaves the appdetail key out altogether, which differs from passing {} where
 * the object exists but its statuses don't.
 */
const detail = (appdetail: Record<string, unknown> | undefined) =>
  AppDetailResponseData.fromJson(appdetail === undefined ? {} : { appdetail });

describe('bids menu rows', () => {
  it.each([
    ['Starline on, Jackpot off', { starline_status: 1, jackpot_status: 0 }, [1, 2, 3, 4]],
    ['Starline off, Jackpot on', { starline_status: 0, jackpot_status: 1 }, [1, 2, 5, 6]],
    ['both on', { starline_status: 1, jackpot_status: 1 }, [1, 2, 3, 4, 5, 6]],
    ['a status other than 1', { starline_status: 2, jackpot_status: -1 }, [1, 2]],
    ['statuses missing', {}, [1, 2]],
    ['no appdetail object', undefined, [1, 2]],
  ])('%s: rows %j', (_, appdetail, rows) => {
    // With both games on, the full menu serves as the reference list, and the table names its rows
    // counting from 1. [1, 2, 5, 6] therefore picks indexes 0, 1, 4 and 5, the main and Jackpot
    // rows.
    const all = bidsMenuRows(detail({ starline_status: 1, jackpot_status: 1 }));
    expect(bidsMenuRows(detail(appdetail as Record<string, unknown> | undefined))).toEqual(
      rows.map((n) => all[n - 1]),
    );
  });

  it('no reply yet: the two main rows, opening their pages', () => {
    expect(bidsMenuRows(undefined).map((r) => [r.title, r.opens])).toEqual([
      ['Bid History', 'BidHistory'],
      ['Game Results', 'GameResult'],
    ]);
  });

  it('the switched rows keep their titles, pages and icons', () => {
    expect(
      bidsMenuRows(detail({ starline_status: 1, jackpot_status: 1 }))
        .slice(2)
        .map((r) => [r.title, r.opens, r.icon]),
    ).toEqual([
      ['Starline Bid History', 'KingStarlineBidHistory', 'assets/KefloImages/link.png'],
      ['Starline Result History', 'KingStarlineHistory', 'assets/KefloImages/statisctics.png'],
      ['Jackpot Bid History', 'KingJackpotBidHistory', 'assets/KefloImages/777.png'],
      ['Jackpot Result History', 'RealJackpotHistory', 'assets/KefloImages/market-research.png'],
    ]);
  });
});

describe('bid card texts', () => {
  // No time is given, so it reads 'null'. sno is given but must not appear, as toEqual would
  // reject an extra field.
  it('shows numbers in decimal, server texts as sent and a missing value as "null"', () => {
    const bid = BidHistoryModelDataList.fromJson({
      bazar: 'KALYAN',
      game: 'Single Digit',
      amount: 10,
      type: 'OPEN',
      sno: 99,
      bitplace: '5',
      date: '05-01-2025',
    });
    expect(bidCardTexts(bid)).toEqual({
      bazar: 'KALYAN',
      game: 'Single Digit',
      amount: '10',
      date: '05-01-2025',
      time: 'null',
      bitPlace: '5',
      type: 'OPEN',
    });
  });
});
