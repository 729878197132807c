/**
 * The bag every new account starts with on the test peer: more than one page of the bag across
 * the tabs, large amounts (K and M), an expired item, worn pieces, storage items, the artefact
 * store full (120 of 120), and ids above 2^53 that must stay apart.
 */
export type PeerItem = {
  id: bigint;
  typeId: number;
  amount: number;
  position: number;
  color: number;
  time: bigint;
  bless: number;
  bless2: number;
  /** A Bodhi awakening the item grants (`putiequipawaken` row id); 0 or absent none. */
  param0?: number;
};

/** Two ids that a float would make one. */
export const WIDE_IDS = [9007199254740993n, 9007199254740995n] as const;

export const BAG = 1;
export const STORAGE = 51;
export const SHENQI_STORE = 4;
/** Cells bought at the start. */
export const START_BOUGHT = 0;

export function startItems(now: number): PeerItem[] {
  const out: PeerItem[] = [];
  let next = 1000n;
  const add = (typeId: number, amount: number, position: number, extra: Partial<PeerItem> = {}) =>
    out.push({ id: next++, typeId, amount, position, color: 0, time: 0n, bless: 0, bless2: 0, ...extra });
  add(960000111, 5, BAG, { id: WIDE_IDS[0] });
  add(960000111, 3, BAG, { id: WIDE_IDS[1] });
  add(970000001, 1500, BAG);
  add(970000002, 1234567, BAG);
  add(950000001, 2, BAG);
  add(960000200, 1, BAG, { time: BigInt(now - 3_600_000) });
  add(910000371, 1, BAG);
  add(910000372, 1, BAG);
  add(980001020, 1, BAG);
  add(980005365, 1, BAG);
  for (let i = 0; i < 40; i++) add(970000003, 1 + i, BAG);
  add(910000370, 1, 370, { bless: 3 });
  add(970000001, 7, STORAGE);
  add(960000111, 2, STORAGE);
  for (let i = 0; i < 120; i++) add(980005366, 1, SHENQI_STORE);
  return out;
}
