/*
 * Draws the spirits' page, the action menu of a worn piece, its two dialogs and the window that
 * can host the page. The equipment state stays outside: each draw asks the logic for ranks,
 * refusals and the transformation, and wornAt for the piece. Touching a worn slot hands its
 * position to the menu, which passes it on to a dialog as data. Clicks go back to the logic as
 * transform, fuse or upLev, and the yuanshenInfo event makes the page and both dialogs draw again.
 * Listeners on buttons and on the event manager are added in onEnable and must be taken off in
 * onDisable.
 */
import { Handler } from "../../../../platform/engine/index";
import { Common, G, RenderData } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { YUANSHEN_EQUIP } from "../../ui/equipset/EquipSetFamily";
import type { EquipSlotData } from "../../ui/equipset/EquipSetSlot";
import { wornAt } from "../../ui/equipset/wornItems";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { requestPage } from "../../ui/growth/GrowthPages";
import { YuanShenEquipStringTable as S } from "./YuanShenEquipStringTable";
import {
  YuanShenEquipDialogUI,
  YuanShenEquipOpenViewUI,
  YuanShenEquipRenderBase,
  YuanShenEquipSynDialogUI,
  YuanShenEquipTabRenderUI,
  YuanShenEquipUpLevDialogUI,
  YuanShenEquipViewUI,
} from "./ui/YuanShenEquipUI";

/**
 * Looked up at each call, so nothing is read from G.Logics while the module loads.
 */
const logic = () => G.Logics.yuanShenEquipLogic;
const setData = (node: unknown, data: unknown) => ((node as { dataSource: unknown }).dataSource = data);
/**
 * Four pictures serve more spirits than that: draw takes (spirit - 1) % 4, so spirit 5 shows the
 * first one again.
 */
const BACKGROUNDS = [
  "unpack/img_lgys_bg.jpg",
  "unpack/img_ysxb_bg.jpg",
  "unpack/img_ysdz_bg.jpg",
  "unpack/img_ysdl_bg.jpg",
];

/** A slot: the worn piece's picture in its quality frame, its rank and the raise arrow. */
export class YuanShenEquipRender extends YuanShenEquipRenderBase {}

/** A spirit tab: `data` its label, `param2` its red dot. */
export class YuanShenEquipTabRender extends YuanShenEquipTabRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    if (!rec) return;
    // The button copies the visibility of the selectBox image, so its selected look is only as
    // fresh as the last draw.
    this.__btn.label = String(rec.data ?? "");
    this.__btn.selected = this.__imgSelect.visible;
    this.__tisp.visible = rec.param2 === true;
  }
}

/** The slot data of a position. */
export function yuanShenSlot(pos: number): EquipSlotData {
  const item = wornAt(pos);
  const s = logic().slot(pos);
  // Clamps the quality to the four frame pictures: 0 becomes 1 and 7 becomes 4. A colour of 0 is
  // kept for an empty slot, which then gets the plain frame.
  const colour = item ? Math.max(1, Math.min(4, item.color)) : 0;
  // Without a worn piece the rank is 0 and the arrow is off, whatever the logic holds for the
  // position. A refusal of null means that the raise is allowed.
  return {
    position: pos,
    item,
    picture: item ? "items/" + String(item.typeData?.rid ?? "") + ".png" : "",
    frame: colour ? S.colorSkin.replace("%1", String(colour)) : "yuanshenequip/img_ysxb_zbjy1.png",
    rank: item ? s.rank : 0,
    up: !!item && logic().upLevRefusal(pos) === null,
  };
}

/**
 * The spirits' page: the open spirits' tabs (table order; spirit 6 has none), the ten slots of
 * the shown spirit, its attributes and set lines, and the transformation button. Touching a worn
 * slot opens the piece's action menu.
 */
export class YuanShenEquipView extends YuanShenEquipViewUI {
  /**
   * Survives closing, so a page enabled again returns to the same spirit as long as that one is
   * still open.
   */
  spirit = 1;
  private tabs: RenderData[] = [];
  private recs: RenderData[] = [];
  /**
   * Built on the first touch of a worn slot and reused afterwards; onDisable only detaches it.
   */
  menu: YuanShenEquipOpenView | null = null;

  override onEnable(): void {
    super.onEnable();
    this.mouseThrough = true;
    this.__listTab.itemRender = YuanShenEquipTabRender;
    this.__listTab.selectEnable = true;
    this.__listTab.renderHandler = new Handler(this, (c: YuanShenEquipTabRender) => c.draw());
    this.__listTab.selectHandler = new Handler(this, this.onTab);
    this.__listSlot.itemRender = YuanShenEquipRender;
    this.__listSlot.selectEnable = true;
    this.__listSlot.selectHandler = new Handler(this, this.onSlot);
    this.__btnTransform.on("click", this, this.onTransform);
    Common.evtMgr.listen(ModuleEvent.yuanshenInfo, this, this.draw);
    const open = logic().openSpirits();
    // Falls back to the first open spirit: with spirit 1 closed and 2 to 5 open, the page starts
    // on 2. If none is open it stays on 1.
    if (!open.includes(this.spirit)) this.spirit = open[0] ?? 1;
    this.drawTabs();
    this.draw();
  }

  override onDisable(): void {
    this.__btnTransform.off("click", this, this.onTransform);
    this.__listTab.selectHandler = null;
    this.__listSlot.selectHandler = null;
    Common.evtMgr.cancel(ModuleEvent.yuanshenInfo, this, this.draw);
    // The records come from RenderData.request and belong to the page until released. Emptying
    // both arrays afterwards keeps the next drawTabs or draw from releasing them twice.
    for (const r of [...this.tabs, ...this.recs]) RenderData.release(r);
    this.tabs = [];
    this.recs = [];
    this.menu?.removeSelf();
    super.onDisable();
  }

  private drawTabs(): void {
    for (const r of this.tabs) RenderData.release(r);
    const open = logic().openSpirits();
    this.tabs = open.map((k) => {
      const r = RenderData.request();
      r.param0 = k;
      r.data = S.TAB_NAMES[k - 1]!.name;
      // The tab's red dot lights when at least one position of the spirit can be raised.
      r.param2 = YUANSHEN_EQUIP.positions(k).some((p) => logic().upLevRefusal(p) === null);
      return r;
    });
    this.__listTab.array = this.tabs;
    // The selection is a place in the open list, not a spirit number: with spirit 1 closed, spirit
    // 3 stands at index 1.
    this.__listTab.selectedIndex = open.indexOf(this.spirit);
  }

  private onTab(index: number): void {
    const k = logic().openSpirits()[index];
    // Ignores an index outside the open list and a selection of the spirit already shown, which
    // needs no second draw.
    if (k === undefined || k === this.spirit) return;
    this.spirit = k;
    this.draw();
  }

  private onSlot(index: number): void {
    const pos = YUANSHEN_EQUIP.positions(this.spirit)[index];
    // Empty slots open no menu, since both of its actions need a worn piece.
    if (pos === undefined || !wornAt(pos)) return;
    this.menu?.removeSelf();
    const menu = (this.menu ??= new YuanShenEquipOpenView());
    menu.position = pos;
    // The steps 88 and 124 are the 64-pixel slot plus the list's spacing of 24 and 60, and 70
    // drops the menu just under the slot. Index 7 is column 2, row 1, hence x = 200 + 176 = 376
    // and y = 110 + 124 + 70 = 304.
    menu.pos(this.__listSlot.x + (index % 5) * 88, this.__listSlot.y + Math.floor(index / 5) * 124 + 70);
    this.addChild(menu);
  }

  draw(): void {
    if (this.destroyed) return;
    const l = logic();
    for (const r of this.recs) RenderData.release(r);
    this.recs = YUANSHEN_EQUIP.positions(this.spirit).map((pos) => {
      const r = RenderData.request();
      r.param0 = pos;
      r.data = yuanShenSlot(pos);
      return r;
    });
    this.__listSlot.array = this.recs;
    this.__imgBg.skin = BACKGROUNDS[(this.spirit - 1) % BACKGROUNDS.length]!;
    let atk = 0;
    let def = 0;
    let life = 0;
    for (const pos of YUANSHEN_EQUIP.positions(this.spirit)) {
      // A position with nothing worn adds nothing, even if its slot still has a rank.
      if (!wornAt(pos)) continue;
      const row = l.levRow(pos, l.slot(pos).rank);
      atk += ConfigTable.num(row, "attack");
      def += ConfigTable.num(row, "defence");
      life += ConfigTable.num(row, "life");
    }
    this.__labAtk.text = "Атака: " + atk;
    this.__labDef.text = "Защита: " + def;
    this.__labLife.text = "ОЗ: " + life;
    // The power shown is the plain sum of the three totals: 10, 5 and 40 give 55.
    this.__fontPower.value = String(atk + def + life);
    const taken = l.transformed === this.spirit;
    this.__labCancel.visible = taken;
  }

  onTransform(): void {
    // The same button takes and drops the form: for the spirit already taken, the logic sends a
    // cancel instead.
    logic().transform(this.spirit);
  }
}

/** The action menu of a worn piece: "Слияние" opens the fusion dialog, "↑ ранга" the rank-up. */
export class YuanShenEquipOpenView extends YuanShenEquipOpenViewUI {
  position = 0;
  override onEnable(): void {
    super.onEnable();
    this.__btnSyn.label = S.OPEN_ARR[0];
    this.__btnUp.label = S.OPEN_ARR[1];
    this.__btnSyn.on("click", this, this.onSyn);
    this.__btnUp.on("click", this, this.onUp);
  }
  override onDisable(): void {
    this.__btnSyn.off("click", this, this.onSyn);
    this.__btnUp.off("click", this, this.onUp);
    super.onDisable();
  }
  onSyn(): void {
    this.removeSelf();
    Common.dlgMgr.open(YuanShenEquipSynDialog, { position: this.position });
  }
  onUp(): void {
    this.removeSelf();
    Common.dlgMgr.open(YuanShenEquipUpLevDialog, { position: this.position });
  }
}

/**
 * Missing data, a missing position or one that is not a number all become 0.
 */
const positionOf = (data: unknown) => Number((data as { position?: number } | null)?.position) || 0;

/** The fusion dialog of one piece. */
export class YuanShenEquipSynDialog extends YuanShenEquipSynDialogUI {
  override autoDestroyAtClosed = true;
  override onEnable(): void {
    super.onEnable();
    this.__btnSyn.on("click", this, this.onSyn);
    Common.evtMgr.listen(ModuleEvent.yuanshenInfo, this, this.draw);
    this.draw();
  }
  override onDisable(): void {
    this.__btnSyn.off("click", this, this.onSyn);
    Common.evtMgr.cancel(ModuleEvent.yuanshenInfo, this, this.draw);
    super.onDisable();
  }
  draw(): void {
    if (this.destroyed) return;
    const pos = positionOf(this.data);
    setData(this.__item, wornAt(pos));
    const why = logic().fusionRefusal(pos);
    // Both final states, top rank and already fused, show the "max" picture in place of the
    // button. Other refusals leave the button, and pressing it lets the logic tell the reason.
    this.__imgMax.visible = why === "max" || why === "fused";
    this.__btnSyn.visible = !this.__imgMax.visible;
    this.__imgRed.visible = why === null;
    // The "short" refusal is the one that leaves this line blank; the others are spelled out.
    this.__htmlNeed.innerHTML = why && why !== "short" ? logic().refusalText(why, pos) : "";
  }
  onSyn(): void {
    logic().fuse(positionOf(this.data));
  }
}

/** The rank-up dialog of one piece. */
export class YuanShenEquipUpLevDialog extends YuanShenEquipUpLevDialogUI {
  override autoDestroyAtClosed = true;
  override onEnable(): void {
    super.onEnable();
    this.__btnUp.on("click", this, this.onUp);
    Common.evtMgr.listen(ModuleEvent.yuanshenInfo, this, this.draw);
    this.draw();
  }
  override onDisable(): void {
    this.__btnUp.off("click", this, this.onUp);
    Common.evtMgr.cancel(ModuleEvent.yuanshenInfo, this, this.draw);
    super.onDisable();
  }
  draw(): void {
    if (this.destroyed) return;
    const l = logic();
    const pos = positionOf(this.data);
    setData(this.__item, wornAt(pos));
    const rank = l.slot(pos).rank;
    this.__fontNow.value = String(rank);
    this.__fontNext.value = String(rank + 1);
    this.__htmlGain.innerHTML = l.upLevText(pos);
    const why = l.upLevRefusal(pos);
    this.__imgMax.visible = why === "max";
    this.__btnUp.visible = why !== "max";
    this.__imgRed.visible = why === null;
  }
  onUp(): void {
    logic().upLev(positionOf(this.data));
  }
}

/** The window of the spirits when opened by their function number. */
export class YuanShenEquipDialog extends YuanShenEquipDialogUI {
  override autoDestroyAtClosed = true;
  override onEnable(): void {
    super.onEnable();
    requestPage(
      { open: ModuleEvent.openYuanShenView, show: ModuleEvent.showYuanShenView },
      { fun: 0 },
      (view) => {
        // Clears the box before adding, so a repeated callback cannot stack two pages; without a
        // view the box stays empty.
        this.__boxPage.removeChildren();
        if (view) this.__boxPage.addChild(view);
      },
    );
  }
}
