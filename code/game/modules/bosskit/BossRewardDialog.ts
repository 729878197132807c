import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, Handler, registerPictureText } from "../../../../platform/engine/index";
import { Common, StringUtils, type EventId } from "../../../../platform/framework/index";
import { sendOnto } from "../../ui/boss/CloseOnArrival";
import { toItems } from "../../ui/boss/AwardItems";
import { ui } from "../../ui/layout/ui";
import { Buttons, Skins, Text } from "../../ui/layout/styles";
import { cancelCross, cellList, dialogFrame, iconList } from "../../ui/layout/parts";
import { bountyDone, killedOf, type BountyBoss, type BountyData, type BountyGroup } from "./bounty";
import type { BossRewardScreens } from "./BossRewardLogic";
import { BossRewardStringTable } from "./BossRewardStringTable";

const TITLE_SKIN = "bossreward/img_bossxs_title.png";
registerPictureText(TITLE_SKIN, BossRewardStringTable.WINDOW_TITLE);

/** The warning dot of a tab or the claim button, hidden until a reward waits. */
const warnDot = (x: number, y: number) =>
  ui.image({ x, y, skin: Skins.redDot, width: 22, height: 22, visible: false });

export { bountyDone, type BountyBoss, type BountyData, type BountyGroup } from "./bounty";

/** A bounty tab: background clip (0 normal, 1 selected), name art, finished mark, progress, warning. */
export const BossRewardTabRenderUI = ui.define(
  "bossreward",
  "BossRewardTabRender",
  ui.root(
    "RenderBase",
    { width: 200, height: 70 },
    {
      __clipBg: ui.clip({
        x: 0,
        y: 0,
        width: 200,
        height: 70,
        skin: "bossreward/clip_bossxs_tab.png",
        clipY: 2,
        index: 1,
      }),
      __imgName: ui.image({ x: 12, y: 10, skin: "bossreward/img_bossxs_name1.png", width: 120, height: 30 }),
      __imgFinish: ui.image({
        x: 140,
        y: 6,
        skin: "bossreward/img_bossxs_wc.png",
        width: 56,
        height: 56,
        visible: false,
      }),
      __lblProgress: ui.label({
        ...Text.tanSmall,
        x: 12,
        y: 44,
        text: "(1/3)",
        color: "#ff2d46",
        stroke: 1,
        strokeColor: "#000000",
      }),
      __imgWarn: warnDot(180, -4),
    },
  ),
);

/** A bounty boss card: stand, danger mark, name and level, first killer, the challenge or the killed stamp. */
export const BossRewardInfoRenderUI = ui.define(
  "bossreward",
  "BossRewardInfoRender",
  ui.root(
    "RenderBase",
    { width: 280, height: 540 },
    {
      $stand: ui.image({ x: 0, y: 0, skin: "bossreward/img_bossxs_tai.png", width: 280, height: 540 }),
      __imgRisk: ui.image({
        x: 8,
        y: 8,
        skin: "bossreward/img_bossxs_wx.png",
        width: 60,
        height: 60,
        visible: false,
      }),
      __lblInfo: ui.label({
        ...Text.tanSmall,
        x: 0,
        y: 360,
        text: "Биохимический гигант [250 ур.]",
        width: 280,
        align: "center",
        fontSize: 20,
        color: "#00ff00",
        stroke: 1,
        strokeColor: "#000000",
      }),
      $first: ui.label({ ...Text.tanSmall, x: 20, y: 396, text: "Первый:", color: "#fc9010" }),
      __lblKiller: ui.label({ ...Text.tanSmall, x: 90, y: 396, text: "", width: 180, color: "#00ff00" }),
      __btnFight: ui.button({
        ...Buttons.boss,
        x: 40,
        y: 460,
        label: "Немедленно бросить вызов",
        width: 200,
        stateNum: 2,
        labelSize: 16,
        labelColors: "#ffffff,#ffffff",
        labelStroke: 1,
        labelStrokeColor: "#000000",
      }),
      __imgKilled: ui.image({
        x: 85,
        y: 440,
        skin: "bossreward/img_bossxs_yjs.png",
        width: 110,
        height: 80,
        visible: false,
      }),
    },
  ),
);

/** The boss bounty window's layout: close `cancel`, the claim button, tab, card and item lists. */
export const BossRewardDialogUI = ui.define(
  "bossreward",
  "BossRewardDialog",
  ui.root(
    "DialogBase",
    { width: 1100, height: 660 },
    {
      $frame: dialogFrame(1100, 660).__imgBg,
      __imgTitle: ui.image({ x: 450, y: 4, skin: TITLE_SKIN, width: 200, height: 50 }),
      cancel: cancelCross(1050).__btnCancel,
      __listTab: cellList(
        { x: 20, y: 70, width: 200, height: 570, repeatX: 1, spaceY: 6, vScrollBarSkin: "" },
        CellKinds.BossRewardTabRender,
        200,
        70,
      ),
      __listInfo: cellList(
        { x: 230, y: 70, width: 850, height: 540, repeatY: 1, spaceX: 10, hScrollBarSkin: "" },
        CellKinds.BossRewardInfoRender,
        280,
        540,
      ),
      __listItem: iconList({ x: 1000, y: 70, width: 70, height: 420, repeatX: 1, spaceY: 8 }),
      __btnGet: ui.button({ ...Buttons.boss, x: 960, y: 580, label: "Получить" }),
      __imgWarn: warnDot(1060, 574),
      __imgGot: ui.image({
        x: 966,
        y: 560,
        skin: "common/img_ggyc_ylq.png",
        width: 110,
        height: 60,
        visible: false,
      }),
    },
  ),
);

/** A bounty tab: the group's name art by number, its progress, the finished mark once done. */
export class BossRewardTabRender extends BossRewardTabRenderUI {
  override draw(): void {
    super.draw();
    const g = this.dataSource as BountyGroup | null;
    if (!g) return;
    this.name = "bounty" + g.group;
    const skin = StringUtils.format("bossreward/img_bossxs_name%1.png", g.group);
    // The group's name art says its name: the stand-in writes it while the art is missing.
    registerPictureText(skin, g.name ?? "");
    this.__imgName.skin = skin;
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
  private listened: EventId<[]> | null = null;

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
