import { Common, G, StringUtils } from "../../../../../platform/framework/index";
import { ModuleEvent } from "../../../registries/ModuleEvent";
import { RewardRecords } from "../../../ui/activity/RowCards";
import { formatLeft } from "../../../ui/boss/BossSchedule";
import { closeCross, dialogFrame, dialogTitle, frames, iconList, redDot } from "../../../ui/layout/parts";
import { Buttons, Text } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";
import { boxState, fusionPart } from "../RingSpiritActLogic";
import { RingSpiritActStringTable as S } from "../RingSpiritActStringTable";

const NS = "ringspiritact";
const BAR_X = 60;
const BAR_W = 640;

export const RingSpiritActTabRenderUI = ui.define(
  NS,
  "RingSpiritActTabRender",
  ui.root(
    "RenderBase",
    { width: 150, height: 56 },
    {
      __img: ui.image({ x: 0, y: 0, width: 150, height: 56, skin: "ringspiritact/btn_zsjl_tab.png" }),
      __txtname: ui.label({ ...Text.white, x: 4, y: 16, width: 142, height: 24, align: "center" }),
      __selected: ui.image({
        x: 0,
        y: 0,
        width: 150,
        height: 56,
        skin: "common/img_ggk_xz.png",
        visible: false,
      }),
      __btnwarn: redDot(128, 0),
    },
  ),
);

export const RingSpiritActRHRenderUI = ui.define(
  NS,
  "RingSpiritActRHRender",
  ui.root(
    "RenderBase",
    { width: 80, height: 90 },
    {
      __box: frames({ x: 8, y: 0, width: 64, height: 64, skin: "ringspiritact/clip_zsjl_box.png", clipX: 2 }),
      __lab: ui.label({ ...Text.white, x: 0, y: 66, width: 80, height: 22, align: "center" }),
      __imgRed: redDot(60, 0),
    },
  ),
);

export const RingSpiritActRHViewUI = ui.define(
  NS,
  "RingSpiritActRHView",
  ui.root(
    "View",
    { width: 780, height: 480 },
    {
      __imgRing: ui.image({
        x: 290,
        y: 20,
        width: 200,
        height: 200,
        skin: "ringspiritact/img_zsjl_ring.png",
      }),
      __lblCount: ui.label({ ...Text.white, x: 20, y: 230, width: 740, height: 24, align: "center" }),
      $left: ui.label({ ...Text.tanSmall, x: 20, y: 0, width: 150, height: 22, text: S.LEFT }),
      __lblTime: ui.label({ ...Text.white, x: 170, y: 0, width: 200, height: 22 }),
      __bar: ui.progressBar({ x: BAR_X, y: 300, width: BAR_W, height: 20, skin: "common/progress.png" }),
      __lblPercent: ui.label({ ...Text.white, x: 710, y: 298, width: 60, height: 24 }),
      __boxes: ui.box({ x: 0, y: 330, width: 780, height: 100 }),
    },
  ),
);

export const RingSpiritActDialogUI = ui.define(
  NS,
  "RingSpiritActDialog",
  ui.root(
    "DialogBase",
    { width: 980, height: 600 },
    {
      ...dialogFrame(980, 600),
      __imgBg: ui.image({ x: 10, y: 50, width: 960, height: 540, skin: "unpack/img_zsjl_bg.png" }),
      ...dialogTitle("Дух кольца", 980),
      ...closeCross(930),
      __tabList: ui.list({ x: 20, y: 60, width: 150, height: 520, repeatX: 1, spaceY: 6 }),
      __page: ui.box({ x: 186, y: 70, width: 780, height: 480 }),
    },
  ),
);

export const RingSpiritActRHBoxDialogUI = ui.define(
  NS,
  "RingSpiritActRHBoxDialog",
  ui.root(
    "DialogBase",
    { width: 420, height: 300 },
    {
      ...dialogFrame(420, 300),
      ...dialogTitle("Награды сундука", 420),
      ...closeCross(370),
      __lblCondition: ui.label({ ...Text.white, x: 20, y: 60, width: 380, height: 24, align: "center" }),
      __list: iconList({ x: 40, y: 100, width: 340, height: 64, repeatY: 1, spaceX: 8 }),
      __btnGet: ui.button({ ...Buttons.purchase, x: 140, y: 200, width: 140, height: 48, label: "Получить" }),
      __imgGot: ui.image({
        x: 150,
        y: 184,
        width: 120,
        height: 80,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);

/** A tab of the window: its name, the selection frame, a dot while a reward waits. */
export class RingSpiritActTabRender extends RingSpiritActTabRenderUI {
  override draw(): void {
    super.draw();
    const t = this.dataSource as { label: string; red: boolean } | null;
    if (!t) return;
    this.__txtname.text = t.label;
    this.__selected.visible = this.isSelected;
    this.__btnwarn.visible = t.red;
  }
}

/** One box along the bar: closed or open (its two frames), the fusions it needs. */
export class RingSpiritActRHRender extends RingSpiritActRHRenderUI {
  index = 0;

  override onEnable(): void {
    super.onEnable();
    this.on("click", this, this.onTap);
  }

  override onDisable(): void {
    this.off("click", this, this.onTap);
    super.onDisable();
  }

  paint(index: number): void {
    this.index = index;
    const s = G.Logics.ringSpiritActLogic.state;
    const box = s?.boxes[index];
    if (!s || !box) return;
    const state = boxState(box, s.fusions);
    this.__box.index = state === "taken" ? 1 : 0;
    this.__lab.text = StringUtils.format(S.BOX_COUNT, box.need);
    this.__imgRed.visible = state === "claimable";
  }

  private onTap(): void {
    Common.dlgMgr.open(RingSpiritActRHBoxDialog, this.index);
  }
}

/** The fusion page: the count line, the bar with its percentage, the boxes placed along it. */
export class RingSpiritActRHView extends RingSpiritActRHViewUI {
  private readonly boxes: RingSpiritActRHRender[] = [];
  private tick = 0;

  override onEnable(): void {
    super.onEnable();
    Common.evtMgr.listen(ModuleEvent.ringspiritactchange, this, this.refresh);
    this.tick = Common.timMgr.setInterval(this, () => this.drawTime(), 1000);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.ringspiritactchange, this, this.refresh);
    Common.timMgr.clearTask(this.tick);
    super.onDisable();
  }

  refresh(): void {
    this.drawTime();
    const s = G.Logics.ringSpiritActLogic.state;
    if (!s) return;
    this.__lblCount.text = StringUtils.format(S.COUNT, s.fusions);
    const part = fusionPart(s.fusions, s.boxes);
    this.__bar.value = part;
    this.__lblPercent.text = `${Math.floor(part * 100)}%`;
    const most = Math.max(1, ...s.boxes.map((b) => b.need));
    s.boxes.forEach((b, i) => {
      let r = this.boxes[i];
      if (!r) {
        r = new RingSpiritActRHRender();
        r.name = "box" + (i + 1);
        this.boxes.push(r);
        this.__boxes.addChild(r);
      }
      r.x = BAR_X + (BAR_W * b.need) / most - 40;
      r.y = 0;
      r.paint(i);
    });
  }

  private drawTime(): void {
    const s = G.Logics.ringSpiritActLogic.state;
    const left = s ? Number(s.endAt) * 1000 - Common.timMgr.serverTime : 0;
    this.__lblTime.text = left > 0 ? formatLeft(left) : S.ENDED;
  }
}

/** The window: its tabs (the fusion page while the event runs) over the selected page. */
export class RingSpiritActDialog extends RingSpiritActDialogUI {
  private page: RingSpiritActRHView | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__tabList.itemRender = RingSpiritActTabRender as never;
    this.__tabList.selectEnable = true;
    Common.evtMgr.listen(ModuleEvent.ringspiritactchange, this, this.refresh);
    this.page = new RingSpiritActRHView();
    this.page.name = "RingSpiritActRHView";
    this.__page.addChild(this.page);
    this.refresh();
    G.Logics.ringSpiritActLogic.query();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.ringspiritactchange, this, this.refresh);
    this.page?.destroy();
    this.page = null;
    this.__tabList.array = [];
    super.onDisable();
  }

  private refresh(): void {
    const l = G.Logics.ringSpiritActLogic;
    const s = l.state;
    const red = !!s && s.boxes.some((b) => boxState(b, s.fusions) === "claimable");
    this.__tabList.array = l.running() ? [{ label: S.TAB_FUSION, red }] : [];
    this.__tabList.selectedIndex = 0;
    if (this.page) this.page.visible = l.running();
  }
}

/** A box's rewards: its condition, the rewards, "Получить" or the claimed stamp. */
export class RingSpiritActRHBoxDialog extends RingSpiritActRHBoxDialogUI {
  declare data: number | undefined;
  private readonly rewards = new RewardRecords();

  constructor() {
    super();
    // It opens over the event's window, which stays.
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnGet.on("click", this, this.onGet);
    Common.evtMgr.listen(ModuleEvent.ringspiritactchange, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    this.__btnGet.off("click", this, this.onGet);
    Common.evtMgr.cancel(ModuleEvent.ringspiritactchange, this, this.refresh);
    this.rewards.release(this.__list);
    super.onDisable();
  }

  private refresh(): void {
    const s = G.Logics.ringSpiritActLogic.state;
    const box = s?.boxes[this.data ?? 0];
    if (!s || !box) return;
    this.__lblCondition.text = StringUtils.format(S.CONDITION, box.need);
    this.rewards.fill(
      this.__list,
      box.items.map((i) => [i.typeId, i.amount]),
    );
    const state = boxState(box, s.fusions);
    this.__btnGet.visible = state !== "taken";
    this.__imgGot.visible = state === "taken";
  }

  private onGet(): void {
    G.Logics.ringSpiritActLogic.claimBox(this.data ?? 0);
  }
}
