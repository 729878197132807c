import {
  Common,
  G,
  ItemEvents,
  LogicBase,
  StringUtils,
  defineLinks,
  link,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ItemConst } from "../../registries/ItemConst";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { RedDot } from "../../ui/growth/RedDots";
import { YiShouAction as A, YiShouMessages as M, YiShouResult as R } from "./protocol";
import { CLICKTYPE, MAGICEFFECT } from "./YiShouEnums";
import { YiShouStringTable as S } from "./YiShouStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    yiShouLogic: YiShouLogic;
  }
}
/** A beast (`yishou` row). */
export type Beast = {
  id: number;
  chapter: number;
  name: string;
  quality: number;
  debris: number;
  debrisNum: number;
  maxRank: number;
  need: number;
  costNum: number;
  atk: number;
  def: number;
  hp: number;
  skills: number[];
  /** Rank the beast in battle must have before this one is activated (0: none). */
  needRank: number;
  /** Rank this beast needs before it is sent into battle (0: none). */
  fightRank: number;
};
/** A chapter (`yishouchapter` row): the previous chapter's activated beasts and power it needs. */
export type BeastChapter = {
  id: number;
  name: string;
  needActive: number;
  needPower: number;
  inGame: boolean;
};

/** Outgoing damage of the beast per point of beast power, in per cent. */
export const POWER_DAMAGE_PCT = 0.5;

export function beastRows(): Beast[] {
  return ConfigTable.rows("yishou").map((r) => {
    const n = (f: string) => ConfigTable.num(r, f);
    const skills = (r as { skills?: unknown }).skills;
    return {
      id: n("id"),
      chapter: n("chapter"),
      name: ConfigTable.str(r, "name"),
      quality: n("quality"),
      debris: n("debris"),
      debrisNum: n("debrisNum"),
      maxRank: Math.max(1, n("maxRank")),
      need: Math.max(1, n("need")),
      costNum: Math.max(1, n("costNum")),
      atk: n("atk"),
      def: n("def"),
      hp: n("hp"),
      skills: Array.isArray(skills) ? skills.map(Number) : [],
      needRank: n("needRank"),
      fightRank: n("fightRank"),
    };
  });
}

export function chapterRows(): BeastChapter[] {
  return ConfigTable.rows("yishouchapter").map((r) => ({
    id: ConfigTable.num(r, "id"),
    name: ConfigTable.str(r, "name"),
    needActive: ConfigTable.num(r, "needActive"),
    needPower: ConfigTable.num(r, "needPower"),
    inGame: ConfigTable.num(r, "inGame") > 0,
  }));
}

/** Whether an item type is a beast fragment: the range, less the growth pill that lies inside it. */
export function isBeastDebris(typeId: number): boolean {
  return (
    typeId >= ItemConst.YISHOU_DEBRIS_START &&
    typeId <= ItemConst.YISHOU_DEBRIS_END &&
    typeId !== ItemConst.YISHOU_PELLET
  );
}

/** The beast's extra outgoing damage in per cent for a beast power. */
export function powerDamage(power: number): number {
  return Math.max(0, power) * POWER_DAMAGE_PCT;
}

type InfoRec = {
  action: number;
  result: number;
  id: number;
  beasts: { id: number; rank: number; progress: number }[];
  fighting: number;
  power: number;
  gain: number;
  crit: number;
};

/**
 * Beasts (`G.Logics.yiShouLogic`): activation with fragments, rank raising with growth pills,
 * the beast in battle and the beast power; the hub takes the records, the power and the pills by
 * their events. Chapters open by the previous chapter's activated beasts and power.
 */
export class YiShouLogic extends LogicBase {
  beasts = new Map<number, { rank: number; progress: number }>();
  fighting = 0;
  power = 0;
  pending = false;
  private readonly dot = new RedDot(F.YISHOU, "yishou");

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
  }

  override loginOk(): void {
    this.pending = false;
    this.hasInfo = false;
    this.offerable = null;
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.updateRed);
    this.send(M.request, { action: A.QUERY, id: 0 });
  }

  held(typeId: number): number {
    if (!typeId) return 0;
    const items = G.Logics.itemLogic as unknown as
      { checkItemCountInPackage?(t: number): number } | undefined;
    return Math.max(0, Number(items?.checkItemCountInPackage?.(typeId)) || 0);
  }

  isActive(id: number): boolean {
    return this.beasts.has(id);
  }

  /** What a click on a chapter meets (`CLICKTYPE`). */
  chapterClick(chapter: BeastChapter): number {
    if (!chapter.inGame) return CLICKTYPE.NOT_IN_GAME;
    return this.chapterOpen(chapter) ? CLICKTYPE.NONE : CLICKTYPE.LOCKED;
  }

  /** The refusal of a click on a chapter (`clickTips` by its `CLICKTYPE`: empty when it is open). */
  chapterTip(chapter: BeastChapter): string {
    const kind = this.chapterClick(chapter);
    const tip = S.clickTips[kind] ?? "";
    return kind === CLICKTYPE.LOCKED ? StringUtils.format(tip, chapter.needActive, chapter.needPower) : tip;
  }

  chapterOpen(chapter: BeastChapter): boolean {
    if (!chapter.inGame) return false;
    const chapters = chapterRows();
    const at = chapters.findIndex((c) => c.id === chapter.id);
    if (at <= 0) return true;
    const prev = chapters[at - 1]!;
    const active = beastRows().filter((b) => b.chapter === prev.id && this.isActive(b.id)).length;
    return active >= chapter.needActive && this.power >= chapter.needPower;
  }

  canUp(b: Beast): boolean {
    const s = this.beasts.get(b.id);
    return !!s && s.rank < b.maxRank && this.held(ItemConst.YISHOU_PELLET) >= b.costNum;
  }

  canActivate(b: Beast): boolean {
    return !this.isActive(b.id) && this.held(b.debris) >= b.debrisNum && this.activateRefusal(b) === null;
  }

  /** The rank of the beast in battle (0 with none). */
  get fightingRank(): number {
    return this.beasts.get(this.fighting)?.rank ?? 0;
  }

  /** "Требуется улучшить текущую бестию до Р%1" while the beast in battle is below the rank asked for. */
  activateRefusal(b: Beast): string | null {
    if (b.needRank > 0 && this.fightingRank < b.needRank) return StringUtils.format(S.STRING[14], b.needRank);
    return null;
  }

  activate(b: Beast): boolean {
    if (this.pending || this.isActive(b.id)) return false;
    const why = this.activateRefusal(b);
    if (why) {
      G.Logics.messageLogic.showSystemTips(why);
      return false;
    }
    return this.request(A.ACTIVATE, b.id);
  }

  /** Raises the rank; refused here while not activated, at the top, or without growth pills. */
  up(b: Beast): boolean {
    if (this.pending) return false;
    const s = this.beasts.get(b.id);
    const tips = G.Logics.messageLogic;
    if (!s) {
      tips.showSystemTips(S.STRING[9]);
      return false;
    }
    if (s.rank >= b.maxRank) return false;
    if (this.held(ItemConst.YISHOU_PELLET) < b.costNum) {
      tips.showSystemTips(S.STRING[15]);
      return false;
    }
    return this.request(A.UP, b.id);
  }

  fight(b: Beast): boolean {
    if (this.pending) return false;
    if (!this.isActive(b.id)) {
      G.Logics.messageLogic.showSystemTips(S.STRING[9]);
      return false;
    }
    if ((this.beasts.get(b.id)?.rank ?? 0) < b.fightRank) {
      G.Logics.messageLogic.showSystemTips(S.STRING[11]);
      return false;
    }
    return this.request(A.FIGHT, b.id);
  }

  private request(action: number, id: number): boolean {
    this.pending = true;
    this.send(M.request, { action, id });
    return true;
  }

  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    activated: link<(b: Beast) => void>(),
    offer: link<(b: Beast) => void>(),
  });
  /** Beasts whose activation the fragments held cover; null until the first records came. */
  private offerable: Set<number> | null = null;
  /** The first records have come (the offers count from them). */
  private hasInfo = false;

  private onInfo(rec: InfoRec): void {
    if (rec.action !== A.QUERY) this.pending = false;
    if (rec.result === R.OK) this.hasInfo = true;
    const tips = G.Logics.messageLogic;
    const row = beastRows().find((b) => b.id === rec.id);
    const text: Record<number, string> = {
      [R.NOT_ACTIVE]: S.STRING[9],
      [R.NO_ITEM]: S.STRING[15],
      [R.LIMIT]: S.STRING[16],
      [R.MAX]: StringUtils.format(S.STRING[13], row?.maxRank ?? 0),
      [R.LOW_LEVEL]: S.STRING[11],
      [R.NEED_RANK]: StringUtils.format(S.STRING[14], row?.needRank ?? 0),
    };
    if (text[rec.result]) tips.showSystemTips(text[rec.result]!);
    if (rec.result === R.OK) {
      const before = this.beasts.get(rec.id);
      this.beasts = new Map(
        rec.beasts.map((b) => [b.id, { rank: b.rank, progress: Math.max(0, b.progress) }]),
      );
      this.fighting = rec.fighting;
      this.power = Math.max(0, rec.power);
      Common.evtMgr.dispatch(ModuleEvent.yishouInfo, Object.fromEntries(this.beasts));
      Common.evtMgr.dispatch(ModuleEvent.yishouPower, this.power);
      Common.evtMgr.dispatch(ModuleEvent.yishouPellet, this.held(ItemConst.YISHOU_PELLET));
      if (rec.action === A.UP) {
        const after = this.beasts.get(rec.id);
        const kind =
          before && after && after.rank > before.rank
            ? MAGICEFFECT.BREAK
            : rec.crit > 1
              ? MAGICEFFECT.CRIT
              : MAGICEFFECT.UP;
        Common.evtMgr.dispatch(ModuleEvent.yishoueffect, kind, Math.max(1, rec.gain));
      }
      if (rec.action === A.UP)
        tips.showSystemTips(
          rec.crit > 1
            ? StringUtils.format(S.STRING[7], "#fc9010", rec.crit, rec.gain)
            : StringUtils.format(S.STRING[6], "#6bff1b"),
        );
      if (rec.action === A.ACTIVATE && row) {
        Common.evtMgr.dispatch(ModuleEvent.yishoueffect, MAGICEFFECT.ACTIVE, 0);
        YiShouLogic.links.activated(row);
      }
    }
    this.updateRed();
    Common.evtMgr.dispatch(ModuleEvent.yishouchange, rec.action, rec.result);
  }

  updateRed(): void {
    this.dot.set(beastRows().some((b) => this.canUp(b) || this.canActivate(b)));
    this.checkOffers();
  }

  /**
   * Offers the activation of a beast whose fragments have just come to cover it; what the
   * fragments covered already when the records came is not offered again.
   */
  private checkOffers(): void {
    if (!this.hasInfo) return;
    const now = new Set(
      beastRows()
        .filter((b) => this.canActivate(b))
        .map((b) => b.id),
    );
    const was = this.offerable;
    this.offerable = now;
    if (!was) return;
    const fresh = beastRows().find((b) => now.has(b.id) && !was.has(b.id));
    if (fresh) YiShouLogic.links.offer(fresh);
  }
}
