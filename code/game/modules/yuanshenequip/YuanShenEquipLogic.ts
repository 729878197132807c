import type { Node } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, StringUtils, defineLinks, link } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { UiNameConst } from "../../registries/UiNameConst";
import { YUANSHEN_EQUIP } from "../../ui/equipset/EquipSetFamily";
import { wornAt } from "../../ui/equipset/wornItems";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { RedDot } from "../../ui/growth/RedDots";
import {
  YuanShenAct as A,
  YuanShenMessages as M,
  YuanShenResult as R,
  type YuanShenSlotRec,
} from "./protocol";
import { YuanShenEquipStringTable as S } from "./YuanShenEquipStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    yuanShenEquipLogic: YuanShenEquipLogic;
  }
}

/** A rank step (`yuanshenequiplev`, key 100 × position + rank reached): cost and gains. */
export type YuanShenLevRow = {
  itemid?: number;
  num?: number;
  attack?: number;
  defence?: number;
  life?: number;
  attackper?: number;
  defenceper?: number;
  lifeper?: number;
};
/** A fusion (`yuanshensyn`, key position): the rank the piece needs and the cost. */
export type YuanShenSynRow = { rank?: number; itemid?: number; num?: number };

/** The soul core's place inside a spirit's ten slots. */
const SPECIAL_PLACE = 9;

export type YuanShenRefusal = "noItem" | "lowRank" | "noCore" | "max" | "short" | "transformed" | "fused";

/** The spirit (1 to 6) of a position and its place: 0-2 rare, 3-8 normal, 9 the soul core. */
export function spiritOf(pos: number): { spirit: number; place: number } {
  return { spirit: YUANSHEN_EQUIP.setOf(pos), place: YUANSHEN_EQUIP.indexOf(pos) };
}

/**
 * Primordial spirits (`G.Logics.yuanShenEquipLogic`): per slot its rank and fusion, the spirit
 * form taken, from `MSG_YUANSHENEQUIP` answers; fusion, rank raising and transformation checked
 * before anything is sent. Its page serves a host through `openYuanShenView`/`showYuanShenView`.
 */
export class YuanShenEquipLogic extends GrowthLogic {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    makeView: link<() => Node>(),
  });
  readonly slots = new Map<number, { rank: number; fused: boolean }>();
  /** The spirit whose form is taken (0: none). */
  transformed = 0;
  pending = false;
  private readonly dot = new RedDot(
    F.YUANSHENEQUIP,
    ModuleNameConst.yuanshenequip,
    ModuleEvent.yuanshenBubble,
  );

  constructor() {
    super();
    this.handle(M.answer, this.onAnswer);
    this.servePage({ open: ModuleEvent.openYuanShenView, show: ModuleEvent.showYuanShenView }, () =>
      YuanShenEquipLogic.links.makeView(),
    );
  }

  override loginOk(): void {
    super.loginOk();
    this.slots.clear();
    this.transformed = 0;
    this.pending = false;
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.updateRed);
    G.Logics.itemLogic?.menuActions.set(ModuleNameConst.yuanshenequip, (item) => this.pieceMenu(item));
    this.registerTips();
    this.send(M.request, { act: A.QUERY, spirit: 0, position: 0 });
  }

  /** The soul core's tip sections: its rank's attributes and its special (percentage) attributes. */
  private registerTips(): void {
    const tips = (G as unknown as { TipProviders?: { register(part: string, f: unknown): void } })
      .TipProviders;
    tips?.register("TPartYuanShenUpLevProPerty", (item: { equipposition: number }) =>
      this.upLevTip(item.equipposition),
    );
    tips?.register("TPartYuanShenSpeProperty", (item: { equipposition: number }) =>
      this.speTip(item.equipposition),
    );
    tips?.register("TPartYuanShenSkillInfo", (item: { equipposition: number; skill?: string }) =>
      this.skillTip(item),
    );
    tips?.register("TPartSuitSkill3", (item: { equipposition: number; equipsetid1?: number }) =>
      this.suitSkill3Tip(item),
    );
  }

  /**
   * The spirit skill on the soul core's tip: the core's own skill text, active while a core is
   * worn on its spirit's special slot. A core without a skill text shows no section.
   */
  skillTip(item: { equipposition: number; skill?: string }) {
    const pos = Number(item.equipposition);
    const { spirit, place } = spiritOf(pos);
    if (!spirit || place !== SPECIAL_PLACE || !item.skill) return null;
    return { name: S.SKILL_TITLE, desc: item.skill, active: !!wornAt(pos) };
  }

  /**
   * The third set skill of a spirit piece: the suit row's third skill (`skillnum3`, `skillname3`,
   * `skilldesc3` of `reelsuit`), counted over the pieces of that suit worn on the spirit's ten
   * slots. A suit without a third skill shows no section.
   */
  suitSkill3Tip(item: { equipposition: number; equipsetid1?: number }) {
    const { spirit } = spiritOf(Number(item.equipposition));
    const suit = item.equipsetid1;
    if (!spirit || !suit) return null;
    const row = ConfigTable.row<Record<string, unknown>>("reelsuit", suit);
    const need = ConfigTable.num(row, "skillnum3");
    const desc = ConfigTable.str(row, "skilldesc3");
    if (need <= 0 || !desc) return null;
    let have = 0;
    for (const p of YUANSHEN_EQUIP.positions(spirit)) if (wornAt(p)?.equipsetid1 === suit) have++;
    const name = ConfigTable.str(row, "skillname3") || ConfigTable.str(row, "name");
    return { name, desc, need, have, active: have >= need };
  }

  /** Rank attributes of a slot with the next rank's gain; the foot tells the rank. */
  upLevTip(pos: number) {
    if (!YUANSHEN_EQUIP.contains(pos)) return null;
    const rank = this.slot(pos).rank;
    const now = this.levRow(pos, rank);
    const next = this.levRow(pos, rank + 1);
    const line = (name: string, f: keyof YuanShenLevRow) => ({
      name,
      value: ConfigTable.num(now, f),
      add: next ? Math.max(0, ConfigTable.num(next, f) - ConfigTable.num(now, f)) : 0,
    });
    return {
      attrs: [line("Атака", "attack"), line("Защита", "defence"), line("ОЗ", "life")],
      foot: [rank],
    };
  }

  /**
   * Special attributes of a slot: the percentages of the first rank that has any (the heading
   * names that rank), grey until the slot reaches it.
   */
  speTip(pos: number) {
    if (!YUANSHEN_EQUIP.contains(pos)) return null;
    const pcts = (r: YuanShenLevRow | undefined) =>
      (["attackper", "defenceper", "lifeper"] as const).map((f) => ConfigTable.num(r, f));
    let at = 1;
    for (let r = this.levRow(pos, at); r; r = this.levRow(pos, ++at))
      if (pcts(r).some((v) => v > 0)) {
        const on = this.slot(pos).rank >= at;
        const [a, d, l] = pcts(on ? this.levRow(pos, this.slot(pos).rank) : r);
        return {
          head: [at],
          attrs: [
            { name: "Атака", value: a!, on },
            { name: "Защита", value: d!, on },
            { name: "ОЗ", value: l!, on },
          ].filter((x) => x.value > 0),
        };
      }
    return null;
  }

  /**
   * The piece menu the bag adds for a primordial-spirit piece: fusion and rank raising of the
   * position the piece goes on (ranks and fusion belong to the slot).
   */
  pieceMenu(item: { equipposition: number }): { name: string; run: () => void }[] {
    const position = Number(item.equipposition);
    if (!YUANSHEN_EQUIP.contains(position)) return [];
    const open = (screen: string) => () =>
      Common.dlgMgr.openByName(ModuleNameConst.yuanshenequip, screen, { position });
    return [
      { name: S.OPEN_ARR[0], run: open(UiNameConst.YuanShenEquipSynDialog) },
      { name: S.OPEN_ARR[1], run: open(UiNameConst.YuanShenEquipUpLevDialog) },
    ];
  }

  /** The open tabs in table order (spirit 6 has no tab). */
  openSpirits(): number[] {
    return S.TAB_NAMES.map((t, i) =>
      G.Logics.distributeLogic.isFunctionOpen(t.id, false) ? i + 1 : 0,
    ).filter(Boolean);
  }

  slot(pos: number) {
    return this.slots.get(pos) ?? { rank: 0, fused: false };
  }

  levRow(pos: number, rank: number): YuanShenLevRow | undefined {
    return ConfigTable.row<YuanShenLevRow>("yuanshenequiplev", 100 * pos + rank);
  }

  private short(row: { itemid?: number; num?: number } | undefined): boolean {
    const need = ConfigTable.num(row, "num");
    return need > 0 && G.Logics.itemLogic.checkItemCountInPackage(ConfigTable.num(row, "itemid")) < need;
  }

  fusionRefusal(pos: number): YuanShenRefusal | null {
    if (this.transformed) return "transformed";
    if (!wornAt(pos)) return "noItem";
    const { spirit } = spiritOf(pos);
    if (!wornAt(YUANSHEN_EQUIP.partPositions(spirit, "special")[0] ?? 0)) return "noCore";
    if (this.slot(pos).fused) return "fused";
    const row = ConfigTable.row<YuanShenSynRow>("yuanshensyn", pos);
    if (!row) return "max";
    if (this.slot(pos).rank < ConfigTable.num(row, "rank")) return "lowRank";
    return this.short(row) ? "short" : null;
  }

  upLevRefusal(pos: number): YuanShenRefusal | null {
    if (!wornAt(pos)) return "noItem";
    const next = this.levRow(pos, this.slot(pos).rank + 1);
    if (!next) return "max";
    return this.short(next) ? "short" : null;
  }

  transformRefusal(): YuanShenRefusal | null {
    return this.transformed ? "transformed" : null;
  }

  refusalText(r: YuanShenRefusal, pos = 0, transform = false): string {
    switch (r) {
      case "transformed":
        return transform ? S.string[7] : S.string[8];
      case "noItem":
        return StringUtils.format(S.string[5], wornAt(pos)?.name ?? S.OPEN_ARR[0]);
      case "noCore":
        return S.string[3];
      case "lowRank":
        return StringUtils.format(S.string[1], ConfigTable.num(ConfigTable.row("yuanshensyn", pos), "rank"));
      case "max":
      case "fused":
        return S.string[4];
      case "short":
        return S.upItemNoenough;
    }
  }

  private go(
    r: YuanShenRefusal | null,
    act: number,
    spirit: number,
    pos: number,
    transform = false,
  ): boolean {
    if (this.pending) return false;
    if (r) {
      G.Logics.messageLogic.showSystemTips(this.refusalText(r, pos, transform));
      return false;
    }
    this.pending = true;
    this.send(M.request, { act, spirit, position: pos });
    return true;
  }

  fuse(pos: number): boolean {
    return this.go(this.fusionRefusal(pos), A.FUSION, spiritOf(pos).spirit, pos);
  }

  upLev(pos: number): boolean {
    return this.go(this.upLevRefusal(pos), A.UPLEV, spiritOf(pos).spirit, pos);
  }

  /** Takes the spirit's form, or drops it when it is the one taken. */
  transform(spirit: number): boolean {
    if (this.transformed === spirit) return this.go(null, A.CANCEL, spirit, 0);
    return this.go(this.transformRefusal(), A.TRANSFORM, spirit, 0, true);
  }

  /** The rank-up gain of a slot's next rank, in the form of `upLevString`. */
  upLevText(pos: number): string {
    const n = this.levRow(pos, this.slot(pos).rank + 1);
    const v = (f: string) => ConfigTable.num(n, f);
    return StringUtils.format(
      S.upLevString[0],
      v("attack"),
      v("defence"),
      v("life"),
      v("attackper"),
      v("defenceper"),
      v("lifeper"),
    );
  }

  private onAnswer(rec: {
    act: number;
    result: number;
    transformed: number;
    slots: YuanShenSlotRec[];
  }): void {
    this.pending = false;
    this.transformed = Math.max(0, Math.min(6, Number(rec.transformed) | 0));
    for (const s of rec.slots ?? []) {
      const pos = Number(s.position);
      if (!YUANSHEN_EQUIP.contains(pos)) continue;
      this.slots.set(pos, { rank: Math.max(0, Number(s.rank) | 0), fused: Number(s.fused) > 0 });
    }
    const map: Record<number, YuanShenRefusal> = {
      [R.NO_ITEM]: "noItem",
      [R.MAX]: "max",
      [R.NO_MATERIAL]: "short",
      [R.LOW_RANK]: "lowRank",
      [R.NO_CORE]: "noCore",
      [R.TRANSFORMED]: "transformed",
    };
    const r = map[rec.result];
    if (r)
      G.Logics.messageLogic.showSystemTips(
        this.refusalText(r, rec.slots?.[0]?.position ?? 0, rec.act === A.TRANSFORM),
      );
    this.updateRed();
    Common.evtMgr.dispatch(ModuleEvent.yuanshenInfo, {
      transformed: this.transformed,
      slots: this.slots.size,
    });
  }

  updateRed(): void {
    const spirits = this.openSpirits();
    this.dot.set(
      spirits.some((k) =>
        YUANSHEN_EQUIP.positions(k).some(
          (p) => this.upLevRefusal(p) === null || this.fusionRefusal(p) === null,
        ),
      ),
    );
  }
}
