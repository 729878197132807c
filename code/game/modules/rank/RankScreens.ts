import { ClassRegistry, Handler } from "../../../../platform/engine/index";
import type { RenderData } from "../../../../platform/framework/index";
import { Common, G, Game, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { BODY_EQUIP } from "../../ui/equipset/EquipSetFamily";
import { slotRecords, wornFrom } from "../../ui/equipset/WornSource";
import { rankRows } from "../../ui/boss/BossRanking";
import { AwardItems } from "../../ui/growth/AwardItems";
import { CellKinds } from "../../ui/layout/cellKinds";
import type { RankKind, RankPlace } from "./protocol";
import { RankStringTable as S } from "./RankStringTable";
import { RankBaseViewUI, RankDialogUI, RankListRenderUI, RankTabRenderUI } from "./ui/rankLayouts";

/** Places shown at the least: those nobody holds read "Свободно". */
export const MIN_PLACES = 10;

/** What marks a place: the place icon (places 1 to 3) and the place text (coloured for 1 to 3). */
export function placeLook(rank: number): { icon: string; text: string } {
  const r = Math.floor(rank);
  const text = StringUtils.format(S.RANK_STRING_MODEL, r);
  const colour = r >= 1 && r <= S.RANKS.length ? StringUtils.textAt(S.RANKS, r - 1) : "";
  return {
    icon: r >= 1 && r <= 3 ? `common/img_kfdfs_sjpm_xtb${r}.png` : "",
    text: colour ? StringUtils.format(colour, text) : text,
  };
}

/** The realm title badge of a realm level (none for 0). */
export const realmBadge = (realm: number): string =>
  realm > 0 ? `common/img_jjzt_dz${100 + realm}.png` : "";

/** One row as the list draws it: a held place (with its player) or a vacant one. */
export type RankRowData = {
  rank: number;
  name: string;
  value: string;
  level: number;
  realm: number;
  id: bigint | null;
};

/**
 * The rows of a list: places 1 to the last held one (at least `MIN_PLACES`) with "Свободно" where
 * nobody is; names are the players' own, drawn as plain text.
 */
export function listRows(entries: readonly RankPlace[]): RankRowData[] {
  if (!entries.length) return [];
  const last = Math.max(MIN_PLACES, ...entries.map((e) => e.rank));
  const { rows } = rankRows(entries, Game.player.id, last, {
    vacant: S.RANK_NO_PLAYER_STRING,
    unranked: S.RANK_NO_RANK_STRING,
  });
  const byRank = new Map(entries.map((e) => [e.rank, e]));
  return rows.map((r) => {
    const e = byRank.get(r.rank);
    return e
      ? { rank: r.rank, name: r.name, value: String(e.value), level: e.level, realm: e.realm, id: e.id }
      : { rank: r.rank, name: r.name, value: "", level: 0, realm: 0, id: null };
  });
}

/** A list kind in the tab column. */
export class RankTabRender extends RankTabRenderUI {
  override draw(): void {
    super.draw();
    const k = this.dataSource as RankKind | null;
    if (!k) return;
    // The kind's label comes from the server: plain text.
    this.__labName.text = k.name;
    this.name = "rankKind" + k.kind;
  }
}

/** A place of a list: its mark, the player, the ranked value, his level and realm badge. */
export class RankListRender extends RankListRenderUI {
  override draw(): void {
    super.draw();
    const row = this.dataSource as RankRowData | null;
    if (!row) return;
    const look = placeLook(row.rank);
    this.__imgRank.visible = !!look.icon;
    if (look.icon) this.__imgRank.skin = look.icon;
    this.__labRank.text = look.icon ? "" : String(row.rank);
    this.__labName.text = row.name;
    this.__labValue.text = row.value;
    this.__labLevel.text = row.id !== null ? S.honghuangEquipTips[3] + row.level : "";
    const badge = realmBadge(row.realm);
    this.__imgRealm.visible = !!badge;
    if (badge) this.__imgRealm.skin = badge;
    this.name = "rankRow" + row.rank;
  }
}

/** The body pieces the side panel shows of the selected player. */
const SIDE_POSITIONS = BODY_EQUIP.positions(1).slice(0, 6);

/**
 * One list kind: its places, the player's own place with the locate button, and the side panel
 * of the selected player (his place, name, level, worn pieces and the ways to his profile).
 */
export class RankBaseView extends RankBaseViewUI {
  kind = 0;
  private rows: RankRowData[] = [];
  private items: RenderData[] = [];
  /** The player last asked for, so redraws do not ask again. */
  private askedFor: bigint | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__listRank.itemRender = RankListRender;
    this.__listRank.selectEnable = true;
    this.__listRank.selectHandler = new Handler(this, this.onSelect);
    const Icon = ClassRegistry.getByPath(CellKinds.ItemIconRender);
    if (Icon) this.__listItem.itemRender = Icon;
    this.__btnLocate.on("click", this, this.locate);
    this.__btnEquip.on("click", this, this.openProfile, ["RankProfileDialog"]);
    this.__btnGrowth.on("click", this, this.openProfile, ["RankMiFaDialog"]);
    this.__imgMiniYishou.on("click", this, this.openProfile, ["RankMiniYishouEquipDialog"]);
    Common.evtMgr.listen(ModuleEvent.rankchange, this, this.draw);
    Common.evtMgr.listen(ModuleEvent.rankotherchange, this, this.drawSide);
    this.draw();
  }

  override onDisable(): void {
    this.__btnLocate.off("click", this, this.locate);
    this.__btnEquip.offAllCaller(this);
    this.__btnGrowth.offAllCaller(this);
    this.__imgMiniYishou.offAllCaller(this);
    this.__listRank.selectHandler = null;
    Common.evtMgr.cancel(ModuleEvent.rankchange, this, this.draw);
    Common.evtMgr.cancel(ModuleEvent.rankotherchange, this, this.drawSide);
    this.releaseItems();
    super.onDisable();
  }

  /** Shows kind `kind` and asks for its places. */
  show(kind: number): void {
    this.kind = kind;
    this.__listRank.selectedIndex = -1;
    this.draw();
    G.Logics.rankLogic.askList(kind);
  }

  draw(): void {
    if (this.destroyed) return;
    const logic = G.Logics.rankLogic;
    const list = logic.listOf(this.kind);
    this.rows = listRows(list?.entries ?? []);
    this.__listRank.array = this.rows;
    this.__labEmpty.visible = !!list && this.rows.length === 0;
    const own = list?.ownRank ?? 0;
    this.__digitsOwn.visible = own > 0;
    this.__labNoRank.visible = !!list && own <= 0;
    this.__digitsOwn.value = own > 0 ? String(own) : "";
    if (this.__listRank.selectedIndex < 0 || !this.rows[this.__listRank.selectedIndex]?.id)
      this.__listRank.selectedIndex = this.rows.findIndex((r) => r.id !== null);
    // The selection may have been set before the list's handler was (a window opened on a list
    // already in): ask for its player here too.
    this.onSelect();
  }

  /** The selected row, when a player holds it. */
  get selected(): RankRowData | null {
    const row = this.rows[this.__listRank.selectedIndex];
    return row && row.id !== null ? row : null;
  }

  private onSelect(): void {
    const row = this.selected;
    const other = G.Logics.rankLogic.other;
    if (row?.id && row.id !== this.askedFor && other?.id !== row.id) {
      this.askedFor = row.id;
      G.Logics.rankLogic.inspect(row.id);
    }
    this.drawSide();
  }

  private drawSide(): void {
    if (this.destroyed) return;
    const row = this.selected;
    this.__boxSide.visible = !!row;
    this.releaseItems();
    if (!row) return;
    this.__htmlPlace.innerHTML = placeLook(row.rank).text;
    this.__labName.text = S.STRINGS[3] + row.name;
    this.__digitsSide.value = String(row.level);
    const other = G.Logics.rankLogic.other;
    const mine = other && row.id !== null && other.id === row.id ? other : null;
    this.items = mine ? slotRecords(wornFrom(mine.worn), SIDE_POSITIONS) : [];
    this.__listItem.array = this.items;
  }

  private releaseItems(): void {
    this.__listItem.array = [];
    AwardItems.releaseAll(this.items);
  }

  /** Scrolls to the player's own place; tells him when he holds none in this list. */
  locate(): void {
    const me = String(Game.player.id);
    const at = this.rows.findIndex((r) => r.id !== null && String(r.id) === me);
    if (at < 0) {
      G.Logics.messageLogic.showSystemTips(S.STRINGS[2]);
      return;
    }
    this.__listRank.scrollTo(at);
    this.__listRank.selectedIndex = at;
  }

  private openProfile(screen: string): void {
    const row = this.selected;
    if (!row?.id) return;
    G.Logics.rankLogic.inspect(row.id);
    Common.dlgMgr.openByName("rank", screen, { id: String(row.id) });
  }
}

/** The ranking window: the column of list kinds from the server and the chosen kind's view. */
export class RankDialog extends RankDialogUI {
  override autoDestroyAtClosed = true;
  view: RankBaseView | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__listTab.itemRender = RankTabRender;
    this.__listTab.selectEnable = true;
    this.__listTab.selectHandler = new Handler(this, this.onKind);
    if (!this.view) {
      this.view = new RankBaseView();
      this.__boxView.addChild(this.view);
    }
    Common.evtMgr.listen(ModuleEvent.rankchange, this, this.drawKinds);
    this.drawKinds();
    G.Logics.rankLogic.askKinds();
  }

  override onDisable(): void {
    this.__listTab.selectHandler = null;
    Common.evtMgr.cancel(ModuleEvent.rankchange, this, this.drawKinds);
    super.onDisable();
  }

  private drawKinds(): void {
    const kinds = G.Logics.rankLogic.kinds;
    const shown = this.__listTab.array as RankKind[] | null;
    if (shown && shown.length === kinds.length && shown.every((k, i) => k.kind === kinds[i]?.kind)) return;
    this.__listTab.array = [...kinds];
    if (kinds.length) this.__listTab.selectedIndex = 0;
  }

  private onKind(index: number): void {
    const k = G.Logics.rankLogic.kinds[index];
    if (k) this.view?.show(k.kind);
  }
}
