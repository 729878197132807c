/** The activities the test peer runs for every player, times relative to the peer's clock. */
export type FixtureRow = {
  condition?: string;
  condition1?: string;
  condition2?: string;
  conditiontype?: string;
  items?: string;
  items1?: string;
  num?: number;
  limitvalue?: number;
  viewType?: number;
};
export type FixtureActivity = {
  id: number;
  kind: number;
  fun: number;
  name: string;
  stamp?: string;
  actionid?: number;
  myvalue?: number;
  /** Start and end in ms from now (negative: already started). */
  from: number;
  to: number;
  rows: FixtureRow[];
};

const DAY = 86400000;

export const ACTIVITY_FIXTURES: FixtureActivity[] = [
  {
    id: 301,
    kind: 102,
    fun: 28500,
    name: "Недельные пополнения",
    stamp: "img_ggjb_ph.png",
    myvalue: 150,
    from: -DAY,
    to: 6 * DAY,
    rows: [
      { condition: "100", items: "910000370*2" },
      { condition: "300", items: "910000370*5" },
    ],
  },
  {
    id: 302,
    kind: 102,
    fun: 28500,
    name: "Недельные цели",
    myvalue: 0,
    from: -DAY,
    to: 6 * DAY,
    rows: [{ condition: "50", items: "910000370*1" }],
  },
  // Ended: never listed.
  { id: 303, kind: 102, fun: 28500, name: "Прошлая неделя", from: -8 * DAY, to: -DAY, rows: [] },
];
