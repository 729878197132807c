import { Common, G, ItemEvents, LogicBase, defineLinks, link } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { RedDot } from "../../ui/growth/RedDots";
import { ProfileTitleMessages as M, TitleAction, TitleResult } from "./protocol";
import { TittleInfo } from "./TittleInfo";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    profileTittleProxy: ProfileTittleProxy;
  }
}
/** Title kinds, in card order. */
export const TITLE_KINDS = 6;

/**
 * The profile titles: every configured title with the player's state of it, the worn one, the
 * style points and the knock-down; sends activation, star raises (optionally with the
 * substitute), wearing and taking off, and keeps the hub's `tittleMap` and the red dot of
 * `PROFILE_TITLE`.
 */
export class ProfileTittleProxy extends LogicBase {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    showRemind: link<(id: number) => void>(),
  });

  readonly titles = new Map<number, TittleInfo>();
  worn = 0;
  points = 0;
  replaceUsed = 0;
  fallSeconds = 0;
  pending = false;
  /** The title whose star raise was asked for last (the answer is about it). */
  lastStarredId = 0;
  private readonly dot = new RedDot(F.PROFILE_TITLE, "profiletittle", ModuleEvent.profiletitlebubble);

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.updateRed);
  }

  override loginOk(): void {
    this.pending = false;
    this.send(M.request, { action: TitleAction.QUERY, id: 0, useReplace: false });
  }

  /** The info of a configured title (made on first use). */
  info(id: number): TittleInfo | undefined {
    let t = this.titles.get(id);
    if (!t && ConfigTable.row("profiletitle", id)) this.titles.set(id, (t = new TittleInfo(id)));
    return t;
  }

  /** Every configured title of a kind, in id order. */
  titlesOfKind(kind: number): TittleInfo[] {
    return ConfigTable.rows("profiletitle")
      .map((r) => this.info(ConfigTable.num(r, "id")))
      .filter((t): t is TittleInfo => !!t && t.kind === kind);
  }

  heldOfKind(kind: number): number {
    return this.titlesOfKind(kind).filter((t) => t.held).length;
  }

  /** Stars of all titles held, and of all titles at their last star. */
  totalStars(): { have: number; all: number } {
    let have = 0;
    let all = 0;
    for (const r of ConfigTable.rows("profiletitle")) {
      const t = this.info(ConfigTable.num(r, "id"));
      if (!t) continue;
      all += t.maxStar;
      if (t.held && t.active) have += t.star;
    }
    return { have, all };
  }

  held(typeId: number): number {
    if (!typeId) return 0;
    const items = G.Logics.itemLogic as unknown as
      { checkItemCountInPackage?(t: number): number } | undefined;
    return Math.max(0, Number(items?.checkItemCountInPackage?.(typeId)) || 0);
  }

  /** A star raise can be paid: the title items, or with the substitute allowed, the substitute. */
  canRaise(t: TittleInfo, useReplace = false): boolean {
    if (!t.held || !t.active || t.isMax) return false;
    return this.held(t.costItem) >= t.costNum || (useReplace && this.held(t.replaceItem) >= t.replaceNum);
  }

  titleRed(t: TittleInfo): boolean {
    return t.held && (!t.active || this.canRaise(t));
  }

  kindRed(kind: number): boolean {
    return this.titlesOfKind(kind).some((t) => this.titleRed(t));
  }

  activate(id: number): boolean {
    const t = this.info(id);
    if (!t?.held || t.active || this.pending) return false;
    return this.request(TitleAction.ACTIVATE, id, false);
  }

  raiseStar(id: number, useReplace: boolean): boolean {
    const t = this.info(id);
    if (!t || this.pending || !this.canRaise(t, useReplace)) return false;
    this.lastStarredId = id;
    return this.request(TitleAction.STAR, id, useReplace);
  }

  wear(id: number): boolean {
    const t = this.info(id);
    if (!t?.held || this.worn === id || this.pending) return false;
    return this.request(TitleAction.WEAR, id, false);
  }

  takeOff(): boolean {
    if (!this.worn || this.pending) return false;
    return this.request(TitleAction.TAKE_OFF, this.worn, false);
  }

  private request(action: number, id: number, useReplace: boolean): boolean {
    this.pending = true;
    this.send(M.request, { action, id, useReplace });
    return true;
  }

  private onInfo(rec: {
    action: number;
    result: number;
    worn: number;
    points: number;
    titles: { id: number; star: number; active: boolean }[];
    replaceUsed: number;
    fallSeconds: number;
    newTitle: number;
  }): void {
    if (rec.action !== TitleAction.QUERY) this.pending = false;
    for (const t of this.titles.values()) {
      t.held = false;
      t.star = 0;
      t.active = false;
    }
    const hub = G.Logics.commonLogic;
    const held = new Map<number | string, TittleInfo>();
    for (const r of rec.titles) {
      const t = this.info(r.id);
      if (!t) continue;
      t.held = true;
      t.star = Math.min(Math.max(0, r.star), t.maxStar);
      t.active = !!r.active;
      held.set(t.id, t);
    }
    hub.soul.set({ tittleMap: held });
    const worn = this.info(rec.worn)?.held ? rec.worn : 0;
    const wornChanged = worn !== this.worn;
    const pointsChanged = rec.points !== this.points;
    this.worn = worn;
    this.points = Math.max(0, rec.points);
    this.replaceUsed = Math.max(0, rec.replaceUsed);
    this.fallSeconds = Math.max(0, rec.fallSeconds);
    Common.evtMgr.dispatch(
      ModuleEvent.updateCommonTitle,
      new Map([...this.titles].filter(([, t]) => t.held)),
    );
    if (wornChanged) Common.evtMgr.dispatch(ModuleEvent.onCommonTitleChange, worn);
    if (pointsChanged) Common.evtMgr.dispatch(ModuleEvent.updateProfileTittlePoint, this.points);
    if (rec.action === TitleAction.STAR && rec.result === TitleResult.OK) {
      const t = this.info(this.lastStarredId);
      if (t) Common.evtMgr.dispatch(ModuleEvent.profiletitlestarup, t.id, t.isMax);
    }
    this.updateRed();
    Common.evtMgr.dispatch(ModuleEvent.profiletitleinfo);
    if (rec.newTitle && this.info(rec.newTitle)?.held) ProfileTittleProxy.links.showRemind(rec.newTitle);
  }

  updateRed(): void {
    this.dot.set([...Array(TITLE_KINDS).keys()].some((k) => this.kindRed(k)));
  }
}
