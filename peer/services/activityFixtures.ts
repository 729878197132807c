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
  /** Gold ingots charged per unit bought (sale rows of kind 66 charge their `condition`). */
  gold?: number;
  /** A jade-priced row: the product the payment service sells for it, and its price in jade. */
  productId?: number;
  jade?: number;
  /** The limit counts per day (turning at the server's midnight), not over the event. */
  daily?: boolean;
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

/**
 * The first golden-body event's four editions (20100-20103), one after the other, two days
 * each, the first running now: each has its purchase page (kind 38, prices in gold ingots) and
 * its recharge page (kinds 40, 41, 42; the fourth edition repeats 42).
 */
const GOLDEN_BODY_EDITIONS: FixtureActivity[] = [1, 2, 3, 4].flatMap((n) => {
  const from = -DAY + (n - 1) * 2 * DAY;
  const to = from + 2 * DAY;
  return [
    {
      id: 360 + n * 2 - 1,
      kind: 38,
      fun: 20099 + n,
      name: "Золотое тело: наборы",
      from,
      to,
      rows: [
        { condition: "" + 100 * n, items: "910000370*" + n, num: 2 },
        { condition: "" + 300 * n, items: "910000370*" + 3 * n, num: 1 },
      ],
    },
    {
      id: 360 + n * 2,
      kind: Math.min(42, 39 + n),
      fun: 20099 + n,
      name: "Золотое тело: пополнения",
      myvalue: 40,
      from,
      to,
      rows: [
        { condition: "30", items: "910000370*2" },
        { condition: "100", items: "910000370*5" },
      ],
    },
  ];
});

/**
 * The four card-discount shops of the store frame (91403): goods for gold ingots (`gold` the full
 * price), a special price in `condition1` for a card (`conditiontype` 1 silver, 2 gold, 3 VIP)
 * or for today's recharge of `condition2` jade (4); limits over the event (`num`) or per day.
 */
const CARD_DISCOUNT_SHOPS: FixtureActivity[] = [
  { id: 3500, kind: 28, name: "Лавка истоков" },
  { id: 3501, kind: 36, name: "Круговая лавка" },
  { id: 3502, kind: 22, name: "Предложения бестий" },
  { id: 3503, kind: 130, name: "Лавка Божественного мира" },
].map(({ id, kind, name }) => ({
  id,
  kind,
  fun: 91403,
  name,
  from: -DAY,
  to: 3 * DAY,
  rows: [
    { condition: "200", gold: 200, condition1: "120", conditiontype: "2", items: "910000370*2", num: 2 },
    {
      condition: "100",
      gold: 100,
      condition1: "60",
      conditiontype: "4",
      condition2: "300",
      items: "910000370*1",
      limitvalue: 1,
      daily: true,
    },
    kind === 130
      ? { condition: "300", gold: 300, condition1: "150", conditiontype: "3", items: "910000370*3", num: 1 }
      : { condition: "150", gold: 150, condition1: "100", conditiontype: "1", items: "910000370*3", num: 1 },
  ],
}));

export const ACTIVITY_FIXTURES: FixtureActivity[] = [
  ...GOLDEN_BODY_EDITIONS,
  ...CARD_DISCOUNT_SHOPS,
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
  // The treasure sale, in the fun frame (91401): a shop, a discount shop and timed rewards.
  {
    id: 311,
    kind: 66,
    fun: 91401,
    name: "Распродажа сокровищ",
    from: -DAY,
    to: 2 * DAY,
    rows: [
      { condition: "100", items: "910000370*1", num: 2 },
      { condition: "300", items: "910000370*5", num: 1 },
    ],
  },
  {
    id: 312,
    kind: 66,
    fun: 91401,
    name: "Скидки сокровищ",
    from: -DAY,
    to: 2 * DAY,
    rows: [{ condition: "200", condition1: "500", items: "910000370*3", num: 3 }],
  },
  {
    id: 313,
    kind: 67,
    fun: 91401,
    name: "Дары сокровищ",
    from: -DAY,
    to: 2 * DAY,
    rows: [
      { condition: "0", items: "910000370*1,910000370*2,910000370*3" },
      { condition: "" + 3 * 86400, items: "910000370*4" },
    ],
  },
  // The generic celebration frame (91402): goals on the generic panel.
  {
    id: 321,
    kind: 1,
    fun: 91402,
    name: "Праздничные цели",
    myvalue: 20,
    from: -DAY,
    to: 3 * DAY,
    rows: [
      { condition: "10", items: "910000370*1" },
      { condition: "50", items: "910000370*2" },
    ],
  },
  // The store frame (91403): a pack sold for jade through the payment service only.
  {
    id: 331,
    kind: 106,
    fun: 91403,
    name: "Набор за яшму",
    from: -DAY,
    to: 3 * DAY,
    rows: [{ condition: "1", items: "910000370*6", num: 1, productId: 9140101, jade: 30 }],
  },
  // The server-wide celebration (28700): its page (first sponsors and achievers in
  // `condition2`), the cumulative recharge steps, and a pack sold for jade.
  {
    id: 341,
    kind: 105,
    fun: 28700,
    name: "Праздник сервера",
    myvalue: 120,
    from: -DAY,
    to: 3 * DAY,
    rows: [
      { condition: "1", items: "910000370*1", viewType: 1 },
      { condition: "100", condition2: "Лунная<b>Дева</b>", items: "910000370*2", viewType: 2 },
      { condition: "500", items: "910000370*3", viewType: 2 },
      { condition: "50", condition2: "Странник", items: "910000370*2", viewType: 3 },
    ],
  },
  {
    id: 342,
    kind: 103,
    fun: 28700,
    name: "Сумма пополнений",
    myvalue: 60,
    from: -DAY,
    to: 3 * DAY,
    rows: [
      { condition: "50", items: "910000370*1" },
      { condition: "200", items: "910000370*4" },
    ],
  },
  {
    id: 343,
    kind: 104,
    fun: 28700,
    name: "Праздничные наборы",
    from: -DAY,
    to: 3 * DAY,
    rows: [
      { condition: "30", condition1: "9140102", items: "910000370*6", num: 1, productId: 9140102, jade: 30 },
    ],
  },
  // The weekly puzzle: six pieces at 100 of item 970000001 each; the finished puzzle gives two
  // of 910000372.
  {
    id: 304,
    kind: 102,
    fun: 28500,
    name: "Пазл недели",
    from: -DAY,
    to: 6 * DAY,
    rows: [
      ...Array.from({ length: 6 }, () => ({ viewType: 2, items1: "970000001*100" })),
      { viewType: 3, items: "910000372*2" },
    ],
  },
  // Next week's goals: begin two hours after this week's end.
  {
    id: 305,
    kind: 102,
    fun: 28500,
    name: "Следующая неделя",
    from: 6 * DAY + 2 * 3_600_000,
    to: 13 * DAY,
    rows: [{ condition: "100", items: "910000370*2" }],
  },
  // The primordial treasure hunt (18700): its window only; the hunt's own service keeps the rest.
  { id: 390, kind: 7, fun: 18700, name: "Первозданный поиск сокровищ", from: -DAY, to: 3 * DAY, rows: [] },
  // The promotion targets (15000): its window only; the event's own service keeps the rest.
  // The treasure hunt (91404): its window only; the hunt's own service keeps the rest.
  { id: 392, kind: 7, fun: 91404, name: "Поиск сокровищ", from: -DAY, to: 3 * DAY, rows: [] },
  { id: 391, kind: 7, fun: 15000, name: "Цели продвижения", from: -DAY, to: 3 * DAY, rows: [] },
  // The open-beta celebration (26100): the gift-code page (its own service takes the codes).
  { id: 2610, kind: 58, fun: 26100, name: "Код обмена", from: -DAY, to: 3 * DAY, rows: [] },
  // Its black-diamond shop: `items1` the price in black diamonds, `condition2` the card a row
  // needs (0 none, 1 silver, 2 gold, 3 VIP; the sub-shop it stands in), `num` the limit (-1 none).
  {
    id: 3200,
    kind: 59,
    fun: 26100,
    name: "Черный рынок",
    from: -DAY,
    to: 3 * DAY,
    rows: [
      { items: "980000790*1", items1: "982000001*50", condition2: "0", num: 2 },
      { items: "980000791*1", items1: "982000001*20", condition2: "0", num: -1 },
      { items: "980000790*5", items1: "982000001*100", condition2: "1", num: 1 },
      { items: "980000791*5", items1: "982000001*100", condition2: "2", num: 1 },
      { items: "980000791*10", items1: "982000001*200", condition2: "3", num: 1 },
    ],
  },
  // The transformation carnival (17600): the wheel (its own service spins it).
  { id: 1760, kind: 8, fun: 17600, name: "Колесо метаморфоз", from: -DAY, to: 3 * DAY, rows: [] },
  // Its direct purchase: `gold` ingots each (also `condition`, the price shown), `condition1` the
  // discount digit, `num` the attempts a day.
  {
    id: 1763,
    kind: 6,
    fun: 17600,
    name: "Прямая покупка",
    from: -DAY,
    to: 3 * DAY,
    rows: [{ condition: "300", condition1: "6", items: "176000002*20,176000001*1", num: 2, gold: 300 }],
  },
  // Its discount shop: start price `condition` (`gold`), the gold card's `condition1`, today's
  // recharge `condition2` needed to buy, `limitvalue` fragments for a full star, `num` the limit.
  {
    id: 1764,
    kind: 10,
    fun: 17600,
    name: "Скидки на фрагменты",
    from: -DAY,
    to: 3 * DAY,
    rows: [
      {
        items: "176000002*10",
        condition: "500",
        condition1: "300",
        condition2: "0",
        limitvalue: 50,
        num: 2,
        gold: 500,
      },
      {
        items: "176000002*20",
        condition: "900",
        condition1: "600",
        condition2: "100",
        limitvalue: 50,
        num: 1,
        gold: 900,
      },
    ],
  },
  // Its recharge rewards (the event's jade recharge) and its fragment exchange (`items1` for `items`).
  {
    id: 1761,
    kind: 25,
    fun: 17600,
    name: "Награды за пополнение",
    from: -DAY,
    to: 3 * DAY,
    rows: [
      { condition: "100", items: "176000002*5" },
      { condition: "500", items: "176000002*10,176000001*2" },
    ],
  },
  {
    id: 1762,
    kind: 9,
    fun: 17600,
    name: "Обмен фрагментов",
    from: -DAY,
    to: 3 * DAY,
    rows: [
      { items: "176000002*5", items1: "176000004*20", num: 3 },
      { items: "176000002*1", items1: "176000003*3" },
    ],
  },
  // The beast-king event (27200): the wheel (its own service spins it), targets, the ranking's place tiers.
  { id: 2720, kind: 79, fun: 27200, name: "Рулетка бестий", from: -DAY, to: 3 * DAY, rows: [] },
  {
    id: 2725,
    kind: 50,
    fun: 27200,
    name: "Продвижение бестий",
    myvalue: 3,
    from: -DAY,
    to: 3 * DAY,
    rows: [
      { condition: "2", items: "272000001*1" },
      { condition: "6", items: "272000006*1" },
    ],
  },
  // Its daily packs: the wheel's service sells them for jade.
  { id: 2724, kind: 7, fun: 27200, name: "Наборы бестий", from: -DAY, to: 3 * DAY, rows: [] },
  // The heavenly fate wheel (19700): a free spin, then stakes in gold ingots, the second
  // needing 60 jade recharged today.
  {
    id: 1970,
    kind: 33,
    fun: 19700,
    name: "Колесо судьбы",
    from: -DAY,
    to: 3 * DAY,
    rows: [
      { condition: "0", items: "950000001*1" },
      { condition: "100", condition1: "60", items: "960000300*1" },
      { condition: "200", items: "960000300*2" },
    ],
  },
  // The May Day festival's nine-day sign-in (31300): day n's reward, a second claim once 60 jade
  // are recharged that day. Started a day ago: today is day 2.
  {
    id: 3301,
    kind: 119,
    fun: 31300,
    name: "Вход на 9 дней",
    from: -DAY,
    to: 8 * DAY,
    rows: [
      { condition: "1", condition1: "60", items: "950000001*1,960000300*1" },
      { condition: "2", condition1: "60", items: "950000001*2,960000300*1" },
      { condition: "3", condition1: "60", items: "950000001*3,960000300*1" },
      { condition: "4", condition1: "60", items: "950000001*4,960000300*1" },
      { condition: "5", condition1: "60", items: "950000001*5,960000300*1" },
      { condition: "6", condition1: "60", items: "950000001*6,960000300*1" },
      { condition: "7", condition1: "60", items: "950000001*7,960000300*1" },
      { condition: "8", condition1: "60", items: "950000001*8,960000300*1" },
      { condition: "9", condition1: "60", items: "950000001*9,960000300*1" },
    ],
  },
  // The May Day festival's pick-one stages (31300): each stage opens at a number of sign-in days
  // claimed; one of its items is chosen as it is taken.
  {
    id: 4600,
    kind: 121,
    fun: 31300,
    name: "Выбор награды",
    from: -DAY,
    to: 8 * DAY,
    rows: [
      { condition: "1", items: "950000001*5,960000300*1,960000808*1" },
      { condition: "3", items: "950000001*10,960000300*2,960000808*2" },
      { condition: "5", items: "950000001*20,960000300*3" },
      { condition: "9", items: "950000001*50,960000808*5" },
    ],
  },
  // Its digging: each dig takes one festival spade (`items1`) and opens a spot at random.
  {
    id: 4601,
    kind: 120,
    fun: 31300,
    name: "Поиск сокровищ",
    from: -DAY,
    to: 8 * DAY,
    rows: [
      { items: "950000001*3", items1: "989000001*1" },
      { items: "960000300*1", items1: "989000001*1" },
      { items: "960000808*1", items1: "989000001*1" },
      { items: "950000001*8", items1: "989000001*1" },
      { items: "960000300*2", items1: "989000001*1" },
      { items: "950000001*15", items1: "989000001*1" },
    ],
  },
  // Its investment: a tier (`condition` jade, `condition2` its product) bought once pays its days
  // (`condition1`), one a day from the day it was bought.
  {
    id: 4602,
    kind: 118,
    fun: 31300,
    name: "Инвестиции",
    from: -DAY,
    to: 8 * DAY,
    rows: [
      { condition: "10", condition1: "1", condition2: "31300101", items: "950000001*10" },
      { condition: "10", condition1: "2", condition2: "31300101", items: "950000001*15" },
      { condition: "10", condition1: "3", condition2: "31300101", items: "960000300*1" },
      { condition: "30", condition1: "1", condition2: "31300102", items: "950000001*30" },
      { condition: "30", condition1: "2", condition2: "31300102", items: "960000300*2" },
      { condition: "30", condition1: "3", condition2: "31300102", items: "960000808*2" },
    ],
  },
  // Its gift packs (`viewType` 1, jade, once each) and the rewards for packs bought.
  {
    id: 4603,
    kind: 122,
    fun: 31300,
    name: "Праздничные наборы",
    from: -DAY,
    to: 8 * DAY,
    rows: [
      {
        viewType: 1,
        condition: "10",
        condition1: "31300201",
        items: "950000001*20",
        num: 1,
        productId: 31300201,
        jade: 10,
      },
      {
        viewType: 1,
        condition: "30",
        condition1: "31300202",
        items: "960000300*3",
        num: 1,
        productId: 31300202,
        jade: 30,
      },
      {
        viewType: 1,
        condition: "68",
        condition1: "31300203",
        items: "960000808*3",
        num: 1,
        productId: 31300203,
        jade: 68,
      },
      { condition: "1", items: "950000001*5" },
      { condition: "2", items: "960000300*1" },
      { condition: "3", items: "960000808*1" },
    ],
  },
  // The holy beast event (19400): packs cheaper with a card (`conditiontype` 1–3) or today's
  // recharge of `condition2` jade (4), priced in gold ingots.
  {
    id: 4610,
    kind: 20,
    fun: 19400,
    name: "Скидки зверя",
    from: -DAY,
    to: 3 * DAY,
    rows: [
      { condition: "1000", condition1: "600", conditiontype: "1", items: "960000808*2", num: 3 },
      { condition: "2000", condition1: "1200", conditiontype: "2", items: "960000300*5", num: 2 },
      {
        condition: "800",
        condition1: "400",
        conditiontype: "4",
        condition2: "60",
        items: "950000001*30",
        num: 3,
      },
    ],
  },
  // Its jade packs: two reward groups (44), one (91).
  {
    id: 4611,
    kind: 44,
    fun: 19400,
    name: "Наборы зверя",
    from: -DAY,
    to: 3 * DAY,
    rows: [
      {
        condition: "18",
        condition1: "19400101",
        items: "960000808*1,950000001*10,960000300*2",
        num: 1,
        productId: 19400101,
        jade: 18,
      },
      {
        condition: "68",
        condition1: "19400102",
        items: "960000808*3,950000001*30,960000300*5",
        num: 1,
        productId: 19400102,
        jade: 68,
      },
    ],
  },
  {
    id: 4612,
    kind: 91,
    fun: 19400,
    name: "Дары зверя",
    from: -DAY,
    to: 3 * DAY,
    rows: [
      {
        condition: "18",
        condition1: "19400201",
        items: "950000001*20",
        limitvalue: 1,
        daily: true,
        productId: 19400201,
        jade: 18,
      },
      {
        condition: "30",
        condition1: "19400202",
        items: "960000300*3",
        num: 2,
        productId: 19400202,
        jade: 30,
      },
    ],
  },
  // Its summon: the lottery's own service plays the draws; the rows are the featured prizes.
  {
    id: 4620,
    kind: 19,
    fun: 19400,
    name: "Призыв зверя",
    from: -DAY,
    to: 3 * DAY,
    rows: [
      { condition: "0", items: "989000020*1" },
      { condition: "0", items: "989000021*1" },
      { condition: "0", items: "989000022*1" },
      { condition: "0", items: "989000012*1" },
    ],
  },
  // Its draw-gated goods: `condition` the start price, `condition1` the price charged in gold
  // ingots, `condition2` the summons the good needs, `num` the limit.
  {
    id: 4621,
    kind: 21,
    fun: 19400,
    name: "Товары зверя",
    from: -DAY,
    to: 3 * DAY,
    rows: [
      { condition: "300", condition1: "100", condition2: "1", items: "989000019*5", num: 2 },
      { condition: "1000", condition1: "500", condition2: "10", items: "989000020*1", num: 1 },
      { condition: "3000", condition1: "1500", condition2: "50", items: "989000021*1", num: 1 },
    ],
  },
  // Its contribution track: rewards for the jade recharged since it began.
  {
    id: 4613,
    kind: 99,
    fun: 19400,
    name: "Вклад зверя",
    from: -DAY,
    to: 3 * DAY,
    rows: [
      { condition: "10", items: "950000001*10,960000300*1" },
      { condition: "30", items: "960000808*2" },
      { condition: "100", items: "960000808*5,960000300*3" },
    ],
  },
  // The May Day wheel (31500): a free turn, then turns costing gold ingots; the multiple won
  // multiplies the row's prize.
  {
    id: 3300,
    kind: 123,
    fun: 31500,
    name: "Майское колесо",
    from: -DAY,
    to: 3 * DAY,
    rows: [
      { condition: "0", items: "950000001*1" },
      { condition: "100", items: "960000300*1" },
      { condition: "200", items: "960000300*2" },
    ],
  },
  // The tree-planting day (27000): the tree's growth rewards at waterings done.
  {
    id: 2700,
    kind: 75,
    fun: 27000,
    name: "Полив дерева",
    from: -DAY,
    to: 3 * DAY,
    rows: [
      { condition: "1", items: "950000001*2" },
      { condition: "3", items: "960000300*1" },
      { condition: "5", items: "960000808*1" },
    ],
  },
  // Its lottery (wing prizes) and today's draw-count rewards.
  { id: 2701, kind: 76, fun: 27000, name: "Весенний призыв", from: -DAY, to: 3 * DAY, rows: [] },
  {
    id: 2702,
    kind: 77,
    fun: 27000,
    name: "Награды за призывы",
    from: -DAY,
    to: 3 * DAY,
    rows: [
      { condition: "1", items: "950000001*3" },
      { condition: "10", items: "960000808*1" },
    ],
  },
  // Its gift packs: full price in gold ingots, 40 % off with the row's card (1 silver, 2 gold,
  // 3 VIP) or 10 jade recharged today; a few a day.
  {
    id: 3400,
    kind: 78,
    fun: 27000,
    name: "Подарочные наборы",
    from: -DAY,
    to: 3 * DAY,
    rows: [
      { condition: "1000", condition1: "1", items: "950000001*5", limitvalue: 3, daily: true },
      { condition: "2000", condition1: "2", items: "960000300*2", limitvalue: 2, daily: true },
      { condition: "3000", condition1: "3", items: "960000808*1", limitvalue: 1, daily: true },
      { condition: "500", condition1: "10", items: "950000001*2", limitvalue: 3, daily: true },
    ],
  },
  // Its contribution ranking: place tiers mailed when the ranking closes.
  {
    id: 2704,
    kind: 84,
    fun: 27000,
    name: "Рейтинг вклада",
    from: -DAY,
    to: 3 * DAY,
    rows: [
      { condition: "1-2", condition1: "2201", items: "960000808*2" },
      { condition: "3-10", condition1: "2202", items: "960000300*1" },
    ],
  },
  {
    id: 2722,
    kind: 81,
    fun: 27200,
    name: "Цели бестий",
    myvalue: 2,
    from: -DAY,
    to: 3 * DAY,
    rows: [
      { condition: "1", items: "272000002*10" },
      { condition: "5", items: "272000001*2" },
    ],
  },
  {
    id: 2721,
    kind: 83,
    fun: 27200,
    name: "Рейтинг бестий",
    from: -DAY,
    to: 3 * DAY,
    rows: [
      { condition: "1", condition1: "2201", items: "272000007*1,272000002*50" },
      { condition: "2-3", condition1: "2202", items: "272000006*1,272000002*30" },
      { condition: "4-20", condition1: "2203", items: "272000002*20" },
    ],
  },
  // The boss festival (26700): field-boss hunts of the day, login days, synthesis, the sponsorship ranking.
  {
    id: 2670,
    kind: 69,
    fun: 26700,
    name: "Охота на боссов",
    myvalue: 3,
    from: -DAY,
    to: 3 * DAY,
    rows: [
      { condition: "3", items: "267000003*1" },
      { condition: "10", items: "267000003*2" },
    ],
  },
  {
    id: 2671,
    kind: 68,
    fun: 26700,
    name: "Дни входа",
    myvalue: 2,
    from: -DAY,
    to: 3 * DAY,
    rows: [1, 2, 3].map((d) => ({ condition: String(d), items: `267000001*${d},267000002*${d}` })),
  },
  {
    id: 2672,
    kind: 72,
    fun: 26700,
    name: "Синтез",
    from: -DAY,
    to: 3 * DAY,
    rows: [{ items1: "267000001*1,267000002*1", items: "267000003*1", num: 1 }],
  },
  {
    id: 2673,
    kind: 84,
    fun: 26700,
    name: "Рейтинг спонсоров",
    from: -DAY,
    to: 3 * DAY,
    rows: [
      { condition: "1", condition1: "2201", items: "267000003*5" },
      { condition: "2-10", condition1: "2202", items: "267000003*2" },
    ],
  },
  // The boss festival's support packs: each taken once the event's sponsorship (jade recharged
  // since its start) reaches its `condition`.
  {
    id: 4200,
    kind: 70,
    fun: 26700,
    name: "Поддержка",
    from: -DAY,
    to: 3 * DAY,
    rows: [
      { condition: "6", items: "267000003*1,267000001*2,267000002*2" },
      { condition: "600", items: "267000003*3,267000001*5,267000002*5,267000003*1" },
    ],
  },
  // The boss festival's sponsorship track: milestones of the event's sponsorship, six rounds.
  {
    id: 4201,
    kind: 80,
    fun: 26700,
    name: "Спонсорство",
    from: -DAY,
    to: 3 * DAY,
    rows: [100, 300, 600, 900, 1200, 1500, 1800].map((jade, i) => ({
      condition: String(jade),
      items: `267000003*${i + 1}`,
    })),
  },
  // Ended: never listed.
  { id: 303, kind: 102, fun: 28500, name: "Прошлая неделя", from: -8 * DAY, to: -DAY, rows: [] },
  // The bodhi awakening sale (27600): packs for jade (`condition` the price, `condition1` the product).
  {
    id: 351,
    kind: 104,
    fun: 27600,
    name: "Пробуждение Бодхи",
    from: -DAY,
    to: 2 * DAY,
    rows: [
      {
        condition: "30",
        condition1: "2760001",
        items: "980006721*1,980007805*5",
        num: 1,
        productId: 2760001,
        jade: 30,
      },
      {
        condition: "68",
        condition1: "2760002",
        items: "980006721*2,980007805*10,920000662*1,930000662*1",
        num: 2,
        productId: 2760002,
        jade: 68,
      },
    ],
  },
  // Continuous recharge (16604, the activity the recharge-gift window names, 261): per tier
  // (`viewType`) its daily amount in jade (`condition1`) and the days in a row a row needs.
  {
    id: 261,
    kind: 23,
    fun: 16604,
    name: "Непрерывное пополнение",
    from: -DAY,
    to: 6 * DAY,
    rows: [
      { viewType: 1, condition1: "10", condition: "1", items: "910000370*2" },
      { viewType: 1, condition1: "10", condition: "2", items: "910000370*4" },
      { viewType: 1, condition1: "10", condition: "3", items: "910000370*6" },
      { viewType: 2, condition1: "50", condition: "1", items: "910000370*5" },
      { viewType: 2, condition1: "50", condition: "2", items: "910000370*10" },
      { viewType: 2, condition1: "50", condition: "3", items: "910000370*15" },
    ],
  },
  // The daily recharge (kind 24, no number of its own): tiers reached by today's recharge
  // (`condition`), the last shown only from 100 jade on (`viewType`).
  {
    id: 262,
    kind: 24,
    fun: 0,
    name: "Ежедневное пополнение",
    from: -DAY,
    to: 6 * DAY,
    rows: [
      { condition: "10", viewType: 0, items: "950000001*2" },
      { condition: "50", viewType: 0, items: "950000001*5" },
      { condition: "100", viewType: 100, items: "950000001*10" },
    ],
  },
  // The recharge-gift window's own pages: the sponsor red envelope (16601, the activity 260 its tab
  // names; today's recharge), the daily recharge gift (16602) and the super discount (16603, the
  // payments since the event began).
  {
    id: 260,
    kind: 46,
    fun: 16601,
    name: "Спонсорский красный конверт",
    from: -DAY,
    to: 6 * DAY,
    rows: [
      { condition: "6", items: "950000001*3,970000002*5,960000111*1" },
      { condition: "30", items: "950000001*6,970000002*10,960000111*2" },
      { condition: "98", items: "950000001*12,970000002*20,960000111*3" },
    ],
  },
  {
    id: 263,
    kind: 24,
    fun: 16602,
    name: "Подарок за пополнение",
    from: -DAY,
    to: 6 * DAY,
    rows: [
      { condition: "10", items: "970000002*8" },
      { condition: "30", items: "970000002*15" },
      { condition: "60", items: "970000002*30" },
    ],
  },
  {
    id: 264,
    kind: 25,
    fun: 16603,
    name: "Суперскидка",
    stamp: "img_ggjb_cz.png",
    from: -DAY,
    to: 6 * DAY,
    rows: [
      { condition: "50", items: "950000001*5,970000002*10" },
      { condition: "100", items: "950000001*10,970000002*20" },
      { condition: "300", items: "950000001*30,910000371*1" },
    ],
  },
  // The recharge boss (16605, kind 35): today's recharge must reach the row's jade for a try; the
  // row's items are what beating (or sweeping) the boss gives.
  {
    id: 267,
    kind: 35,
    fun: 16605,
    name: "Босс пополнения",
    from: -DAY,
    to: 6 * DAY,
    rows: [{ condition: "6", items: "950000001*5,970000002*10" }],
  },
  // The mount challenge (kind 27, a tab of the recharge-gift window) and the timed recharge
  // rewards (28400, kind 98: `condition1` the seconds after the start a row stays open).
  {
    id: 265,
    kind: 27,
    fun: 0,
    name: "Испытание скакуна",
    from: -DAY,
    to: 6 * DAY,
    rows: [
      { condition: "20", items: "950000001*4" },
      { condition: "60", items: "950000001*8" },
    ],
  },
  {
    id: 266,
    kind: 98,
    fun: 28400,
    name: "Сверхценный нефрит",
    from: -DAY,
    to: 6 * DAY,
    rows: [
      { condition: "10", condition1: String(3 * 86400), items: "970000002*10" },
      { condition: "5", condition1: "60", items: "970000002*5" },
      { condition: "100", condition1: String(5 * 86400), items: "910000371*1" },
    ],
  },
  // The Linlang window (18800): gift packs (kind 16: the free daily pack and two jade packs),
  // recharge targets (kind 124: days whose recharge reached `condition1` jade) and the cart
  // shop (kind 17: gold-ingot goods with daily or event limits; the cart is its own message).
  {
    id: 1881,
    kind: 16,
    fun: 18800,
    name: "Наборы Лин Ланг",
    from: -DAY,
    to: 6 * DAY,
    rows: [
      { condition: "0", items: "950000001*2", limitvalue: 1, daily: true },
      {
        condition: "60",
        condition1: "1880101",
        items: "970000002*10,950000001*5",
        num: 2,
        productId: 1880101,
        jade: 60,
      },
      {
        condition: "198",
        condition1: "1880102",
        items: "910000371*1,970000002*30",
        num: 1,
        productId: 1880102,
        jade: 198,
      },
    ],
  },
  {
    id: 1882,
    kind: 124,
    fun: 18800,
    name: "Цели Лин Ланг",
    from: -DAY,
    to: 6 * DAY,
    rows: [
      { condition: "1", condition1: "60", items: "970000002*5" },
      { condition: "3", condition1: "60", items: "950000001*10" },
    ],
  },
  {
    id: 1883,
    kind: 17,
    fun: 18800,
    name: "Тележка Лин Ланг",
    from: -DAY,
    to: 6 * DAY,
    rows: [
      { condition: "100", items: "950000001*1", num: 3 },
      { condition: "50", items: "970000001*5", limitvalue: 2, daily: true },
      { condition: "200", items: "970000002*10", num: 1 },
      { condition: "30", items: "960000111*2", num: 10 },
      { condition: "80", items: "970000003*1", num: 5 },
      { condition: "120", items: "914040003*1", num: 2 },
      { condition: "10", items: "960000300*1", num: 20 },
    ],
  },
  // The colouring festival (28200): the sign-in (kind 95: seven day rows, the full-run row with
  // `viewType` 1) and the target rows (kinds 96 and 97: `viewType` the row, `conditiontype` 1 days
  // logged in, 2 jade recharged; the third column of a row is its task).
  {
    id: 951,
    kind: 95,
    fun: 28200,
    name: "Раскрашивание",
    from: -6.5 * DAY,
    to: 7 * DAY,
    rows: [
      ...[1, 2, 3, 4, 5, 6, 7].map((d) => ({ condition: String(d), items: "910000370*" + d })),
      { condition: "7", items: "910000372*1", viewType: 1 },
    ],
  },
  {
    id: 961,
    kind: 96,
    fun: 28200,
    name: "Цели праздника",
    from: -6.5 * DAY,
    to: 7 * DAY,
    rows: [
      { condition: "1", conditiontype: "1", items: "910000370*1", viewType: 1 },
      { condition: "3", conditiontype: "1", items: "910000370*2", viewType: 1 },
      { items: "910000370*3,910000371*1", viewType: 1 },
      { condition: "5", conditiontype: "1", items: "910000370*4", viewType: 2 },
      { condition: "7", conditiontype: "1", items: "910000370*5", viewType: 2 },
      { items: "910000371*2", viewType: 2 },
    ],
  },
  {
    id: 971,
    kind: 97,
    fun: 28200,
    name: "Пополнения праздника",
    from: -6.5 * DAY,
    to: 7 * DAY,
    rows: [
      { condition: "60", conditiontype: "2", items: "910000370*2", viewType: 1 },
      { condition: "300", conditiontype: "2", items: "910000370*6", viewType: 1 },
      { items: "910000372*1,910000371*1", viewType: 1 },
    ],
  },
  // The Cqwx festival (27500): its cumulative recharge rewards (kind 71), six rewards on the
  // second tier (a row shows five).
  {
    id: 2751,
    kind: 71,
    fun: 27500,
    name: "Сумма пополнений",
    from: -DAY,
    to: 6 * DAY,
    rows: [
      { condition: "60", items: "910000370*2,910000371*1" },
      { condition: "300", items: "910000370*1,910000370*2,910000370*3,910000370*4,910000370*5,910000371*6" },
    ],
  },
  // Its jade gift packs (kind 104 under 27500): the price in `condition`, the product in
  // `condition1`, three at most.
  {
    id: 2752,
    kind: 104,
    fun: 27500,
    name: "Наборы праздника",
    from: -DAY,
    to: 6 * DAY,
    rows: [
      {
        condition: "18",
        condition1: "9275201",
        items: "910000370*3,910000371*1",
        num: 3,
        productId: 9275201,
        jade: 18,
      },
    ],
  },
  // Its lottery (kind 76 under 27500): each row a prize of the pool, `condition` its chance in
  // hundredths of a percent (the odds notice shows them), the last row the featured prize.
  {
    id: 3100,
    kind: 76,
    fun: 27500,
    name: "Праздничный призыв",
    from: -DAY,
    to: 6 * DAY,
    rows: [
      { condition: "6000", items: "950000001*1" },
      { condition: "3000", items: "960000300*1" },
      { condition: "890", items: "910000371*1" },
      { condition: "110", items: "914040005*1" },
    ],
  },
  // Its daily tasks (kind 87): `condition1` the task's text, `conditiontype` what it counts today
  // (1 logged in, 2 lottery draws, 3 jade recharged), claimed once a day.
  {
    id: 3101,
    kind: 87,
    fun: 27500,
    name: "Ежедневные задания",
    from: -DAY,
    to: 6 * DAY,
    rows: [
      { condition: "1", condition1: "Войдите в игру", conditiontype: "1", items: "950000001*2", daily: true },
      {
        condition: "10",
        condition1: "Призовите 10 раз",
        conditiontype: "2",
        items: "960000300*1",
        daily: true,
      },
      {
        condition: "60",
        condition1: "Пополните счет на 60 Яшм.",
        conditiontype: "3",
        items: "910000371*1",
        daily: true,
      },
    ],
  },
  // The merge carnival's advancement targets (kind 53 under 26000): `conditiontype` the growth
  // (1 the realm level, 2 the level of skill `condition2`), `condition` the level to reach.
  {
    id: 3800,
    kind: 53,
    fun: 26000,
    name: "Цели развития",
    from: -DAY,
    to: 6 * DAY,
    rows: [
      { conditiontype: "1", condition: "2", items: "910000370*2,910000371*1" },
      { conditiontype: "1", condition: "3", items: "910000371*3" },
      { conditiontype: "2", condition: "1", condition2: "2000001", items: "910000370*1" },
      { conditiontype: "2", condition: "3", condition2: "2000001", items: "910000371*2" },
    ],
  },
  // The tyrant treasure hunt (kind 13 under 18000): its own service draws, so no rows.
  { id: 4500, kind: 13, fun: 18000, name: "Поиск клада тирана", from: -DAY, to: 6 * DAY, rows: [] },
  // Its points shop (kind 14): `condition` the price in the hunt's points, `num` the limit; the
  // jade good is sold by the payment service.
  {
    id: 4501,
    kind: 14,
    fun: 18000,
    name: "Магазин очков",
    from: -DAY,
    to: 6 * DAY,
    rows: [
      { condition: "100", items: "988000007*5", num: 3 },
      { condition: "500", items: "988000002*1", num: 1 },
      { condition: "30", condition1: "1800101", items: "988000001*10", num: 2, productId: 1800101, jade: 30 },
    ],
  },
  // Its day shop (kind 48): `condition` the start price in gold ingots, `condition1` the gate
  // (1–3 a privilege card, else today's recharge in jade), `limitvalue` purchases a day.
  {
    id: 4502,
    kind: 48,
    fun: 18000,
    name: "Ежедневный магазин",
    from: -DAY,
    to: 6 * DAY,
    rows: [
      { condition: "1000", condition1: "2", items: "988000004*1", limitvalue: 2, daily: true },
      { condition: "500", condition1: "1", items: "988000007*10", limitvalue: 3, daily: true },
      { condition: "300", condition1: "300", items: "988000008*20", limitvalue: 1, daily: true },
      { condition: "200", condition1: "0", items: "988000001*1", limitvalue: 5, daily: true },
    ],
  },
  // The tyrant strike (kind 43 under 17900): `condition` the magic-treasure combat power that
  // unlocks a card, `condition1` its requirement text, `condition2` seconds after the start
  // before it opens.
  {
    id: 4503,
    kind: 43,
    fun: 17900,
    name: "Удар тирана",
    from: -DAY,
    to: 6 * DAY,
    rows: [
      {
        condition: "100000",
        condition1: "БМ маг. сокровища 100 000, чтобы разблокировать",
        condition2: "0",
        items: "988000014*1,988000007*5",
      },
      {
        condition: "250000",
        condition1: "БМ маг. сокровища 250 000, чтобы разблокировать",
        condition2: "0",
        items: "988000014*2,988000002*1",
      },
      {
        condition: "50000",
        condition1: "БМ маг. сокровища 50 000, чтобы разблокировать",
        condition2: "172800",
        items: "988000014*3,988000004*1",
      },
    ],
  },
  // The divinity event (26300): its packs for jade (kind 56), each sold by the payment service.
  {
    id: 4510,
    kind: 56,
    fun: 26300,
    name: "Наборы божества",
    from: -DAY,
    to: 6 * DAY,
    rows: [
      {
        condition: "18",
        condition1: "2630001",
        items: "988000011*5,988000010*1",
        num: 1,
        productId: 2630001,
        jade: 18,
      },
      {
        condition: "68",
        condition1: "2630002",
        items: "988000012*1,988000010*5",
        num: 1,
        productId: 2630002,
        jade: 68,
      },
    ],
  },
  // Its summoning (kind 57): its own service draws; the row is the featured prize.
  {
    id: 4511,
    kind: 57,
    fun: 26300,
    name: "Призыв божества",
    from: -DAY,
    to: 6 * DAY,
    rows: [{ items: "988000013*1" }],
  },
  // The snake-year lottery (kind 113 under 31100): its own service draws; the rows are the pool's
  // featured prizes, never claimed (`condition` 1 is never reached: its service keeps no progress).
  {
    id: 4560,
    kind: 113,
    fun: 31100,
    name: "Призыв Змеи",
    from: -DAY,
    to: 6 * DAY,
    rows: [
      { condition: "1", items: "988000106*1" },
      { condition: "1", items: "988000108*1" },
      { condition: "1", items: "988000109*1" },
    ],
  },
  // Its jade shop (kind 116, daily limits) and gift packs (kind 117, limits over the event): each
  // row sold by the payment service (`condition` the jade, `condition1` the product).
  {
    id: 4561,
    kind: 116,
    fun: 31100,
    name: "Лавка Змеи",
    from: -DAY,
    to: 6 * DAY,
    rows: [
      {
        condition: "30",
        condition1: "3111601",
        items: "988000101*1,988000110*2",
        num: 2,
        productId: 3111601,
        jade: 30,
        daily: true,
      },
      {
        condition: "98",
        condition1: "3111602",
        items: "988000108*1",
        num: 1,
        productId: 3111602,
        jade: 98,
        daily: true,
      },
    ],
  },
  {
    id: 4562,
    kind: 117,
    fun: 31100,
    name: "Наборы Змеи",
    from: -DAY,
    to: 6 * DAY,
    rows: [
      {
        condition: "68",
        condition1: "3111701",
        items: "988000109*1,988000101*5",
        num: 1,
        productId: 3111701,
        jade: 68,
      },
      {
        condition: "198",
        condition1: "3111702",
        items: "988000106*1,988000101*10",
        num: 3,
        productId: 3111702,
        jade: 198,
      },
    ],
  },
  // Its blessings (kind 115): `condition` the start price, `condition2` the current price, charged
  // as `gold`; `condition1` the gate (2 the gold card, 100 jade sponsored today); a daily limit.
  {
    id: 4563,
    kind: 115,
    fun: 31100,
    name: "Благословение Змеи",
    from: -DAY,
    to: 6 * DAY,
    rows: [
      {
        condition: "500",
        condition2: "188",
        condition1: "2",
        items: "988000108*1",
        num: 1,
        gold: 188,
        daily: true,
      },
      {
        condition: "300",
        condition2: "120",
        condition1: "100",
        items: "988000109*1",
        num: 2,
        gold: 120,
        daily: true,
      },
    ],
  },
  // The open-beta draw pages (26100): the treasure bowl (kind 62; `condition` today's recharge in
  // jade that opens a draw, `items1` its cost, `condition1` the ingots it wins "min-max") and the
  // god of wealth (kind 61, its draws and pool kept by its service).
  {
    id: 4520,
    kind: 62,
    fun: 26100,
    name: "Чаша сокровищ",
    from: -DAY,
    to: 6 * DAY,
    rows: [
      { condition: "0", items1: "988000015*1", condition1: "100-300" },
      { condition: "0", items1: "988000015*1", condition1: "200-500" },
      { condition: "60", items1: "988000015*2", condition1: "500-1000" },
    ],
  },
  { id: 4521, kind: 61, fun: 26100, name: "Бог богатства", from: -DAY, to: 6 * DAY, rows: [] },
  // The open-beta investment page (kind 60): the day's tiers in order, `conditiontype` 1 paid in
  // gold ingots, 2 in the event's sponsorship (jade recharged), `condition` the price,
  // `condition1` the shares bought, `items` the income mailed at the next midnight.
  {
    id: 4530,
    kind: 60,
    fun: 26100,
    name: "Инвестиции",
    from: -DAY,
    to: 6 * DAY,
    rows: [
      { conditiontype: "1", condition: "1000", condition1: "100", items: "988000016*1,910000370*1" },
      { conditiontype: "2", condition: "10", condition1: "120", items: "988000016*2" },
      { conditiontype: "2", condition: "10", condition1: "120", items: "988000016*2" },
      { conditiontype: "2", condition: "20", condition1: "250", items: "988000016*4" },
      { conditiontype: "2", condition: "50", condition1: "600", items: "988000016*10" },
    ],
  },
  // The guild's merging reward (kind 51 under the merge carnival): a leader whose guild merged
  // into the strongest during it takes `MERGEPRIZE` (its item 5 given as 986000001).
  {
    id: 4300,
    kind: 51,
    fun: 26000,
    name: "Слияние гильдий",
    from: -DAY,
    to: 6 * DAY,
    rows: [{ condition: "1", items: "986000001*666" }],
  },
  // The guild's same-name event (kind 52): rewards by the same-named members of the guild.
  {
    id: 4301,
    kind: 52,
    fun: 26000,
    name: "Одноименная гильдия",
    from: -DAY,
    to: 6 * DAY,
    rows: [
      { condition: "1", items: "910000370*1" },
      { condition: "2", items: "910000371*2" },
      { condition: "3", items: "910000371*3" },
    ],
  },
  // The treasure flash sale (26400): two sales of jade packs (kind 104), the second ending in a day.
  {
    id: 4700,
    kind: 104,
    fun: 26400,
    name: "Сокровища дня",
    from: -DAY,
    to: 3 * DAY,
    rows: [
      { condition: "30", condition1: "2640001", items: "960000808*1", num: 1, productId: 2640001, jade: 30 },
      { condition: "98", condition1: "2640002", items: "980005365*2", num: 2, productId: 2640002, jade: 98 },
    ],
  },
  {
    id: 4701,
    kind: 104,
    fun: 26400,
    name: "Последний шанс",
    from: -DAY,
    to: DAY,
    rows: [
      { condition: "68", condition1: "2640003", items: "980006721*3", num: 1, productId: 2640003, jade: 68 },
    ],
  },
  // The chance purchase (27900): its pack for 100 jade (view type 5, product 1330), then its
  // reward (view type 7), claimable once the pack is bought (the progress is the pack's count).
  {
    id: 4710,
    kind: 104,
    fun: 27900,
    name: "Шанс покупки",
    from: -DAY,
    to: 2 * DAY,
    rows: [
      {
        viewType: 5,
        condition: "100",
        condition1: "1330",
        items: "960000808*1",
        num: 1,
        productId: 1330,
        jade: 100,
      },
      { viewType: 7, condition: "1", items: "980005365*1,960000111*5" },
    ],
  },
  // The union exchange shop (19600, kind 37): `viewType` the sub-tab; goods for soul shards
  // (970000002), one for 60 jade (product 1960001, price in `condition2`), a free daily gift, and
  // one that opens at 500 of the union progress (the player has 100).
  {
    id: 4720,
    kind: 37,
    fun: 19600,
    name: "Обмен союза",
    myvalue: 100,
    from: -DAY,
    to: 5 * DAY,
    rows: [
      { viewType: 1, items: "960000808*1", items1: "970000002*10", num: 1 },
      {
        viewType: 1,
        items: "980005365*1",
        condition1: "1960001",
        condition2: "60",
        num: 2,
        productId: 1960001,
        jade: 60,
      },
      { viewType: 2, items: "980006721*1", items1: "970000002*3", limitvalue: 3, daily: true },
      { viewType: 2, items: "960000111*2", limitvalue: 1, daily: true },
      { viewType: 3, condition: "500", items: "980000730*1", items1: "970000002*5", num: 2 },
    ],
  },
  // The artefact gift packs (19200): four packs of kind 18 for jade (`condition`, product
  // `condition1`), each limited over the event; the artefact's power in the first row's `condition2`.
  {
    id: 4730,
    kind: 18,
    fun: 19200,
    name: "Набор артефакта",
    from: -DAY,
    to: 4 * DAY,
    rows: [
      {
        condition: "30",
        condition1: "1920001",
        condition2: "125000",
        items: "960000808*1,960000111*2",
        num: 1,
        limitvalue: 1,
        productId: 1920001,
        jade: 30,
      },
      {
        condition: "68",
        condition1: "1920002",
        items: "980005365*1",
        num: 2,
        limitvalue: 2,
        productId: 1920002,
        jade: 68,
      },
      {
        condition: "128",
        condition1: "1920003",
        items: "980006721*2",
        num: 1,
        limitvalue: 1,
        productId: 1920003,
        jade: 128,
      },
      {
        condition: "328",
        condition1: "1920004",
        items: "980000730*5",
        num: 1,
        limitvalue: 1,
        productId: 1920004,
        jade: 328,
      },
    ],
  },
  // The armoury gift packs (28000): three pack activities of kind 94, one per tab in id order.
  ...[
    ["Пик духа", "960000808*1,960000111*1", 2800001, 30],
    ["Алое небо", "980005365*1", 2800002, 68],
    ["Небесный мастер", "980006721*2", 2800003, 98],
  ].map(([name, items, product, jade], i) => ({
    id: 4740 + i,
    kind: 94,
    fun: 28000,
    name: String(name),
    from: -DAY,
    to: 4 * DAY,
    rows: [
      {
        condition: String(jade),
        condition1: String(product),
        items: String(items),
        num: 1,
        limitvalue: 1,
        productId: Number(product),
        jade: Number(jade),
      },
    ],
  })),
  // The merge lottery (kind 55 under 26000): one activity of each odds pool, chosen by the first
  // row's `viewType` (2 the second pool). The draws are the merge-lottery service's.
  {
    id: 4400,
    kind: 55,
    fun: 26000,
    name: "Лотерея слияния",
    from: -DAY,
    to: 6 * DAY,
    rows: [{ viewType: 1 }],
  },
  { id: 4401, kind: 55, fun: 26000, name: "Удача слияния", from: -DAY, to: 6 * DAY, rows: [{ viewType: 2 }] },
  // The demon-subduing draw (kind 101 under 28700): a board of six prizes, one won per draw for
  // one seal (987000010, the first row's `items1`).
  {
    id: 4410,
    kind: 101,
    fun: 28700,
    name: "Усмирение демонов",
    from: -DAY,
    to: 3 * DAY,
    rows: [
      { items: "987000002*5", items1: "987000010*1" },
      { items: "987000003*2" },
      { items: "910000370*1" },
      { items: "987000004*1" },
      { items: "910000371*1" },
      { items: "987000005*1" },
    ],
  },
  // The merge carnival's power transfer (kind 54 under 26000): row 1 the transfer with another
  // player, row 2 the transfer to oneself; after the first, free transfer of the day row 1 needs
  // 100 gold ingots spent today, row 2 60 jade sponsored.
  {
    id: 4420,
    kind: 54,
    fun: 26000,
    name: "Передача силы",
    from: -DAY,
    to: 6 * DAY,
    rows: [
      { conditiontype: "1", condition: "100", items: "987000002*3,987000003*1" },
      { conditiontype: "2", condition: "60", items: "987000002*1" },
    ],
  },
  // The mountains-and-seas pact (30300): its two lotteries, kinds 107 and 108; the draws are the
  // pact lottery service's.
  { id: 4430, kind: 107, fun: 30300, name: "Призыв Шань Хай", from: -DAY, to: 6 * DAY, rows: [] },
  { id: 4431, kind: 108, fun: 30300, name: "Атлас Шаньхая", from: -DAY, to: 6 * DAY, rows: [] },
  // The pact's jade offers (`viewType` 2) and sponsorship offers (5): packs of kind 104 sold for
  // jade through the payment service, limited over the event.
  {
    id: 4440,
    kind: 104,
    fun: 30300,
    name: "Предложения за яшму",
    from: -DAY,
    to: 6 * DAY,
    rows: [
      {
        condition: "30",
        condition1: "4440001",
        items: "987000022*5",
        num: 2,
        productId: 4440001,
        jade: 30,
        viewType: 2,
      },
    ],
  },
  {
    id: 4441,
    kind: 104,
    fun: 30300,
    name: "Спонсорство",
    from: -DAY,
    to: 6 * DAY,
    rows: [
      {
        condition: "60",
        condition1: "4441001",
        items: "987000024*1",
        num: 1,
        productId: 4441001,
        jade: 60,
        viewType: 5,
      },
    ],
  },
  // The pact's contribution rewards (kind 110 under 30300): reached at the jade recharged.
  {
    id: 4450,
    kind: 110,
    fun: 30300,
    name: "Награды за вклад",
    from: -DAY,
    to: 6 * DAY,
    rows: [
      { condition: "60", items: "987000022*2" },
      { condition: "300", items: "987000024*1" },
    ],
  },
  // The pact's card-discount packs (a card-discount shop, kind 28, under 30300): the silver
  // card's price below the full price.
  {
    id: 4460,
    kind: 28,
    fun: 30300,
    name: "Наборы со скидкой",
    from: -DAY,
    to: 6 * DAY,
    rows: [
      { condition: "200", gold: 200, condition1: "120", conditiontype: "1", items: "987000023*3", num: 3 },
    ],
  },
  // The fate wheel's targets: `condition` spins during the event plus `condition1` gold ingots
  // staked on the wheel give the reward for free.
  {
    id: 4791,
    kind: 89,
    fun: 19700,
    name: "Цели судьбы",
    from: -DAY,
    to: 3 * DAY,
    rows: [
      { condition: "1", condition1: "0", items: "950000001*1" },
      { condition: "2", condition1: "100", items: "960000300*1" },
    ],
  },
  // The fate event's daily rewards: today's spins of the wheel, claimed again each day.
  {
    id: 4792,
    kind: 88,
    fun: 19700,
    name: "Ежедневные награды",
    from: -DAY,
    to: 3 * DAY,
    rows: [
      { condition: "1", items: "950000001*1", daily: true },
      { condition: "3", items: "960000300*1", daily: true },
    ],
  },
  // Its packs priced in points (`conditiontype` 1, `condition` the points): ten a watering.
  {
    id: 4793,
    kind: 78,
    fun: 27000,
    name: "Наборы за очки",
    from: -DAY,
    to: 3 * DAY,
    rows: [
      { condition: "10", conditiontype: "1", items: "950000001*2", limitvalue: 2, daily: true },
      { condition: "50", conditiontype: "1", items: "960000300*1", limitvalue: 1, daily: true },
    ],
  },
  // The fate shop (a tab of the fate window, which 16607 opens on it): three shops by `viewType`;
  // `condition` the wheel spins a good waits for, `condition1` (and `gold`) its price in gold
  // ingots, `num` a limit over the event, `limitvalue` one per day.
  {
    id: 4790,
    kind: 34,
    fun: 19700,
    name: "Магазин судьбы",
    from: -DAY,
    to: 3 * DAY,
    rows: [
      { condition: "0", condition1: "100", gold: 100, items: "950000001*2", limitvalue: 2, daily: true },
      { condition: "2", condition1: "300", gold: 300, items: "960000300*1", num: 1 },
      { condition: "0", condition1: "200", gold: 200, viewType: 1, items: "960000808*1", num: 3 },
      { condition: "0", condition1: "500", gold: 500, viewType: 2, items: "960000300*3", num: 1 },
    ],
  },
];
