import type { Item } from "../Item";
import { StringTable } from "../../../registries/StringTable";
import { TPartStringTable as S } from "./TPartStringTable";
import type { TipAttr, TipAttrSection, TipModelSection } from "./TipProviders";

/**
 * Sections whose system keeps no state in this client read what the item's own row carries: its
 * flat attack, defence and life, its one percentage attribute (`attrtype`, `attrnum` in hundredths
 * of a per cent) and whether it has a model. A system that keeps state registers a provider and is read
 * first; this only stands where none answers, so a pellet's tip still says what one pellet gives.
 */
const MODEL_STAND_IN = "common/img_model_standin.png";
const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : Number(v) || 0);

const FLAT: readonly (readonly [field: string, name: string])[] = [
  ["attack", S.shuXingNames[0]],
  ["defence", S.shuXingNames[1]],
  ["life", S.shuXingNames[2]],
];

/** The row's flat attributes (only those it gives), in attack, defence, life order. */
function flatSection(item: Item): TipAttrSection | null {
  const row = item.typeData ?? {};
  const attrs: TipAttr[] = FLAT.filter(([f]) => num(row[f]) > 0).map(([f, name]) => ({
    name,
    value: num(row[f]),
  }));
  return attrs.length ? { attrs } : null;
}

/** The row's percentage attribute by its property name, as "name" and the per cent figure. */
function percentSection(item: Item): TipAttrSection | null {
  const row = item.typeData ?? {};
  const value = num(row.attrnum) / 100;
  const name = StringTable.PROPERTY_SPECIAL[num(row.attrtype)]?.name;
  return value > 0 && name ? { attrs: [{ name, value, percent: true }] } : null;
}

/** Blood beasts absorb all three: the lines are named by position, so every one stands. */
function bloodSection(item: Item): TipAttrSection | null {
  const row = item.typeData ?? {};
  const values = FLAT.map(([f]) => num(row[f]));
  return values.some((v) => v > 0)
    ? { attrs: values.map((value, i) => ({ name: FLAT[i]![1], value })) }
    : null;
}

/** An item with a model (`rid3d`) shows the shared stand-in figure under its name: no 3D here. */
function modelSection(item: Item): TipModelSection | null {
  return item.rid3d > 0 ? { model: MODEL_STAND_IN, name: item.typeData?.name ?? "" } : null;
}

export const ROW_SECTIONS: Readonly<Record<string, (item: Item) => unknown>> = {
  TPartBloodYsProPerty: bloodSection,
  TPartModelPart: modelSection,
  TpartMbmdAttrProperty: percentSection,
  TpartmdXiyouProperty: percentSection,
  TPartMiniyishouPelletBaseProPerty: flatSection,
  TPartMiniyishouPelletPrecentProPerty: percentSection,
  TPartSnakePelletBaseProPerty: flatSection,
  TPartSnakePelletPrecentProPerty: percentSection,
  TPartTongTianPelletProPerty: flatSection,
  TPartYiShouPelletBaseProPerty: flatSection,
  TPartYiShouPelletPrecentProPerty: percentSection,
  TPartFireBaseProperty: flatSection,
  TPartLingShouProperty: flatSection,
};
