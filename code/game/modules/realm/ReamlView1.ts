import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { TabHost } from "../../ui/tabs/TabHost";
import type { TabPage } from "../../ui/tabs/TabPages";
import { RealmStringTable as S } from "./RealmStringTable";
import { RealmView1UI } from "./ui/RealmView1UI";

/** The side pages 2 to 6: each one's request event and, where it has one, its answer. */
export const REALM_SIDE_PAGES: Readonly<Record<number, TabPage>> = Object.freeze({
  [F.DAOHANGTITLE]: { open: ModuleEvent.oprndaohang, show: ModuleEvent.showdaohang },
  [F.DEVOUR]: { open: ModuleEvent.openmoxiudevour },
  [F.MOXIUTITLE]: { open: ModuleEvent.openmozuntitle, show: ModuleEvent.showmozuntitle },
  [F.MOZUNROAD]: { open: ModuleEvent.openmozunroad, show: ModuleEvent.showmozunroad },
  [F.MOXIUTALENT]: { open: ModuleEvent.openmoxiutalent, show: ModuleEvent.showmoxiutalent },
});

/** The side tabs as the tab host reads them: `PACKAGE_TAB` names with `GAMEFUNNUMBER` numbers. */
export const REALM_SIDE_TABS: readonly { id: number; name: string }[] = Object.freeze(
  S.PACKAGE_TAB.map((name, i) => ({ id: S.GAMEFUNNUMBER[i] ?? 0, name })),
);

type LevelRow = { realm?: unknown };

/** What the realm page shows for a realm level; `state` "none" when the level has no row. */
export function realmPageState(level: number, complete: boolean) {
  const row = ConfigTable.row<LevelRow>("upmoxiulev", level);
  const next = ConfigTable.row<LevelRow>("upmoxiulev", level + 1);
  const realm = ConfigTable.num(row, "realm");
  const nextRealm = ConfigTable.num(next, "realm");
  return {
    state: !row ? ("none" as const) : !next ? ("top" as const) : ("next" as const),
    realm,
    name: S.REALM_NAME[realm] ?? "",
    nextName: next ? (S.REALM_NAME[nextRealm] ?? "") : "",
    /** A breakthrough into another realm picture is the big one. */
    big: !!next && nextRealm !== realm,
    canBreak: !!row && !!next && complete,
  };
}

/**
 * The realm page: the current realm's picture and name, what the next level brings, the
 * breakthrough with its level and pill reduction, and the side column of the realm family's pages.
 */
export class ReamlView1 extends RealmView1UI {
  side: TabHost | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__btnBreak.on("click", this, this.onBreak);
    this.__lnkPill.on("click", this, this.onPill);
    Common.evtMgr.listen("realminfochange", this, this.draw);
    Common.evtMgr.listen(ModuleEvent.realmchange, this, this.draw);
    this.side ??= new TabHost(this.__listSide, REALM_SIDE_TABS, (fun) => this.onSide(fun), {
      box: this.__boxSide,
      pages: REALM_SIDE_PAGES,
    });
    this.side.start(F.MOXIU);
    this.draw();
  }

  override onDisable(): void {
    this.__btnBreak.off("click", this, this.onBreak);
    this.__lnkPill.off("click", this, this.onPill);
    Common.evtMgr.cancel("realminfochange", this, this.draw);
    Common.evtMgr.cancel(ModuleEvent.realmchange, this, this.draw);
    this.side?.stop();
    super.onDisable();
  }

  private onSide(fun: number): void {
    this.__boxContent.visible = fun === F.MOXIU;
  }

  draw(): void {
    if (this.destroyed) return;
    const hub = G.Logics.commonLogic;
    const level = Number(hub.realmlevel) || 1;
    const complete = !!hub.realmTaskIsCompelete;
    const st = realmPageState(level, complete);
    const info = G.Logics.realmLogic?.info ?? { needLevel: 0, reduce: 0, maxLevel: 0 };
    this.__imgRealm.visible = st.state !== "none";
    this.__imgRealm.skin = "mainscreen/img_zjm_jj" + st.realm + ".png";
    this.__labRealm.text = st.name;
    this.__imgArrow.visible = st.state === "next";
    this.__htmlNext.innerHTML =
      st.state === "next" ? StringUtils.format(S.CONTENT[1], StringUtils.escapeHtml(st.nextName)) : "";
    this.__labTask.text = complete ? S.CONTENT[3] : "";
    this.__btnGo.visible = st.state !== "none" && !complete;
    this.__btnGo.label = S.CONTENT[2];
    this.__imgMax.visible = st.state === "top";
    this.__btnBreak.visible = st.state === "next";
    this.__btnBreak.label = st.big ? S.CONTENT[12] : S.CONTENT[11];
    this.__imgWarn.visible = st.canBreak;
    this.__labBreakLv.text =
      st.state === "next" && info.needLevel > 0 ? StringUtils.format(S.CONTENT[9], info.needLevel) : "";
    this.__labReduce.text = info.reduce > 0 ? StringUtils.format(S.CONTENT[15], info.reduce) : "";
    this.__lnkPill.visible = st.state === "next";
  }

  private onBreak(): void {
    G.Logics.realmLogic?.breakthrough();
  }

  private onPill(): void {
    G.Logics.realmLogic?.usePill();
  }
}
