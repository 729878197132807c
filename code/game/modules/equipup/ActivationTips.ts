import { G } from "../../../../platform/framework/index";
import { TipSections, type TipItem } from "../../ui/TipSections";
import { isGodAwakenItem, type GodEquipActivationLogic } from "./GodEquipActivationLogic";
import { isRealmAwakenItem } from "./ReamlEquipActivationLogic";
import { GOD_AWAKEN_MAX, REALM_AWAKEN_MAX, isRealmEquipPosition } from "./protocol";

/** The twelve body parts that god-equipment awakening raises. */
export const BODY_PARTS: readonly number[] = Object.freeze(Array.from({ length: 12 }, (_, i) => 364 + i));

/**
 * The four awakening kinds (Ksitigarbha, Sage, Defying Heaven, Divine Essence): a kind comes when
 * every body part stands at its level, and then adds its percentages to every part.
 */
export const AWAKEN_KINDS = Object.freeze([
  { section: "TPartActivationProperty3", level: 1, attrs: [["Атака", 2] as const, ["ОЗ", 2] as const] },
  { section: "TPartActivationProperty4", level: 4, attrs: [["Атака", 4] as const, ["Защита", 4] as const] },
  { section: "TPartActivationProperty5", level: 7, attrs: [["Атака", 6] as const, ["ОЗ", 6] as const] },
  { section: "TPartActivationProperty7", level: GOD_AWAKEN_MAX, attrs: [["Все атрибуты", 8] as const] },
]);
/** Each awakening level of a part adds 1% of the part's attack, defence and life. */
const PER_LEVEL_PERCENT = 1;
/** Fight power of one awakening level. */
const POWER_PER_LEVEL = 120;

const god = () => G.Logics.godEquipActivationLogic as GodEquipActivationLogic | undefined;
const godItem = (item: TipItem) => isGodAwakenItem(item.itemTypeId) && !!god();
const levels = () => BODY_PARTS.map((p) => god()?.level(p) ?? 0);
const reached = (level: number) => levels().filter((l) => l >= level).length;

// An awakening item's tip: what the player's awakened body parts give, kind by kind.
TipSections.define("TPartActivationProperty1", (item) => {
  if (!godItem(item)) return null;
  const total = levels().reduce((a, b) => a + b, 0);
  return {
    attrs: ["Атака", "Защита", "ОЗ"].map((name) => ({
      name,
      value: total * PER_LEVEL_PERCENT,
      on: total > 0,
    })),
  };
});
for (const kind of AWAKEN_KINDS)
  TipSections.define(kind.section, (item) => {
    if (!godItem(item)) return null;
    const on = reached(kind.level) >= BODY_PARTS.length;
    return {
      head: [on ? 1 : 0],
      attrs: kind.attrs.map(([name, value]) => ({ name, value, on, percent: true })),
    };
  });
TipSections.define("TPartActivationImg", (item) => {
  if (!godItem(item)) return null;
  const total = levels().reduce((a, b) => a + b, 0);
  // The line names the first kind not complete yet (the last one once all are).
  let k = AWAKEN_KINDS.findIndex((kd) => reached(kd.level) < BODY_PARTS.length);
  if (k < 0) k = AWAKEN_KINDS.length - 1;
  return {
    power: total * POWER_PER_LEVEL,
    kind: k,
    args: [reached(AWAKEN_KINDS[k]!.level), BODY_PARTS.length],
  };
});

/** What one realm awakening adds to a realm piece: attack, defence, life, and a damage per cent. */
export const REALM_AWAKEN_STEP = Object.freeze({ attrs: [50, 25, 500] as const, damage: 1, power: 300 });

/**
 * The awakening a realm tip shows: a worn or carried realm piece, its own (`bless2`); an
 * awakening item, what one awakening gives. Null for any other item or a piece not awakened.
 */
function realmAwakening(item: TipItem): number | null {
  if (isRealmAwakenItem(item.itemTypeId)) return 1;
  if (!isRealmEquipPosition(item.equipposition)) return null;
  const n = Math.min(REALM_AWAKEN_MAX, Number((item as { bless2?: unknown }).bless2) || 0);
  return n > 0 ? n : null;
}

TipSections.define("TPartRealmActivationProperty1", (item) => {
  const n = realmAwakening(item);
  if (n === null) return null;
  const [a, d, l] = REALM_AWAKEN_STEP.attrs;
  return {
    attrs: [
      { name: "Атака", value: a * n },
      { name: "Защита", value: d * n },
      { name: "ОЗ", value: l * n },
    ],
  };
});
TipSections.define("TPartRealmActivationProperty3", (item) => {
  const n = realmAwakening(item);
  return n === null ? null : { attrs: [{ name: "Урон", value: REALM_AWAKEN_STEP.damage * n }] };
});
TipSections.define("TPartRealmActivationImg", (item) => {
  const n = realmAwakening(item);
  return n === null ? null : { power: REALM_AWAKEN_STEP.power * n };
});
