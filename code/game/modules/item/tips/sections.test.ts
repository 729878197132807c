/*
 * Checks that the sections of an item tip get their data from the game's systems once the feature
 * modules are loaded and a player has logged in. One harness is booted for the whole run with a
 * few table rows. A case then puts state into a logic, builds an item and reads a section through
 * `TipProviders`, expecting either its figures or null where the section does not concern that
 * item. The logics are shared and mostly not reset, so what one case sets is still there for the
 * cases after it. A separate table of cases checks which section names have a provider at all.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { logics } from "../../../../../platform/framework/index";
import { Harness } from "../../../../../test/harness/index";
// Every feature module, as the game loads them: each system defines its sections at load.
import "../../../../../bundles/features";
import { Item } from "../Item";
import { partListNameOf } from "./ItemTipFamily";
import { PART_LISTS } from "./PartLists";
import { TipProviders, type TipProviderMap } from "./TipProviders";

/**
 * `atk`, `def` and `hp` are the gain of a single step, and the same three numbers serve both the
 * stars and the forging. `skill` and `forgeSkill` are keys into `SKILLS` below, so an id changed
 * here has to be changed there too.
 */
const DRAGON_RINGS = {
  1: {
    type: 1,
    name: "Кольцо силы",
    part: 370,
    realm: 1,
    quality: 1,
    maxStar: 10,
    maxForge: 5,
    atk: 50,
    def: 25,
    hp: 500,
    skill: 2000001,
    forgeSkill: 2000002,
  },
};
/**
 * Skill 2000001 serves two cases: it is the ring's up-star skill and also the skill put into the
 * beast system, which is why both expect the same name.
 */
const SKILLS = {
  2000001: { id: 2000001, name: "Удар меча", desc: "Наносит одной цели урон мечом." },
  2000002: { id: 2000002, name: "Вихрь клинков", desc: "Наносит урон всем врагам." },
};

/** The sections whose data comes from a system (the keys of `TipProviderMap`). */
const PROVIDER_NAMES: ReadonlySet<string> = new Set<keyof TipProviderMap>([
  "TPartBaseProperty",
  "TPartBloodYsProPerty",
  "TPartEquipActivationDesc",
  "TPartModelPart",
  "TPartActivationProperty1",
  "TPartActivationProperty3",
  "TPartActivationProperty4",
  "TPartActivationProperty5",
  "TPartActivationProperty7",
  "TPartActivationImg",
  "TpartBodhiBaseProperty",
  "TpartBodhiProperty",
  "TpartBodhiSkill",
  "TpartBodhifightImg",
  "TPartRealmActivationProperty1",
  "TPartRealmActivationProperty3",
  "TPartRealmActivationImg",
  "TpartMbmdAttrProperty",
  "TpartmdXiyouProperty",
  "TpartItemGangCorral",
  "TPartHolyBeastUpStarProperty",
  "TPartHolyBeastUpLevProperty",
  "TPartHolyBeastTuTengProperty",
  "TPartHolyBeastSkill1",
  "TPartHolyBeastSkill2",
  "TPartHolyBeastSkill3",
  "TPartShenQiTxt",
  "TPartShenQiEquipBaseProperty",
  "TPartShenQiEquipBaseProperty1",
  "TPartShenQiEquipFuLingProperty",
  "TPartDRUpStarProPerty",
  "TPartDRCastProPerty",
  "TPartDragonRingUpStarSkill",
  "TPartDragonRingZhuLongSkill",
  "TPartGodEquipStepProPerty",
  "TPartGodEquipDragonProPerty",
  "TPartGodEquipSuitSkill1",
  "TPartGodEquipSuitSkill2",
  "TpartWuKuEquipAttrProperty",
  "TPartJinShenPelletProPerty",
  "TPartJinShenLabel",
  "TPartWaiGuanComPelletBaseProPerty",
  "TPartWaiGuanGodPelletBaseProPerty",
  "TPartWaiGuanGodPelletPrecentProPerty",
  "TPartWaiGuanGodPellettaozhuangProPerty",
  "TPartMiniyishouPelletBaseProPerty",
  "TPartMiniyishouPelletPrecentProPerty",
  "TPartSnakePelletBaseProPerty",
  "TPartSnakePelletPrecentProPerty",
  "TPartShanHaiPelletBaseProPerty",
  "TPartShanHaiPelletPrecentProPerty",
  "TPartTongTianPelletProPerty",
  "TPartYiShouPelletBaseProPerty",
  "TPartYiShouPelletPrecentProPerty",
  "TParFabaoPellettaozhuangProPerty",
  "TPartYiShouPellettaozhuangProPerty",
  "TPartZodiacBlessProperty",
  "TPartZodiacSuitSkill",
  "TPartZodiacNormalSuitSkill",
  "TPartZodiacNormalSuitSkill2",
  "TPartHongHuangTaoZhuang",
  "TPartHongHuangSuitSkill",
  "TPartSuitSkill3",
  "TPartYuanShenUpLevProPerty",
  "TPartYuanShenSpeProperty",
  "TPartYuanShenSkillInfo",
  "TpartAttrProperty",
  "TpartSnakeEquipAttrProperty",
  "TpartFengShenEquipAttrProperty",
  "TPartRingWraithsPreProperty",
  "TPartAssisterSyn",
  "TPartBaoShi",
  "TPartFireBaseProperty",
  "TPartLingShouProperty",
  "TPartSuitSkill2",
  "TPartWaiGuanTaoZhuang",
  "TPartWaiGuanSkill",
]);

/** Every section of the part lists that a system's provider fills. */
const PROVIDED: readonly string[] = [...new Set(Object.values(PART_LISTS).flat())].filter((name) =>
  PROVIDER_NAMES.has(name),
);

/**
 * Sections that neither a system of this client nor the item row can fill: the god of wealth's
 * awakening texts and the pellet limits by the suit worn, which no system here counts. The test
 * fails as soon as one gets a provider, so the list only shrinks.
 */
const NOT_YET: ReadonlySet<string> = new Set([
  "TPartEquipActivationDesc",
  "TParFabaoPellettaozhuangProPerty",
  "TPartWaiGuanGodPellettaozhuangProPerty",
]);

/**
 * Assigned in `beforeAll`, so it is still undefined while the `it.each` tables are being built;
 * only code inside a test or a hook may use it.
 */
let h: Harness;
// A login through the test server: the systems that fill their sections once logged in do so.
beforeAll(() => {
  // The keys matter as much as the values. `snakeequiplev` 2 and `snakeequipstar` 1 match the
  // level and star given to the snake slot further down. A `legendpillstar` key is kind x 100 +
  // stars: 102 is kind 1 at 2 stars, 301 is kind 3 at 1 star. The `equipposition` of a weapon or
  // zodiac row gives an unworn item its slot, so those cases need no worn piece.
  h = Harness.boot({
    tables: {
      dragonring: DRAGON_RINGS,
      skillbase: SKILLS,
      snakeequiplev: { 2: { id: 2, attack: 20, defence: 10, life: 100 } },
      snakeequipstar: { 1: { id: 1, attack: 15, defence: 8, life: 80 } },
      itemtype: {
        930000184: { id: 930000184, name: "Клинок царства", sort: 1, equipposition: 184 },
        920000440: { id: 920000440, name: "Клинок бога", sort: 1, equipposition: 440 },
        920000452: { id: 920000452, name: "Когти Тигра", sort: 1, equipposition: 452, color: 5 },
        960000606: { id: 960000606, name: "Книга навыков зодиака", sort: 4 },
        990000203: { id: 990000203, name: "Пилюля змея", sort: 4, attack: 30, attrtype: 5, attrnum: 250 },
        960000902: { id: 960000902, name: "Исходная бестия II", sort: 4, rid3d: 7 },
      },
      zodiacbless: { 101: { colour: 5, protect: 1, reduce: 10 } },
      zodiacbook: { 1: { id: 1, kind: 0, colour: 5, book: 960000606, num: 1 } },
      legendpillstar: {
        102: { id: 102, itemid: 980007806, num: 1, attack: 16, defence: 8, life: 80 },
        301: { id: 301, itemid: 980007806, num: 1, attack: 8, defence: 4, life: 40 },
      },
    },
  });
});
afterAll(() => h.dispose());

describe("tip sections after every module has loaded and the player has logged in", () => {
  // The second column is the expected answer: false for a name in `NOT_YET`, true for the rest.
  // Names in `NOT_YET` stay in the table instead of being filtered out, so their missing provider
  // is itself asserted.
  it.each(PROVIDED.map((name) => [name, !NOT_YET.has(name)] as const))(
    "%s has a provider: %s",
    (name, provided) => {
      expect(TipProviders.has(name)).toBe(provided);
    },
  );

  it("fills a dragon ring's star and forging sections from the ring system's state", () => {
    // The cast through `unknown` spells out just the field this case writes. The compiler does not
    // compare it with the real class, so a renamed field shows up only when the test runs.
    const rings = logics.get("dragonRingLogic") as unknown as {
      rings: Map<number, { star: number; forge: number }>;
    };
    // Replaces the whole map, which leaves ring 1 as the only one with progress. Stars and forging
    // get different counts, so a section that read the wrong one would give 100 where 150 is
    // expected, or the reverse.
    rings.rings = new Map([[1, { star: 3, forge: 2 }]]);
    const ring = new Item();
    ring.itemTypeId = 980000551;
    expect(partListNameOf(ring)).toBe("DRAGON_PART_TYPE");
    const star = TipProviders.read("TPartDRUpStarProPerty", ring);
    const cast = TipProviders.read("TPartDRCastProPerty", ring);
    // The ring's 50 attack, 25 defence and 500 life a step; its up-star skill is active from 1 star.
    expect([star?.foot, star?.attrs.map((a) => a.value), cast?.attrs.map((a) => a.value)]).toEqual([
      [3],
      [150, 75, 1500],
      [100, 50, 1000],
    ]);
    expect(TipProviders.read("TPartDragonRingUpStarSkill", ring)).toMatchObject({
      name: "Удар меча",
      active: true,
    });
    // With ring 1 alone in the table and in the state, a different type id must give null: one
    // ring's figures may not appear on another item, and a section without data is null rather
    // than a row of zeros.
    const other = new Item();
    other.itemTypeId = 980000559;
    expect(TipProviders.read("TPartDRUpStarProPerty", other)).toBeNull();
  });

  /** A piece worn at `position`, as the item logic holds it. */
  function wear(position: number): Item {
    // The type 910000370 has no row in the tables passed to the harness above, so whatever a
    // section needs to know about the slot is put on the piece by hand in the lines that follow.
    const piece = new Item(910000370, 1);
    piece.id = "7001";
    piece.position = position;
    const items = logics.get("itemLogic") as unknown as { itemEquip: { get(p: number): unknown } };
    // Binding keeps `this` for the original method, which is called below as a plain function.
    const get = items.itemEquip.get.bind(items.itemEquip);
    // Each call wraps the getter left by the previous call, and nothing unwraps it. A piece worn
    // in an earlier case therefore stays visible at its position, and the latest piece wins where
    // two share a position.
    items.itemEquip.get = (p: number) => (p === position ? piece : get(p));
    // An own property on the instance takes precedence over anything the class supplies, so the
    // slot no longer depends on the item's row.
    Object.defineProperty(piece, "equipposition", { value: position });
    return piece;
  }

  // A further system can be covered by adding a row: section, logic, position and the expected
  // attack, defence and life. The logic must keep its state in a `slots` map keyed by position.
  it.each([
    // A snake slot at level 2 and 1 star: the two rows summed.
    ["a snake piece", "TpartSnakeEquipAttrProperty", "snakeEquipLogic", 758, [35, 18, 180]],
  ])("fills %s's attribute section from its system's slot", (_name, section, logicName, position, values) => {
    const logic = logics.get(logicName) as unknown as { slots: Map<number, unknown> };
    // Level 2 picks the row 20/10/100 and star 1 the row 15/8/80, so the sums are 20 + 15 = 35, 10
    // + 8 = 18 and 100 + 80 = 180.
    logic.slots.set(position, { position, level: 2, star: 1 });
    const piece = wear(position);
    // The section name is a plain string in the table, so it is cast to one fixed key just to
    // satisfy the typing of `read`; at run time the name from the row is used.
    const data = TipProviders.read(section as "TpartSnakeEquipAttrProperty", piece);
    expect(data?.attrs.map((a) => a.value)).toEqual(values);
    // Same type, but with no position and not worn: the figures belong to the slot, so this piece
    // gets null.
    const elsewhere = new Item(910000370, 1);
    expect(TipProviders.read(section as "TpartSnakeEquipAttrProperty", elsewhere)).toBeNull();
  });

  it("fills a body piece's base attributes and what its forging adds from the forging system", () => {
    // Earrings of rank 1 and quality 1 forged to +3: 100 attack, 60 defence, 550 life, and the
    // forging's 60 attack and 30 defence.
    const piece = wear(370);
    // `bless` is the forging level the section reads from the piece itself, unlike the snake case,
    // where level and star sit in the system's slot.
    piece.bless = 3;
    // Life is expected with `add: 0` rather than without `add`: an attribute that forging does not
    // raise still carries the field.
    expect(TipProviders.read("TPartBaseProperty", piece)?.attrs).toEqual([
      { name: "Атака", value: 100, add: 60 },
      { name: "Защита", value: 60, add: 30 },
      { name: "ОЗ", value: 550, add: 0 },
    ]);
    // A piece of another system's slot is not the forge's.
    expect(TipProviders.read("TPartBaseProperty", wear(758))).toBeNull();
  });

  // The gems are listed as sockets 6, 2, 1 but expected as attack (socket 1), then defence (socket
  // 2), so insertion order must not show. Three gems give two lines, as the one in socket 6 adds
  // none. `toMatchObject` also compares array lengths, so `kinds: []` passes only for an empty
  // list. The patterns are anchored at the end alone and leave open what precedes the attribute.
  it.each([
    ["no gem: the section says so", [], { kinds: [] }],
    [
      "child gems in socket order, the main gem on top",
      [
        { socket: 6, typeId: 980000730 },
        { socket: 2, typeId: 980000736 },
        { socket: 1, typeId: 980000730 },
      ],
      {
        level: 1,
        kinds: [
          { text: expect.stringMatching(/Атака \+30$/) },
          { text: expect.stringMatching(/Защита \+40$/) },
        ],
      },
    ],
  ])("fills a worn body piece's gem section from the gem system: %s", (_what, gems, expected) => {
    // `wear` answers lookups by position; this section also needs the piece to be found by its id,
    // so `findById` is patched here as well.
    const piece = wear(370);
    const items = logics.get("itemLogic") as unknown as { itemEquip: { findById(id: string): unknown } };
    const find = items.itemEquip.findById.bind(items.itemEquip);
    items.itemEquip.findById = (id: string) => (id === piece.id ? piece : find(id));
    const gemLogic = logics.get("gemLogic") as unknown as { sockets: Map<number, unknown[]> };
    // The gems are stored under slot 370, not on the piece, so any piece counted as worn there
    // would show them.
    gemLogic.sockets.set(370, gems);
    // The harness outlives this case, so the patch and the gems are removed even when an
    // expectation fails; otherwise the second row would leave its gems in slot 370.
    try {
      expect(TipProviders.read("TPartBaoShi", piece)).toMatchObject(expected);
      // The same type in the bag: the gems sit in the slot, not in that piece.
      expect(TipProviders.read("TPartBaoShi", new Item(910000370, 1))).toBeNull();
    } finally {
      items.itemEquip.findById = find;
      gemLogic.sockets.delete(370);
    }
  });

  // Star, rank and totem get the different values 2, 3 and 0, so each section shows which field it
  // read: the rank section's foot must be 3, and the totem section must be null.
  it("fills a holy-beast piece's star, rank and skill sections from the beast system", () => {
    const beasts = logics.get("holyBeastEquipLogic") as unknown as {
      parts: Map<number, unknown>;
      skills: { id: number; level: number }[];
    };
    beasts.parts.set(152, { position: 152, star: 2, rank: 3, totem: 0 });
    // The first skill section takes its name from the skill table through this id.
    beasts.skills = [{ id: 2000001, level: 1 }];
    const piece = wear(152);
    expect(TipProviders.read("TPartHolyBeastUpStarProperty", piece)?.attrs.map((a) => a.value)).toEqual([
      80, 40, 800,
    ]);
    expect(TipProviders.read("TPartHolyBeastUpLevProperty", piece)?.foot).toEqual([3]);
    // No totem level yet: the totem section takes no room.
    expect(TipProviders.read("TPartHolyBeastTuTengProperty", piece)).toBeNull();
    expect(TipProviders.read("TPartHolyBeastSkill1", piece)).toMatchObject({
      name: "Удар меча",
      active: true,
    });
  });

  it("names a legend pill's tip list and sums what the stars of every kind give", () => {
    const pills = logics.get("legendPillLogic") as unknown as { starOf(kind: number): number };
    // Kind 1 has 2 stars and kind 3 has 1, which select rows 102 and 301: 16 + 8 = 24 attack, 8 +
    // 4 = 12 defence, 80 + 40 = 120 life. Kinds at 0 stars add nothing.
    pills.starOf = (kind) => (kind === 1 ? 2 : kind === 3 ? 1 : 0);
    // The stack of 3 must not matter: the expected sums are not multiplied by the amount.
    const pill = new Item(980007806, 3);
    expect(partListNameOf(pill)).toBe("LEGEND_PILL_ITEM_PART_TYPE");
    expect(TipProviders.read("TPartLegendPillBaseProPerty", pill)?.attrs.map((a) => a.value)).toEqual([
      24, 12, 120,
    ]);
    expect(TipProviders.read("TPartLegendPillBaseProPerty", new Item(10001, 1))).toBeNull();
  });

  /** Sets a member of a logic for one case (the logics are the game's own, made at load). */
  const set = (name: string, patch: Record<string, unknown>) =>
    Object.assign(logics.get(name) as unknown as object, patch);
  // Gives undefined for a null section instead of throwing, so a missing section shows up as a
  // readable mismatch in the comparison.
  const values = (d: { attrs?: readonly { value: unknown }[] } | null) => d?.attrs?.map((a) => a.value);

  // `item`, `arrange` and `read` are functions because this table is built while the tests are
  // being collected, before `beforeAll` has booted the harness. An `Item` created directly in the
  // table would exist before the item rows do.
  it.each([
    {
      what: "a god awakening item: the parts' levels, the first kind reached by all twelve, the power",
      // Positions 364 to 375 are the twelve parts. One has level 4 and eleven have level 1, and 4
      // + 11 = 15 is the value expected for all three attributes. The map is cleared first so that
      // no other part can count.
      item: () => new Item(980005137, 1),
      arrange: () => {
        const l = logics.get("godEquipActivationLogic") as unknown as { levels: Map<number, number> };
        l.levels.clear();
        for (let p = 364; p <= 375; p++) l.levels.set(p, p === 364 ? 4 : 1);
      },
      read: (it: Item) => [
        values(TipProviders.read("TPartActivationProperty1", it)),
        TipProviders.read("TPartActivationProperty3", it)?.head,
        TipProviders.read("TPartActivationProperty4", it)?.head,
        TipProviders.read("TPartActivationImg", it),
      ],
      want: [[15, 15, 15], [1], [0], { power: 1800, kind: 1, args: [1, 12] }],
    },
    {
      what: "a realm piece awakened twice: twice one awakening's gain; not awakened: nothing",
      // `bless2` holds the number of awakenings. At 2 the section gives 100, 50 and 1000, so a
      // single one is worth 50, 25 and 500. The plain item in the last read has none and gets
      // null.
      item: () => Object.assign(new Item(930000184, 1), { bless2: 2 }),
      read: (it: Item) => [
        values(TipProviders.read("TPartRealmActivationProperty1", it)),
        TipProviders.read("TPartRealmActivationImg", it)?.power,
        TipProviders.read("TPartRealmActivationImg", new Item(930000184, 1)),
      ],
      want: [[100, 50, 1000], 600, null],
    },
    {
      what: "a divine weapon piece: its slot's rank and stars, the dragon forging",
      // The item is not worn: its row's `equipposition` 440 leads to the slot whose rank 2 and 3
      // stars appear in the foot as [2, 3]. Item 10001 belongs to no such slot and gets null.
      item: () => new Item(920000440, 1),
      arrange: () =>
        set("godWeaponEquipLogic", { steps: new Map([[440, 2]]), stars: new Map([[440, 3]]), dragon: 1 }),
      read: (it: Item) => [
        TipProviders.read("TPartGodEquipStepProPerty", it),
        TipProviders.read("TPartGodEquipDragonProPerty", it)?.foot,
        TipProviders.read("TPartGodEquipStepProPerty", new Item(10001, 1)),
      ],
      want: [
        {
          attrs: [
            { name: "Атака", value: 60 },
            { name: "Защита", value: 30 },
            { name: "ОЗ", value: 600 },
          ],
          foot: [2, 3],
        },
        [1, 5],
        null,
      ],
    },
    {
      what: "a mountains-and-seas pill: its own list, what its uses give",
      // Only the first counter is above zero. Its 3 uses give 300 attack, 100 a use, and the foot
      // repeats the 3. With nothing to show in per cent, the second section is null instead of an
      // empty list.
      item: () => new Item(980007004, 1),
      arrange: () => {
        logics.commonLogic.shanHai.set({ shanhaiPillUseNum: [3, 0, 0, 0, 0] });
      },
      read: (it: Item) => [
        partListNameOf(it),
        TipProviders.read("TPartShanHaiPelletBaseProPerty", it),
        TipProviders.read("TPartShanHaiPelletPrecentProPerty", it),
      ],
      want: [
        "SHANHAI_PELLET_ITEM_PART_TYPE",
        { attrs: [{ name: "Атака", value: 300, percent: false, on: true }], foot: [3] },
        null,
      ],
    },
    {
      what: "a snake pill, whose uses no system counts here: what one pill's row gives",
      // There is no `arrange`, since the figures come straight from the row: `attack` 30, and
      // `attrnum` 250 in hundredths of a per cent, shown as 2.5.
      item: () => new Item(990000203, 1),
      read: (it: Item) => [
        partListNameOf(it),
        TipProviders.read("TPartSnakePelletBaseProPerty", it),
        TipProviders.read("TPartSnakePelletPrecentProPerty", it),
        TipProviders.read("TPartSnakePelletBaseProPerty", new Item(960000606, 1)),
      ],
      want: [
        "SNAKE_PELLET_ITEM_PART_TYPE",
        { attrs: [{ name: "Атака", value: 30 }] },
        { attrs: [{ name: "Атака %", value: 2.5, percent: true }] },
        null,
      ],
    },
    {
      what: "a corral beast: its placed slot's rate (the player's own first); not placed: none",
      // Both slots hold the same beast and the player's own stands second, so taking the first
      // match would give [30, 6] instead of [24, 4]. The last read needs no slot: the model's name
      // comes from the item row.
      item: () => new Item(960000902, 1),
      arrange: () =>
        set("xmCorralLogic", {
          state: {
            slots: [
              { owner: "Ли", mine: false, typeId: 960000902, perMin: 30, effect: 6 },
              { owner: "Я", mine: true, typeId: 960000902, perMin: 24, effect: 4 },
            ],
          },
        }),
      read: (it: Item) => [
        TipProviders.read("TpartItemGangCorral", it)?.foot,
        TipProviders.read("TpartItemGangCorral", new Item(960000901, 1)),
        TipProviders.read("TPartModelPart", it)?.name,
      ],
      want: [[24, 4], null, "Исходная бестия II"],
    },
    {
      what: "a zodiac piece: the blessings' sums; the colour book against the pieces worn",
      // Only the first blessing has a level, and row 101 supplies its figures: `protect` 1 is
      // shown as "1%" and `reduce` 10 as a plain number. The skill is expected active with 0 of 12
      // pieces worn, so `active` follows the owned book and not the count.
      item: () => new Item(920000452, 1),
      arrange: () => {
        logics.commonLogic.equipment.set({ zodiacBlessLev: [1, 0, 0] });
        set("zodiacEquipLogic", { books: new Set([1]) });
      },
      read: (it: Item) => [
        values(TipProviders.read("TPartZodiacBlessProperty", it)),
        TipProviders.read("TPartZodiacNormalSuitSkill", it),
      ],
      want: [["1%", 10], { name: "Книга навыков зодиака", desc: "", need: 12, have: 0, active: true }],
    },
  ])("$what", ({ item, arrange, read, want }) => {
    // State has to be in place before the item is built and read. It is not undone afterwards, so
    // a new case should set everything it depends on.
    arrange?.();
    expect(read(item())).toEqual(want);
  });
});
