import { G } from "../../../../platform/framework/index";
import { TipSections, type TipItem } from "../../ui/TipSections";
import type { ShanHaiPowerLogic } from "./ShanHaiPowerLogic";
import { ShanhaiPillType as K } from "./ShanHaiPowerStringTable";

/**
 * What one use of each pill gives: attack, defence or both as flat figures; the conversion and
 * gain pills as per cents. Every use also raises the mountains-and-seas fight power by 1%.
 */
export const SHANHAI_PILL_GAIN: Readonly<Record<number, readonly [string, number, boolean][]>> =
  Object.freeze({
    [K.QIANGDAN]: [["Атака", 100, false]],
    [K.JIEDAN]: [["Защита", 50, false]],
    [K.SHENDAN]: [
      ["Атака", 60, false],
      ["Защита", 30, false],
    ],
    [K.ZHUANHUADAN]: [["Преобразование внешней БМ", 2, true]],
    [K.ZENGFUDAN]: [["Усиление", 2, true]],
  });
const POWER_PER_USE = 1;

const logic = () => G.Logics.shanHaiPowerLogic as ShanHaiPowerLogic | undefined;
/** The pill index of an item (0 to 4), or -1 for any other item. */
const pillOf = (item: TipItem) => {
  const ids = G.Logics.commonLogic?.shanHai.shanhaiPillId ?? [];
  return logic() ? ids.indexOf(item.itemTypeId) : -1;
};

TipSections.defineFamily((item) => (pillOf(item) >= 0 ? "SHANHAI_PELLET_ITEM_PART_TYPE" : null));

// A pill's tip: what its uses so far give, and how many the player has used.
function section(item: TipItem, percent: boolean) {
  const pill = pillOf(item);
  if (pill < 0) return null;
  const uses = logic()!.uses(pill);
  const lines = (SHANHAI_PILL_GAIN[pill] ?? []).filter(([, , p]) => p === percent);
  if (!lines.length) return null;
  return {
    attrs: lines.map(([name, per]) => ({ name, value: per * uses, percent, on: uses > 0 })),
    foot: [percent ? (lines[0]![1] as number) * uses : uses * POWER_PER_USE],
  };
}
TipSections.define("TPartShanHaiPelletBaseProPerty", (item) => section(item, false));
TipSections.define("TPartShanHaiPelletPrecentProPerty", (item) => section(item, true));
