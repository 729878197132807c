import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { G, StringUtils, type RenderData } from "../../../../platform/framework/index";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { layerOf } from "./HongHBossLogic";
import { HongHBossStringTable as S } from "./HongHBossStringTable";
import { HongHBossTabRenderUI } from "./ui/HongHBossUI";

const MET = "#6bff1b";
const UNMET = "#ff3d3d";
const UPPER = 115;
const LOWER = 135;

/** What a layer card's data record carries. */
export type LayerCardData = { number: number; conditionparam?: number; unlockid?: number };

/** Everything a layer card shows, worked out from its row, the open layer and the hub. */
export type LayerCardLook = {
  layer: number;
  locked: boolean;
  numeral: string | null;
  base: string;
  suffixX: number;
  picture: string;
  desc: { text: string; y: number } | null;
  fight: { text: string; y: number } | null;
};

type Hub = {
  isCompeletHH(id: number): boolean;
  getHHCompeleteNum(id: number): number | bigint;
  getHHFinishNum(row: never): number | bigint;
};

/** The look of a layer card (the card's drawing rules, apart from the controls). */
export function layerCardLook(d: LayerCardData, curLayer: number, hub: Hub): LayerCardLook {
  const layer = layerOf(d.number);
  const k = layer % 3 === 0 ? 3 : layer % 3;
  const colour = (id: number) => (hub.isCompeletHH(id) ? MET : UNMET);
  const condition = Number(d.conditionparam) || 0;
  const unlock = Number(d.unlockid) || 0;
  const row = (id: number) => ConfigTable.row<Record<string, unknown>>("conditionalunlocking", id);
  let desc: LayerCardLook["desc"] = null;
  // A condition or an opening that names no row has no line: nothing to show against nothing.
  const r = condition ? row(condition) : undefined;
  if (r) {
    desc = {
      text: S.concat(
        0,
        colour(condition),
        ConfigTable.str(r, "desc"),
        String(hub.getHHCompeleteNum(condition)),
        String(hub.getHHFinishNum((r ?? null) as never)),
      ),
      y: unlock ? UPPER : LOWER,
    };
  }
  const fight =
    unlock && row(unlock)
      ? { text: S.concat(13, colour(unlock), ConfigTable.str(row(unlock), "desc")), y: LOWER }
      : null;
  return {
    layer,
    locked: layer > curLayer,
    numeral: layer > 0 ? StringUtils.numberToChineseNumberArr(layer).join("") : null,
    base: layer > 0 ? "honghbossview/img_jjboss_di.png" : "common/img_jjboss_kd.png",
    suffixX: layer > 10 ? 78 : 54,
    picture: "honghbossview/img_bossdd_map10" + k + ".png",
    desc,
    fight,
  };
}

/** A layer card of the primordial page: number, picture, lock, progress and opening lines, red dot. */
export class HongHBossTabRender extends HongHBossTabRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    const d = rec?.data as LayerCardData | null | undefined;
    if (!rec || !d) return;
    const look = layerCardLook(d, G.Logics.hongHBossLogic.curLayer, G.Logics.commonLogic);
    this.name = "layer" + look.layer;
    this.__imgLock.visible = look.locked;
    this.__imgBg.gray = look.locked;
    this.__imgTag.visible = false;
    this.__clip.visible = this.__img.visible = look.numeral !== null;
    // The strip spells the number in numerals; without its art the stand-in shows the digits.
    if (look.numeral !== null) this.__clip.value = String(look.layer);
    this.__imgD.skin = look.base;
    this.__img.x = look.suffixX;
    this.__imgBg.skin = look.picture;
    this.__labDesc.visible = !!look.desc;
    if (look.desc) this.__labDesc.innerHTML = look.desc.text;
    this.__labFight.visible = !!look.fight;
    if (look.fight) this.__labFight.innerHTML = look.fight.text;
    this.__labFight.y = look.fight ? LOWER : UPPER;
    this.__labDesc.y = look.fight ? UPPER : LOWER;
    this.__bubble.visible = rec.param2 === true;
  }
}

ClassRegistry.register(CellKinds.HongHBossTabRender, HongHBossTabRender);
