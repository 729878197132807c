/*
 * Shows what an inspected player has grown (rings, treasures, beasts and looks) in windows that
 * change nothing of his. The data comes from `G.Logics.rankLogic.other`, which is empty until his
 * answer arrives; a tabbed window asks for it when it opens, and its pages redraw on
 * `rankotherchange`. Three mixins carry the behaviour: `growthDialog` mounts pages by tab,
 * `growthPage` draws title and lines from a small definition, and `tipDialog` lists activated and
 * missing members. The exported classes only join a layout to one of them. A page's power button
 * leads on to the tip of its system.
 */
import type { Node } from "../../../../platform/engine/index";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  activationBlocks,
  type TipBlock,
  type TipMember,
  type TipTexts,
} from "../../ui/growth/ActivationTips";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { TabHost, type TabRecord } from "../../ui/tabs/TabHost";
import type { TabPage } from "../../ui/tabs/TabPages";
import type { GrowthRecord } from "./protocol";
import { GrowthSystem } from "./protocol";
import { inspectFrom, type ProfileData } from "./RankProfile";
import { RankStringTable as S } from "./RankStringTable";
import * as L from "./ui/rankLayouts";

type Row = Record<string, unknown>;
/**
 * A missing row or name falls back to the id as text, so an unconfigured id 7 shows as "7", not as
 * a blank line.
 */
const nameOf = (table: string, id: number): string => String(ConfigTable.row<Row>(table, id)?.name ?? id);
/**
 * Groups count from 1: a missing row, a field that is no number, a zero or a negative value all
 * land in group 1.
 */
const groupOf = (table: string, id: number, field: string): number =>
  Math.max(1, Number(ConfigTable.row<Row>(table, id)?.[field]) || 1);

/** The activation tip of each system: its title, its texts, the members from the inspected player's records. */
export const TIP_KINDS = {
  yishou: {
    title: 0,
    texts: { group: S.tipsString[1], member: S.tipsString[2], groupNames: S.yishoutabname },
  },
  fabao: { title: 3, texts: { group: S.tipsString[4], member: S.tipsString[5], groupNames: S.fabaotabname } },
  waiguan: {
    title: 6,
    texts: { group: S.tipsString[7], member: S.tipsString[8], groupNames: S.waiguantabname },
  },
} as const satisfies Record<string, { title: number; texts: TipTexts }>;
export type TipKind = keyof typeof TIP_KINDS;

/** The title of a tip: the system's line; an appearance tip for one kind takes that kind's title (kind + 1). */
export function tipTitle(kind: TipKind, appearance?: number): string {
  if (kind === "waiguan" && appearance !== undefined && appearance >= 0)
    return StringUtils.textAt(S.waiguantipsname, appearance + 1) || StringUtils.textAt(S.tipsString, 6);
  return StringUtils.textAt(S.tipsString, TIP_KINDS[kind].title);
}

/** The members a system's tip lists: every configured one, activated where the player has it. */
export function tipMembers(kind: TipKind, growth: readonly GrowthRecord[]): TipMember[] {
  // Records with id 0 are left out because they carry a value of the whole system, which the page
  // titles read, and not a member. With two records of one id the later one wins.
  const has = (system: number) =>
    new Map(growth.filter((g) => g.system === system && g.id > 0).map((g) => [g.id, g]));
  // Rows without a usable id become 0 and are dropped; the rest keep the table's order.
  const rows = (table: string) =>
    ConfigTable.rows<Row>(table)
      .map((r) => Number(r.id) || 0)
      .filter((n) => n > 0);
  if (kind === "yishou") {
    const mine = has(GrowthSystem.YISHOU);
    // Goes over the configuration, not over the records, so members he lacks are listed too, with
    // level 0 and inactive. The `args` must match the places in the system's member text, which is
    // why their number differs by system.
    return rows("yishou").map((id) => ({
      group: groupOf("yishou", id, "chapter"),
      args: [nameOf("yishou", id), mine.get(id)?.level ?? 0],
      active: mine.has(id),
    }));
  }
  if (kind === "fabao") {
    const mine = has(GrowthSystem.FABAO);
    return rows("fabaotype").map((id) => ({
      group: groupOf("fabaotype", id, "group"),
      args: [nameOf("fabaotype", id), mine.get(id)?.level ?? 0, mine.get(id)?.star ?? 0],
      active: mine.has(id),
    }));
  }
  const mine = has(GrowthSystem.WAIGUAN);
  // Appearances pass stars only. All kinds of look are listed here, as the kind chosen on the page
  // affects just the title of the tip.
  return rows("skinunreal").map((id) => ({
    group: groupOf("skinunreal", id, "group"),
    args: [nameOf("skinunreal", id), mine.get(id)?.star ?? 0],
    active: mine.has(id),
  }));
}

/** What a tip is opened with: the system and, for appearances, the kind. */
export type TipData = { kind: TipKind; appearance?: number } | undefined;

/** A member line of a tip. */
export class RAstarRender extends L.RAstarRenderUI {
  override draw(): void {
    super.draw();
    // Anything but a string clears the line, so a cell that is used again does not keep its former
    // text.
    this.__Desc.innerHTML = typeof this.dataSource === "string" ? this.dataSource : "";
  }
}
export class RankFaBaoTipsRender extends RAstarRender {}
export class RankWaiGuanTipsRender extends RAstarRender {}

/** A group block of a tip. */
export class RAallStarRender extends L.RAallStarRenderUI {
  override draw(): void {
    super.draw();
    const b = this.dataSource as TipBlock | null;
    // The cell class is set before the array, so that the members are drawn with it. The block's
    // member list is copied, which keeps the list control off the block's own array.
    this.__list.itemRender = RAstarRender;
    this.__Desc.innerHTML = b?.html ?? "";
    this.__list.array = b ? [...b.members] : [];
  }
}
export class RankFaBaoAllStarRender extends RAallStarRender {}
export class RankWaiGuanAllStarRender extends RAallStarRender {}

/** A system's activation tip of the inspected player. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's base takes any arguments
function tipDialog<B extends new (...args: any[]) => InstanceType<typeof L.AnimalPowerTipsUI>>(
  Base: B,
  fixed: TipKind,
) {
  // The subclass supplies a fallback system for a tip opened without data; a `kind` in the open
  // data wins over it.
  return class extends Base {
    override autoDestroyAtClosed = true;
    declare data: TipData;
    override onEnable(): void {
      super.onEnable();
      const kind = this.data?.kind ?? fixed;
      this.__htmlTitle.innerHTML = tipTitle(kind, this.data?.appearance);
      this.__list.itemRender = RAallStarRender;
      // Without an answer the growth is empty, and every member is then listed as not activated.
      // The blocks are built once per opening.
      this.__list.array = activationBlocks(
        TIP_KINDS[kind].texts,
        tipMembers(kind, G.Logics.rankLogic.other?.growth ?? []),
      );
    }
  };
}
export class AnimalPowerTips extends tipDialog(L.AnimalPowerTipsUI, "yishou") {}
export class RankFaBaoTips extends tipDialog(L.RankFaBaoTipsUI, "fabao") {}
export class RankWaiGuanTips extends tipDialog(L.RankWaiGuanTipsUI, "waiguan") {}

/** One line of a growth page: a ring, treasure, beast or look, and what it reached. */
export type GrowthLine = { name: string; state: string };

export class RankGrowthRender extends L.RankGrowthRenderUI {
  override draw(): void {
    super.draw();
    const l = this.dataSource as GrowthLine | null;
    // Configuration names: plain text.
    this.__labName.text = l?.name ?? "";
    this.__labState.text = l?.state ?? "";
  }
}

/**
 * Stands for the controls that all growth pages share, so a page layout must have this set of
 * names to be accepted as a base.
 */
type GrowthPageBase = InstanceType<typeof L.RankFabaoViewUI>;
/** What a growth page shows of the inspected player: its title, its lines, the tip of its power button. */
type GrowthPageDef = {
  title: (growth: readonly GrowthRecord[], kind: number) => string;
  lines: (growth: readonly GrowthRecord[], kind: number) => GrowthLine[];
  /**
   * Left out, the page hides its power button and `openTip` does nothing.
   */
  tip?: TipKind;
};

/**
 * A growth page of the inspected player (read-only: no raise, no activation): the lines of what
 * he has, the title with his rank, the power button opening the activation tip.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's base takes any arguments
function growthPage<B extends new (...args: any[]) => GrowthPageBase>(Base: B, def: GrowthPageDef) {
  return class extends Base {
    /** The appearance kind shown (appearance pages). */
    kind = 0;
    /**
     * Listens first and draws at once afterwards, so the page is right both when the answer is
     * already in and when it comes later.
     */
    override onEnable(): void {
      super.onEnable();
      this.__listEntry.itemRender = RankGrowthRender;
      this.__btnPower.visible = !!def.tip;
      this.__btnPower.on("click", this, this.openTip);
      Common.evtMgr.listen(ModuleEvent.rankotherchange, this, this.draw);
      this.draw();
    }
    /**
     * Must undo `onEnable` with the same caller and method, or a closed page would go on redrawing
     * with every answer.
     */
    override onDisable(): void {
      this.__btnPower.off("click", this, this.openTip);
      Common.evtMgr.cancel(ModuleEvent.rankotherchange, this, this.draw);
      super.onDisable();
    }
    draw(): void {
      // The event or the window's tab callback can call this at any time, and a destroyed page has
      // no controls left to fill.
      if (this.destroyed) return;
      const other = G.Logics.rankLogic.other;
      const growth = other?.growth ?? [];
      // Three cases follow: no answer yet gives no lines, no title and the "no record" text; an
      // answer without lines gives his title and the "nothing here" label; with lines the label is
      // hidden, whatever its text.
      const lines = other ? def.lines(growth, this.kind) : [];
      this.__listEntry.array = lines;
      this.__labTitle.text = other ? def.title(growth, this.kind) : "";
      this.__labEmpty.visible = lines.length === 0;
      this.__labEmpty.text = other ? S.STRINGS[0] : S.RANK_NO_RECORD_STRING;
      this.__labPower.text = other ? String(other.power) : "";
    }
    private openTip(): void {
      if (def.tip)
        Common.dlgMgr.openByName(ModuleNameConst.rank, tipScreen[def.tip], {
          kind: def.tip,
          appearance: this.kind,
        });
    }
  };
}
/**
 * Typed by `TipKind`, so a new system does not compile until it has a screen here. The names are
 * looked up by `openByName` and must equal the registered ones.
 */
const tipScreen: Record<TipKind, string> = {
  yishou: "AnimalPowerTips",
  fabao: "RankFaBaoTips",
  waiguan: "RankWaiGuanTips",
};
/**
 * Keeps the records with id 0; callers that list members filter them out themselves.
 */
const of = (growth: readonly GrowthRecord[], system: number) => growth.filter((g) => g.system === system);
const star = (n: number) => StringUtils.format(S.YISHOUSTRING[2], n);
const rankText = (n: number) => StringUtils.format(S.YISHOUSTRING[12], n);

export class RankDragonRingUpStarView extends growthPage(L.RankDragonRingUpStarViewUI, {
  // The title is the sum over the rings: stars 3 and 5 give 8, and no rings give 0.
  title: (g) => star(of(g, GrowthSystem.DRAGONRING).reduce((s, r) => s + r.star, 0)),
  lines: (g) =>
    of(g, GrowthSystem.DRAGONRING).map((r) => ({ name: nameOf("dragonring", r.id), state: star(r.star) })),
}) {}
export class RankRingWraithsEquipView extends growthPage(L.RankRingWraithsEquipViewUI, {
  title: () => S.DRAGONRING_TAB_NAMES[1]?.name ?? "",
  // These lines come from his worn pieces, not from the growth records, so `g` is not needed. Both
  // end positions, 582 and 588, count. Before his answer the list is empty.
  lines: () =>
    [...(G.Logics.rankLogic.other?.worn.values() ?? [])]
      .filter((w) => w.position >= 582 && w.position <= 588)
      .map((w) => ({ name: nameOf("itemtype", w.typeId), state: rankText(w.bless) })),
}) {}
export class RankFabaoView extends growthPage(L.RankFabaoViewUI, {
  // The record with id 0 holds the level of the whole treasure system; without it the title shows
  // 0. The lines below skip it for the same reason.
  title: (g) =>
    StringUtils.format(S.fabaostrs[15], of(g, GrowthSystem.FABAO).find((r) => r.id === 0)?.level ?? 0),
  lines: (g) =>
    of(g, GrowthSystem.FABAO)
      .filter((r) => r.id > 0)
      .map((r) => ({ name: nameOf("fabaotype", r.id), state: star(r.star) })),
  tip: "fabao",
}) {}
export class RankYiShouView extends growthPage(L.RankYiShouViewUI, {
  title: (g) => (S.SUICONG_TAB_NAMES[1]?.name ?? "") + " " + of(g, GrowthSystem.YISHOU).length,
  lines: (g) =>
    of(g, GrowthSystem.YISHOU).map((r) => ({ name: nameOf("yishou", r.id), state: rankText(r.level) })),
  tip: "yishou",
}) {}
export class RankWaiGuanUpView extends growthPage(L.RankWaiGuanUpViewUI, {
  // In an id 0 record of this system `level` holds the kind and `star` its stars. With kind 2 and
  // a record of level 2 and star 4, the title shows 4 stars; a kind without such a record shows 0.
  title: (g, kind) =>
    star(of(g, GrowthSystem.WAIGUAN).find((r) => r.id === 0 && r.level === kind)?.star ?? 0),
  lines: (g) =>
    of(g, GrowthSystem.WAIGUAN)
      .filter((r) => r.id > 0)
      .map((r) => ({ name: nameOf("skinunreal", r.id), state: star(r.star) })),
  tip: "waiguan",
}) {}

/** A tabbed growth window of the inspected player: its tabs in table order, every tab shown. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's base takes any arguments
function growthDialog<B extends new (...args: any[]) => InstanceType<typeof L.RankMiFaDialogUI>>(
  Base: B,
  table: readonly TabRecord[],
  pages: (fun: number) => TabPage | null,
  onShow: (page: Node | null, fun: number) => void = () => undefined,
) {
  return class extends Base {
    override autoDestroyAtClosed = true;
    declare data: ProfileData;
    tabs: TabHost | null = null;
    override onEnable(): void {
      super.onEnable();
      // Asks for the player named in the open data unless he is already loaded; the pages fill in
      // when the answer comes.
      inspectFrom(this.data);
      const byFun: Record<number, TabPage> = {};
      for (const t of table) {
        const fun = Number(t.id);
        const p = pages(fun);
        // A tab whose page is null gets no entry, so it has nothing to mount.
        if (p) byFun[fun] = p;
      }
      // The host is made once and started again on later openings. Its callback looks up
      // `this.tabs` when it runs and tolerates null, since the field is not yet set while the host
      // is being constructed.
      this.tabs ??= new TabHost(
        this.__listTab,
        table,
        (fun) => onShow(this.tabs?.pages?.current ?? null, fun),
        {
          box: this.__boxPage,
          pages: byFun,
          open: () => true,
        },
      );
      this.tabs.start();
    }
    /**
     * The mounted page is taken out before the base closes, while the host itself is kept for the
     * next `onEnable`.
     */
    override onDisable(): void {
      this.tabs?.stop();
      this.tabs?.pages?.unmount();
      super.onDisable();
    }
  };
}
const screen = (name: string): TabPage => ({ module: ModuleNameConst.rank, screen: name });

export class RankDraongRingDialog extends growthDialog(
  L.RankDragonRingDialogUI,
  S.DRAGONRING_TAB_NAMES,
  (fun) => (fun === F.DRAGONRING ? screen("RankDragonRingUpStarView") : screen("RankRingWraithsEquipView")),
) {}
export class RankMiFaDialog extends growthDialog(L.RankMiFaDialogUI, S.SUICONG_TAB_NAMES, (fun) =>
  fun === F.YISHOU ? screen("RankYiShouView") : screen("RankFabaoView"),
) {}
/** The appearance window: the four kinds (0, 1, 3, 2), each tab the kind's page. */
export class RankSkinDialog extends growthDialog(
  L.RankWaiGuanDialogUI,
  S.SKIN_TAB_NAMES,
  () => screen("RankWaiGuanUpView"),
  (page, kind) => {
    const view = page as (Node & { kind: number; draw(): void }) | null;
    // The tab's id is the kind. A fresh page has already drawn itself with kind 0 when enabled, so
    // it must be drawn again after the kind is set. The check skips a missing page and one that
    // has no kind.
    if (view && "kind" in view) {
      view.kind = kind;
      view.draw();
    }
  },
) {}
