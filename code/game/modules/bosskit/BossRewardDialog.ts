import { CellKinds } from "../../ui/layout/cellKinds";
import { Button, Clip, ClassRegistry, Handler, Image, Label, List } from "../../../../platform/engine/index";
import { Common, LayoutClasses, StringUtils } from "../../../../platform/framework/index";
import { sendOnto } from "../../ui/boss/CloseOnArrival";
import { toItems } from "../../ui/boss/AwardItems";
import { bountyDone, killedOf, type BountyBoss, type BountyData, type BountyGroup } from "./bounty";
import type { BossRewardScreens } from "./BossRewardLogic";
import {
  button,
  cellList,
  closeButton,
  dialogFrame,
  el,
  iconList,
  image,
  label,
  RED_DOT_SKIN,
  root,
} from "../../ui/boss/layoutKit";

export { bountyDone, type BountyBoss, type BountyData, type BountyGroup } from "./bounty";

/** A bounty tab: background clip (0 normal, 1 selected), name art, finished mark, progress, warning. */
export const BossRewardTabRenderUI = LayoutClasses.define(
  "bossreward",
  "BossRewardTabRender",
  root(
    "RenderBase",
    { width: 200, height: 70 },
    el("Clip", {
      var: "__clipBg",
      x: 0,
      y: 0,
      width: 200,
      height: 70,
      skin: "bossreward/clip_bossxs_tab.png",
      clipY: 2,
      index: 1,
    }),
    image("__imgName", 12, 10, "bossreward/img_bossxs_name1.png", { width: 120, height: 30 }),
    image("__imgFinish", 140, 6, "bossreward/img_bossxs_wc.png", { width: 56, height: 56, visible: false }),
    label("__lblProgress", 12, 44, "(1/3)", {
      fontSize: 16,
      color: "#ff2d46",
      stroke: 1,
      strokeColor: "#000000",
    }),
    image("__imgWarn", 180, -4, RED_DOT_SKIN, { width: 22, height: 22, visible: false }),
  ),
  { __clipBg: Clip, __imgName: Image, __imgFinish: Image, __lblProgress: Label, __imgWarn: Image },
);

/** A bounty boss card: stand, danger mark, name and level, first killer, the challenge or the killed stamp. */
export const BossRewardInfoRenderUI = LayoutClasses.define(
  "bossreward",
  "BossRewardInfoRender",
  root(
    "RenderBase",
    { width: 280, height: 540 },
    image("", 0, 0, "bossreward/img_bossxs_tai.png", { width: 280, height: 540 }),
    image("__imgRisk", 8, 8, "bossreward/img_bossxs_wx.png", { width: 60, height: 60, visible: false }),
    label("__lblInfo", 0, 360, "Биохимический гигант [250 ур.]", {
      width: 280,
      align: "center",
      fontSize: 20,
      color: "#00ff00",
      stroke: 1,
      strokeColor: "#000000",
    }),
    label("", 20, 396, "Первый:", { fontSize: 16, color: "#fc9010" }),
    label("__lblKiller", 90, 396, "", { width: 180, fontSize: 16, color: "#00ff00" }),
    button("__btnFight", 40, 460, "Немедленно бросить вызов", {
      width: 200,
      stateNum: 2,
      labelSize: 16,
      labelColors: "#ffffff,#ffffff",
      labelStroke: 1,
      labelStrokeColor: "#000000",
    }),
    image("__imgKilled", 85, 440, "bossreward/img_bossxs_yjs.png", {
      width: 110,
      height: 80,
      visible: false,
    }),
  ),
  { __imgRisk: Image, __lblInfo: Label, __lblKiller: Label, __btnFight: Button, __imgKilled: Image },
);

/** The boss bounty window's layout: close `cancel`, the claim button, tab, card and item lists. */
export const BossRewardDialogUI = LayoutClasses.define(
  "bossreward",
  "BossRewardDialog",
  root(
    "DialogBase",
    { width: 1100, height: 660, name: "BossRewardDialog" },
    dialogFrame(1100, 660, ""),
    image("__imgTitle", 450, 4, "bossreward/img_bossxs_title.png", { width: 200, height: 50 }),
    closeButton(1050, 6, "cancel", "cancel"),
    cellList(
      "__listTab",
      { x: 20, y: 70, width: 200, height: 570, repeatX: 1, spaceY: 6, vScrollBarSkin: "" },
      "BossRewardTabRender",
      CellKinds.BossRewardTabRender,
      200,
      70,
    ),
    cellList(
      "__listInfo",
      { x: 230, y: 70, width: 850, height: 540, repeatY: 1, spaceX: 10, hScrollBarSkin: "" },
      "BossRewardInfoRender",
      CellKinds.BossRewardInfoRender,
      280,
      540,
    ),
    iconList("__listItem", { x: 1000, y: 70, width: 70, height: 420, repeatX: 1, spaceY: 8 }),
    button("__btnGet", 960, 580, "Получить"),
    image("__imgWarn", 1060, 574, RED_DOT_SKIN, { width: 22, height: 22, visible: false }),
    image("__imgGot", 966, 560, "common/img_ggyc_ylq.png", { width: 110, height: 60, visible: false }),
  ),
  {
    __imgTitle: Image,
    cancel: Button,
    __listTab: List,
    __listInfo: List,
    __listItem: List,
    __btnGet: Button,
    __imgWarn: Image,
    __imgGot: Image,
  },
);

/** A bounty tab: the group's name art by number, its progress, the finished mark once done. */
export class BossRewardTabRender extends BossRewardTabRenderUI {
  override draw(): void {
    super.draw();
    const g = this.dataSource as BountyGroup | null;
    if (!g) return;
    this.name = "bounty" + g.group;
    this.__imgName.skin = StringUtils.format("bossreward/img_bossxs_name%1.png", g.group);
    this.__lblProgress.text = "(" + killedOf(g) + "/" + g.bosses.length + ")";
    this.__imgFinish.visible = bountyDone(g);
    this.__imgWarn.visible = !!g.warn;
  }
}

/** A bounty boss card; a killed boss shows the killed stamp in place of the challenge button. */
export class BossRewardInfoRender extends BossRewardInfoRenderUI {
  onFight: ((boss: BountyBoss) => void) | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__btnFight.on("click", this, this.fight);
  }

  override onDisable(): void {
    this.__btnFight.off("click", this, this.fight);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const b = this.dataSource as BountyBoss | null;
    if (!b) return;
    this.name = "bountyBoss" + b.monsterId;
    this.__lblInfo.text = b.name + " [" + b.level + " ур.]";
    this.__lblKiller.text = b.killer ?? "";
    this.__imgRisk.visible = !!b.risk;
    this.__btnFight.visible = !b.killed;
    this.__imgKilled.visible = b.killed;
  }

  private fight(): void {
    const b = this.dataSource as BountyBoss | null;
    if (b && !b.killed) this.onFight?.(b);
  }
}

ClassRegistry.register(CellKinds.BossRewardTabRender, BossRewardTabRender);
ClassRegistry.register(CellKinds.BossRewardInfoRender, BossRewardInfoRender);

/**
 * The boss bounty window (`G.BossRewardDialog`), opened with the bounty's groups (`BountyData`):
 * the tabs with their progress (the chosen one on its selected background), the chosen group's
 * boss cards and reward icons, and "Получить" (its warning while the group has something to do,
 * the received stamp once claimed).
 */
export class BossRewardDialog extends BossRewardDialogUI {
  declare data: BountyData | null | undefined;
  override autoDestroyAtClosed = true;
  private listened: string | null = null;

  private get bounty(): BountyData {
    const d = this.data;
    return d && Array.isArray(d.groups) ? d : { groups: [] };
  }

  /** The chosen group. */
  get group(): BountyGroup | undefined {
    return this.bounty.groups[this.__listTab.selectedIndex];
  }

  override onEnable(): void {
    super.onEnable();
    this.__listTab.itemRender = BossRewardTabRender;
    this.__listTab.selectEnable = true;
    this.__listTab.renderHandler = new Handler(this, (cell: BossRewardTabRender, i: number) => {
      cell.draw();
      cell.__clipBg.index = i === this.__listTab.selectedIndex ? 1 : 0;
    });
    this.__listTab.selectHandler = new Handler(this, this.drawGroup);
    this.__listInfo.itemRender = BossRewardInfoRender;
    this.__listInfo.renderHandler = new Handler(this, (cell: BossRewardInfoRender) => {
      // The challenge sends the hero to the boss's map: the window closes on arrival.
      cell.onFight = (b) => sendOnto(this, () => this.bounty.fight?.(b));
      cell.draw();
    });
    this.__btnGet.on("click", this, this.onGet);
    this.listened = this.bounty.changed ?? null;
    if (this.listened) Common.evtMgr.listen(this.listened, this, this.redraw);
    this.__listTab.array = [...this.bounty.groups];
    this.__listTab.selectedIndex = this.bounty.groups.length ? 0 : -1;
    this.drawGroup();
  }

  /** The groups changed: drawn again, the chosen tab kept. */
  redraw(): void {
    const at = this.__listTab.selectedIndex;
    const groups = this.bounty.groups;
    this.__listTab.array = [...groups];
    this.__listTab.selectedIndex = groups.length ? Math.min(Math.max(0, at), groups.length - 1) : -1;
    this.drawGroup();
  }

  override onDisable(): void {
    if (this.listened) Common.evtMgr.cancel(this.listened, this, this.redraw);
    this.listened = null;
    this.__btnGet.off("click", this, this.onGet);
    this.__listTab.selectHandler = null;
    super.onDisable();
  }

  private drawGroup(): void {
    const g = this.group;
    this.__listTab.refresh();
    this.__listInfo.array = g ? [...g.bosses] : [];
    this.__listItem.array = toItems(g?.items ?? []);
    this.__btnGet.visible = !!g && !g.claimed;
    this.__imgGot.visible = !!g?.claimed;
    this.__imgWarn.visible = !!g && !g.claimed && bountyDone(g);
  }

  private onGet(): void {
    const g = this.group;
    if (g && !g.claimed) this.bounty.claim?.(g);
  }
}

export const openLink: (typeof BossRewardScreens)["open"] = (data) =>
  void Common.dlgMgr.open(BossRewardDialog, data);
