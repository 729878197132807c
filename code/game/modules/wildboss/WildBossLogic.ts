import { Common, G, Interest, defineLinks, link, formCase } from "../../../../platform/framework/index";
import type { IncomingMessage } from "../../../../platform/framework/net/codec";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { BossAttempts } from "../../ui/boss/BossAttempts";
import { confirmBox } from "../../ui/boss/confirmBox";
import {
  FightBossAction as A,
  FightBossKind as K,
  FightBossMessages as FM,
  FightBossResult as R,
  type AttemptsRecord,
} from "../../ui/boss/protocol";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import type { Node } from "../../../../platform/engine/index";
import { BigDropInfo } from "./BigDropInfo";
import {
  WildBossAction as W,
  WildBossMessages as WM,
  type WildBigDropRecord,
  type WildMapsRecord,
} from "./protocol";
import { entryCheck, recommendedMap, wildGroups, wildMaps, type Hero, type WildMap } from "./WildBossMaps";
import { WildBossStringTable as S } from "./WildBossStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    wildBossLogic: WildBossLogic;
  }
}

type WildBossScreensTable = {
  view?: () => Node;
  bigDrop?: (info: BigDropInfo) => void;
  awards?: (map: WildMap) => void;
};
/** The screens the logic opens (filled by the feature's entry, so the logic imports none of them). */
export const WildBossScreens = defineLinks({
  bigDrop: link<NonNullable<WildBossScreensTable["bigDrop"]>>(),
  awards: link<NonNullable<WildBossScreensTable["awards"]>>(),
  view: link<NonNullable<WildBossScreensTable["view"]>>(),
});

/** Maps a frame may carry; the count sizes lists. */
const MAX_MAPS = 300;

/**
 * The wild boss (`G.Logics.wildBossLogic`): the bosses left on each map, the player's drop tries,
 * the recommended map, the entry rules and questions before the teleport, and the big drops.
 */
export class WildBossLogic extends GrowthLogic {
  readonly attempts = new BossAttempts();
  /** The server's counts by map id. */
  readonly counts = new Map<number, { left: number; unlocked: boolean }>();
  recommend = 0;
  /** "Не напоминать" was ticked: no big-drop tip until the next login. */
  muteBigDrop = false;
  lastBigDrop: BigDropInfo | null = null;

  constructor() {
    super();
    const forms: Record<number, IncomingMessage<unknown>> = {
      [A.ATTEMPTS]: FM.attempts,
      [A.RESULT]: FM.result,
      [W.MAPS]: WM.maps,
      [W.BIG_DROP]: WM.bigDrop,
    };
    this.handleForms(
      FM.request.id,
      (peek) => (peek.readUint8() === K.WILD ? (forms[peek.readUint8()] ?? null) : null),
      [
        formCase(FM.attempts, this.onAttempts),
        formCase(FM.result, this.onResult),
        formCase(WM.maps, this.onMaps),
        formCase(WM.bigDrop, this.onBigDrop),
      ],
    );
    this.servePage({ open: ModuleEvent.openwildboss, show: ModuleEvent.showwildboss }, () =>
      WildBossScreens.view(),
    );
    this.interesting = Interest.LOGIN_OK | Interest.MID_NIGHT;
  }

  /** The server's day turned: the attempts start again, so an open hall asks for them anew. */
  override midNight(): void {
    super.midNight();
    this.query();
  }

  override loginOk(): void {
    super.loginOk();
    this.muteBigDrop = false;
    Common.evtMgr.listen(ModuleEvent.askwildbossinfo, this, this.answerInfo);
    // A higher reincarnation cuts the drops of some maps: the recommendation may move.
    Common.evtMgr.listen(ModuleEvent.onReincarnationLevUp, this, this.onReincarnation);
    this.query();
  }

  /** What the entry rules read of the player now. */
  hero(): Hero {
    const p = G.Game.player;
    const zs = Number(G.Logics.get("commonLogic")?.realm.reincarnationLevel);
    return {
      level: Number(p?.level) || 0,
      zs: Number.isFinite(zs) ? zs : 0,
      power: Number(p?.fightPower ?? 0) || 0,
    };
  }

  groups() {
    return wildGroups();
  }

  maps(): WildMap[] {
    return wildMaps(this.counts);
  }

  mapsOf(group: number): WildMap[] {
    return this.maps().filter((m) => m.group === group);
  }

  /** The feature's data as other modules see it. */
  info(): { left: number; daily: number; recommend: number } {
    return { left: this.attempts.left, daily: this.attempts.state.daily, recommend: this.recommend };
  }

  query(): void {
    this.request(A.QUERY);
  }

  /**
   * The teleport: refused (a tip) by the entry rules, else asked each question in turn; the
   * request goes once every one is confirmed, and declining one changes nothing.
   */
  tryEnter(mapId: number): boolean {
    const maps = this.maps();
    const map = maps.find((m) => m.mapId === mapId);
    if (!map) return false;
    const check = entryCheck(maps, map, this.hero());
    if ("refuse" in check) {
      G.Logics.messageLogic.showSystemTips(check.refuse);
      return false;
    }
    // A map before the recommended one of its group, drops not cut: its bosses are too weak.
    const rec = maps.findIndex((m) => m.mapId === this.recommend);
    const at = maps.indexOf(map);
    if (!check.ask.length && rec > at && maps[rec]!.group === map.group) check.ask.push(S.STRINGS[11]);
    const next = (i: number): void => {
      if (i >= check.ask.length) this.request(A.ENTER, map.mapId);
      else confirmBox(check.ask[i]!, () => next(i + 1));
    };
    next(0);
    return true;
  }

  request(action: number, arg = 0, count = 0): void {
    this.send(FM.request, { kind: K.WILD, action, arg, count });
  }

  /** A higher reincarnation: when the recommendation moves to another map, the player is told. */
  private onReincarnation(): void {
    const before = this.recommend;
    this.changed();
    if (this.recommend !== before && this.recommend > 0) G.Logics.messageLogic.showSystemTips(S.STRINGS[13]);
  }

  private answerInfo(): void {
    Common.evtMgr.dispatch(ModuleEvent.answerwildbossinfo, this.info());
  }

  private changed(): void {
    const rec = recommendedMap(this.maps(), this.hero());
    if (rec !== this.recommend) {
      this.recommend = rec;
      Common.evtMgr.dispatch(ModuleEvent.wildBossMapRecommend, rec);
      Common.evtMgr.dispatch(ModuleEvent.wildBossMapRecommend_refreshUI, rec);
    }
    Common.evtMgr.dispatch(ModuleEvent.wildbossInfo, this.info());
    Common.evtMgr.dispatch(ModuleEvent.wildBoss_refresh);
  }

  private onAttempts(rec: AttemptsRecord): void {
    this.attempts.update(rec);
    Common.evtMgr.dispatch(ModuleEvent.bossTimesInfo, {
      left: this.attempts.left,
      daily: this.attempts.state.daily,
    });
    this.changed();
  }

  private onMaps(rec: WildMapsRecord): void {
    this.counts.clear();
    for (const m of rec.maps.slice(0, MAX_MAPS))
      this.counts.set(m.mapId, { left: Math.max(0, m.left), unlocked: !!m.unlocked });
    Common.evtMgr.dispatch(ModuleEvent.onQueryBossNum, this.counts);
    Common.evtMgr.dispatch(ModuleEvent.wildBoss_refreshBossNum, this.counts);
    this.changed();
  }

  private onResult(rec: { request: number; code: number }): void {
    if (rec.request === A.ENTER && rec.code === R.LOCKED) G.Logics.messageLogic.showSystemTips(S.STRINGS[1]);
  }

  private onBigDrop(rec: WildBigDropRecord): void {
    const info = new BigDropInfo();
    const map = this.maps().find((m) => m.mapId === rec.mapId);
    Object.assign(info, {
      player: rec.player,
      mapId: rec.mapId,
      mapName: map?.name ?? "",
      boss: rec.boss,
      typeId: rec.typeId,
      amount: Math.max(1, rec.amount),
    });
    this.lastBigDrop = info;
    Common.evtMgr.dispatch(ModuleEvent.onBigDropPrefrom, info);
    if (this.muteBigDrop) return;
    WildBossScreens.bigDrop(info);
    Common.evtMgr.dispatch(ModuleEvent.onBigDrop, info);
  }
}
