// What the market lists read of one market of the "stores" reply.
export interface MarketEntry {
  id?: number;
  name?: string;
  opent_time?: string;
  close_time?: string;
  isExpired?: boolean;
  resulto?: string;
  resultc?: string;
  color_status?: boolean;
  jodi?: string;
}

/** The id and name a market hands to the pages it opens; a missing value reads "null". */
export function marketParams(entry: MarketEntry): { bazarId: string; bazarName: string } {
  return {
    bazarId: entry.id === undefined || entry.id === null ? 'null' : String(entry.id),
    bazarName: entry.name ?? 'null',
  };
}
