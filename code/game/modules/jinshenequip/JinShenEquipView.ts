import { Handler, type Node } from "../../../../platform/engine/index";
import { Common, G, RenderData, StringUtils, defineLinks, link } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { BODY_EQUIP } from "../../ui/equipset/EquipSetFamily";
import type { EquipSlotData } from "../../ui/equipset/EquipSetSlot";
import { wornAt } from "../../ui/equipset/wornItems";
import { requestPage } from "../../ui/growth/GrowthPages";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { JinShenEquipStringTable as S } from "./JinShenEquipStringTable";
import { JinShenEquipUtils as U } from "./JinShenEquipUtils";
import {
  JinShenEquipDialogUI,
  JinShenEquipRenderBase,
  JinShenEquipTabViewUI,
  JinShenEquipViewUI,
  JinShenTipsViewUI,
} from "./ui/JinShenEquipUI";

const logic = () => G.Logics.jinShenEquipLogic;

/** The golden body a screen shows (shared by the view, the fusion view and the tab strip). */
export const JinShenSelection = { body: 0, position: BODY_EQUIP.first };

/** An equipment slot of the golden-body view: the worn piece, the lock of a closed golden body. */
export class JinShenEquipRender extends JinShenEquipRenderBase {}

/** Builds the slot data of body position `pos` for golden body `b`. */
export function jinShenSlot(b: number, pos: number): EquipSlotData {
  const l = logic();
  const open = l.isOpen(b);
  return {
    position: pos,
    item: wornAt(pos),
    frame: S.imgItemBg[b],
    locked: !open,
    lockText: open ? "" : l.lockText(b),
    red: open && l.fusionRefusal(b, pos) === null,
  };
}

/**
 * The golden-body view: the chosen golden body's picture, rank and skill, its base attributes and
 * conversion, the rank raise with its cost and red dot, the twelve body slots, and the fusion
 * entry that opens the fusion view in its place.
 */
export class JinShenEquipView extends JinShenEquipViewUI {
  private recs: RenderData[] = [];
  private costRec: RenderData | null = null;
  up: Node | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__listSlot.itemRender = JinShenEquipRender;
    this.__listSlot.selectEnable = true;
    this.__listSlot.selectHandler = new Handler(this, this.onSlot);
    this.__btnUp.on("click", this, this.onUp);
    this.__imgFusion.on("click", this, this.onFusion);
    this.__labBuy.on("click", this, this.onBuy);
    this.__btnLock.on("click", this, this.onLock);
    Common.evtMgr.listen(ModuleEvent.jinShenEquipTabRefresh, this, this.draw);
    Common.evtMgr.listen(ModuleEvent.restJinShenSelected, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnUp.off("click", this, this.onUp);
    this.__imgFusion.off("click", this, this.onFusion);
    this.__labBuy.off("click", this, this.onBuy);
    this.__btnLock.off("click", this, this.onLock);
    Common.evtMgr.cancel(ModuleEvent.jinShenEquipTabRefresh, this, this.draw);
    Common.evtMgr.cancel(ModuleEvent.restJinShenSelected, this, this.draw);
    this.release();
    super.onDisable();
  }

  private release(): void {
    for (const r of this.recs) RenderData.release(r);
    this.recs = [];
    if (this.costRec) RenderData.release(this.costRec);
    this.costRec = null;
  }

  draw(): void {
    if (this.destroyed) return;
    const l = logic();
    const b = JinShenSelection.body;
    this.release();
    this.__txtTitle.text = S.tab_name[b] ?? S.strs[16];
    this.__imgType.skin = S.imgTypeArr[b] ?? "";
    this.__imgItemBg.skin = S.imgItemBg[b] ?? "";
    const rank = l.rankOf(b);
    this.__fontRank.value = String(rank);
    const a = l.attributes(b);
    this.__labAtk.text = S.strs[4] + " " + a.attack;
    this.__labDef.text = S.strs[5] + " " + a.defence;
    this.__labLife.text = S.strs[6] + " " + a.life;
    this.__fontConv.value = a.conversion + "%";
    this.__fontPower.value = String(l.fightPower(b));
    this.__skill.dataSource = {
      skillType: S.skill_type[b],
      level: rank,
    };
    const next = l.rankRow(b, rank + 1);
    this.__imgMax.visible = !next && l.isOpen(b);
    this.__btnUp.visible = !!next && l.isOpen(b);
    this.__imgUpRed.visible = l.rankRefusal(b) === null;
    if (next) {
      const rec = (this.costRec = RenderData.request());
      rec.id = ConfigTable.num(next, "itemid");
      rec.data = { itemTypeId: rec.id, num: ConfigTable.num(next, "num") };
      this.__cost.dataSource = rec;
      const have = G.Logics.itemLogic.checkItemCountInPackage(rec.id);
      const need = ConfigTable.num(next, "num");
      this.__htmlRank.innerHTML = StringUtils.format(
        S.strs[2],
        have >= need ? "#6bff1b" : "#ff3d3d",
        have,
        need,
      );
    } else this.__htmlRank.innerHTML = "";
    this.__htmlCond.innerHTML = l.isOpen(b) ? "" : l.lockText(b);
    this.recs = BODY_EQUIP.all().map((pos) => {
      const r = RenderData.request();
      r.param0 = pos;
      r.data = jinShenSlot(b, pos);
      return r;
    });
    this.__listSlot.array = this.recs;
    this.drawLock();
  }

  /** The lock of the chosen slot: pressed in while the slot is kept out of recommendations. */
  private drawLock(): void {
    const locked = U.lockPosition.includes(JinShenSelection.position);
    this.__btnLock.selected = locked;
    this.__btnLock.alpha = locked ? 1 : 0.5;
  }

  private onSlot(index: number): void {
    const pos = BODY_EQUIP.all()[index];
    if (pos !== undefined) JinShenSelection.position = pos;
    this.drawLock();
  }

  /** Locks or unlocks the chosen slot; the state is stored in the client setting slot. */
  onLock(): void {
    const pos = JinShenSelection.position;
    logic().setLocked(pos, !U.lockPosition.includes(pos));
    this.drawLock();
  }

  onUp(): void {
    logic().raiseRank(JinShenSelection.body);
  }

  onBuy(): void {
    // The quick-purchase window stands under its own function number and takes the offered ids.
    DialogUtils.openDialogBySystmeId(F.JINSHENEQUIPBUY, { items: S.item_buy_dlg });
  }

  /** Opens the fusion view in this view's place; its back button returns here. */
  onFusion(): void {
    const make = JinShenEquipView.links.makeUpView;
    if (!make || !this.parent) return;
    const up = (this.up = make(() => {
      up.removeSelf();
      this.visible = true;
      this.draw();
    }));
    this.visible = false;
    this.parent.addChild(up);
  }

  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    makeUpView: link<(back: () => void) => Node>(),
  });
}

/** Gap between a host's page and the strip beside it. */
const STRIP_GAP = 6;

/** The strip's fifth button: the host window's own equipment page again. */
export const JINSHEN_BASE_BUTTON = 4;

/**
 * The golden-body tab strip: four golden bodies (a closed one tells its realm level) and a red
 * dot. Hosted on a window with an equipment page of its own (the character panel, `host`), a
 * golden body's view is asked of the module and shown in the page box in place of that page;
 * the fifth button brings the window's page back.
 */
export class JinShenEquipTabView extends JinShenEquipTabViewUI {
  onSelect: ((b: number) => void) | null = null;
  /** The host's own page and the box the golden-body view goes in; null in the stand-alone window. */
  private hosted: { base: Node; page: Node } | null = null;
  /** The golden-body view shown on the host, and which button shows. */
  private view: Node | null = null;
  private showing = JINSHEN_BASE_BUTTON;

  override onEnable(): void {
    super.onEnable();
    for (let b = 0; b <= JINSHEN_BASE_BUTTON; b++) this.btn(b).on("click", this, this.onBtn, [b]);
    this.__btn4.visible = !!this.hosted;
    Common.evtMgr.listen(ModuleEvent.jinShenEquipBubble, this, this.draw);
    Common.evtMgr.listen(ModuleEvent.jinShenEquipTabRefresh, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    for (let b = 0; b <= JINSHEN_BASE_BUTTON; b++) this.btn(b).off("click", this, this.onBtn);
    Common.evtMgr.cancel(ModuleEvent.jinShenEquipBubble, this, this.draw);
    Common.evtMgr.cancel(ModuleEvent.jinShenEquipTabRefresh, this, this.draw);
    this.dropView();
    super.onDisable();
  }

  /**
   * Puts the strip beside a host's page box: `shown` while the host shows its equipment page and
   * the golden body is open. A tab shown anew starts on the host's own page: any golden-body
   * view shown before is taken off.
   */
  host(base: Node, page: Node, shown: boolean): void {
    this.hosted = { base, page };
    this.__btn4.visible = true;
    // Beside the host's page, outside its left edge, scaled to the page's height: inside the
    // page it would cover the host's own controls.
    const k = Math.min(1, page.height / this.height);
    this.scale(k, k);
    this.pos(page.x - this.width * k - STRIP_GAP, page.y);
    this.visible = shown && G.Logics.distributeLogic.isFunctionOpen(F.JINSHENEQUIP, false);
    this.dropView();
    this.showing = JINSHEN_BASE_BUTTON;
    this.draw();
  }

  private btn(b: number) {
    return [this.__btn0, this.__btn1, this.__btn2, this.__btn3, this.__btn4][b]!;
  }

  draw(): void {
    if (this.destroyed) return;
    const picked = this.hosted ? this.showing : JinShenSelection.body;
    for (let b = 0; b < 4; b++) {
      this.btn(b).selected = b === picked;
      this.btn(b).gray = !logic().isOpen(b);
    }
    this.__btn4.selected = picked === JINSHEN_BASE_BUTTON;
    this.__tisp.visible = [0, 1, 2, 3].some((b) => logic().canDo(b));
  }

  onBtn(b: number): void {
    if (b === JINSHEN_BASE_BUTTON) {
      this.showBase();
      return;
    }
    if (!logic().isOpen(b)) {
      G.Logics.messageLogic.showSystemTips(logic().lockText(b));
      return;
    }
    JinShenSelection.body = b;
    Common.evtMgr.dispatch(ModuleEvent.restJinShenSelected, b);
    if (this.hosted) this.showBody(b);
    this.draw();
    this.onSelect?.(b);
  }

  /** On the host: the golden body's view in the page box, the host's own page hidden. */
  private showBody(b: number): void {
    const h = this.hosted!;
    if (!this.view)
      requestPage(
        { open: ModuleEvent.openJinShenEquipView, show: ModuleEvent.showJinShenEquipView },
        { fun: F.JINSHENEQUIP, data: b },
        (view) => (this.view = view),
      );
    if (!this.view) return;
    // The golden-body view is laid out for its own window: fitted into the host's page box.
    const v = this.view;
    const k = Math.min(1, h.page.width / (v.width || 1), h.page.height / (v.height || 1));
    v.scale(k, k);
    h.page.addChild(v);
    h.base.visible = false;
    this.showing = b;
  }

  private showBase(): void {
    if (!this.hosted) return;
    this.dropView();
    this.hosted.base.visible = true;
    this.showing = JINSHEN_BASE_BUTTON;
    this.draw();
  }

  private dropView(): void {
    // Served for this host: nothing else holds it, so it goes with its listeners.
    if (this.view && !this.view.destroyed) this.view.destroy();
    this.view = null;
  }
}

/** The golden-body notice: "Перейти" opens the golden body's window by its function number. */
export class JinShenTipsView extends JinShenTipsViewUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnGo.on("click", this, this.onGo);
  }
  override onDisable(): void {
    this.__btnGo.off("click", this, this.onGo);
    super.onDisable();
  }
  onGo(): void {
    this.removeSelf();
    // The bare page request would build a view no window mounts.
    DialogUtils.openDialogBySystmeId(F.JINSHENEQUIP);
  }
}

/**
 * The window of the golden body when it is opened by its function number: the tab strip and the
 * golden-body view, asked of the module by the same handshake the character panel uses.
 */
export class JinShenEquipDialog extends JinShenEquipDialogUI {
  override autoDestroyAtClosed = true;
  private tabs: JinShenEquipTabView | null = null;

  override onEnable(): void {
    super.onEnable();
    if (!logic().isOpen(JinShenSelection.body)) JinShenSelection.body = 0;
    this.tabs ??= new JinShenEquipTabView();
    this.__boxTabs.addChild(this.tabs);
    requestPage(
      { open: ModuleEvent.openJinShenEquipView, show: ModuleEvent.showJinShenEquipView },
      { fun: 0 },
      (view) => {
        this.__boxPage.removeChildren();
        if (view) this.__boxPage.addChild(view);
      },
    );
  }
}

export { U as JinShenEquipUtils };
