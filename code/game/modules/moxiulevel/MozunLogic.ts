import type { Node } from "../../../../platform/engine/index";
import { Common, G, defineLinks, link } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { RedDot } from "../../ui/growth/RedDots";
import { MozunStringTable as S } from "./MoxiuLevelStringTable";
import { isMozunAction, MozunAction as A, MozunMessages as M, MozunResult as R } from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    mozunLogic: MozunLogic;
  }
}

export type MozunKind = "title" | "road";
/** A level of `mozuntitle` / `mozunroad`: its name, attack, and the cost to reach it. */
export type MozunRow = { id?: number; name?: string; atk?: number; cost?: number; num?: number };

/** Each page: its table, its actions, its texts, and the event its data goes out on. */
export const MOZUN_PAGES = Object.freeze({
  title: {
    table: "mozuntitle",
    query: A.TITLE_QUERY,
    up: A.TITLE_UP,
    texts: S.TITLE,
    event: ModuleEvent.moxiutitleLev,
  },
  road: {
    table: "mozunroad",
    query: A.ROAD_QUERY,
    up: A.ROAD_UP,
    texts: S.ROAD,
    event: ModuleEvent.onmozunroadinfo,
  },
});

export type MozunState = { level: number; held: number };

/**
 * The demon-title and demon-road pages of the realm page (side pages 4 and 5), on the realm
 * family's command: each a level raised at its table's cost in items; the title's red dot.
 */
export class MozunLogic extends GrowthLogic {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    makePage: link<(kind: MozunKind) => Node>(),
  });
  readonly state: Record<MozunKind, MozunState> = {
    title: { level: 0, held: 0 },
    road: { level: 0, held: 0 },
  };
  pending = false;
  private readonly dots = {
    title: new RedDot(F.MOXIUTITLE, "mozuntitle", ModuleEvent.mozuntitlebubble),
    road: new RedDot(F.MOZUNROAD, "mozunroad"),
  };

  constructor() {
    super();
    this.handleForms<typeof M.info>(
      M.info.id,
      (peek) => (isMozunAction(peek.readUint8()) ? M.info : null),
      this.onInfo,
    );
    this.servePage({ open: ModuleEvent.openmozuntitle, show: ModuleEvent.showmozuntitle }, () =>
      this.page("title"),
    );
    this.servePage({ open: ModuleEvent.openmozunroad, show: ModuleEvent.showmozunroad }, () =>
      this.page("road"),
    );
  }

  override loginOk(): void {
    super.loginOk();
    this.pending = false;
    this.send(M.request, { action: A.TITLE_QUERY, index: 0 });
    this.send(M.request, { action: A.ROAD_QUERY, index: 0 });
  }

  /** A page shown again asks afresh: the cost item it counts may have gone on the other page. */
  private page(kind: MozunKind): Node | null {
    this.send(M.request, { action: MOZUN_PAGES[kind].query, index: 0 });
    return MozunLogic.links.makePage(kind);
  }

  row(kind: MozunKind, level: number): MozunRow | undefined {
    return ConfigTable.row<MozunRow>(MOZUN_PAGES[kind].table, level);
  }

  canUp(kind: MozunKind): boolean {
    const s = this.state[kind];
    const next = this.row(kind, s.level + 1);
    return !!next && s.held >= ConfigTable.num(next, "num");
  }

  /** Raises the page's level; refused here at the top or short of the cost. */
  up(kind: MozunKind): boolean {
    if (this.pending) return false;
    const texts = MOZUN_PAGES[kind].texts;
    const refusal = !this.row(kind, this.state[kind].level + 1)
      ? texts[3]
      : !this.canUp(kind)
        ? texts[4]
        : "";
    if (refusal) {
      G.Logics.messageLogic.showSystemTips(refusal);
      return false;
    }
    this.pending = true;
    this.send(M.request, { action: MOZUN_PAGES[kind].up, index: 0 });
    return true;
  }

  private onInfo(rec: { action: number; result: number; level: number; held: number }): void {
    const kind: MozunKind = rec.action <= A.TITLE_UP ? "title" : "road";
    if (rec.action === A.TITLE_UP || rec.action === A.ROAD_UP) this.pending = false;
    if (rec.result !== R.OK) {
      const texts = MOZUN_PAGES[kind].texts;
      G.Logics.messageLogic.showSystemTips(rec.result === R.TOP ? texts[3] : texts[4]);
      return;
    }
    this.state[kind] = { level: Math.max(0, rec.level | 0), held: Math.max(0, rec.held | 0) };
    this.dots[kind].set(this.canUp(kind));
    Common.evtMgr.dispatch(MOZUN_PAGES[kind].event);
  }
}
