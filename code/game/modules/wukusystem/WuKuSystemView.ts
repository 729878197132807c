/*
 * Draws the six armoury slots from the worn items and leads to the level page, the step page and
 * the piece dialog. The selected slot is the shared state: a click sets it, and the name, two of
 * the red dots and both piece buttons go by it. The level and step pages are mounted in a side box
 * while the main box is hidden, and their back callbacks undo that. Row records come from a pool
 * and are handed back before each redraw and on disable.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, Handler, type Node } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, RenderData, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { WUKU_SLOTS } from "./WuKuSystemLogic";
import { WuKuSystemStringTable as S } from "./WuKuSystemStringTable";
import { WuKuRemindEquipFallView } from "./WuKuRemindEquipFallView";
import { WuKuSystemUpView } from "./WuKuSystemUpView";
import { WuKuItemTips, WuKuSystemStepView, WuKuSystemUpDialog } from "./WuKuPiecePages";
import { WUKU_FORM_TABLE } from "./WuKuSystemStringTable";
import { EQUIP_FORM_CHANGE } from "../../ui/equipform/EquipFormLogic";
import { EquipPart } from "../../ui/equipform/EquipFormTable";
import { WuKuSystemViewUI } from "./ui/WuKuSystemViewUI";

/**
 * The armoury's main page: the six named slots, the fight power and the armoury level. Touching
 * an empty slot puts on the bag's piece for it (the equip gates decide); the level-up button opens
 * the level page in place.
 */
export class WuKuSystemView extends WuKuSystemViewUI {
  selected = WUKU_SLOTS[0];
  /**
   * Pooled records now held by the slot list; this page owns them and must release each one once.
   */
  private recs: RenderData[] = [];
  private up: WuKuSystemUpView | null = null;
  private step: WuKuSystemStepView | null = null;
  /** The knock-off reminder, shown over the page while a refused slot is locked. */
  remind: WuKuRemindEquipFallView | null = null;

  override onEnable(): void {
    super.onEnable();
    const Icon = ClassRegistry.getByPath(CellKinds.ItemIconRender) as (new () => Node) | undefined;
    if (Icon) this.__listSlot.itemRender = Icon;
    this.__listSlot.mouseHandler = new Handler(this, this.onSlot);
    this.__btnUpLev.on("click", this, this.onUpLev);
    this.__btnStep.on("click", this, this.onStep);
    this.__btnPieceUp.on("click", this, this.onPieceUp);
    // The page mixes piece levels, item counts and the armoury level, and each has its own event;
    // all three lead to the same full redraw.
    Common.evtMgr.listen(EQUIP_FORM_CHANGE, this, this.draw);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    Common.evtMgr.listen(ModuleEvent.wukuequipstep, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnUpLev.off("click", this, this.onUpLev);
    this.__btnStep.off("click", this, this.onStep);
    this.__btnPieceUp.off("click", this, this.onPieceUp);
    Common.evtMgr.cancel(EQUIP_FORM_CHANGE, this, this.draw);
    Common.tipsManager.directClose(WuKuItemTips);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    Common.evtMgr.cancel(ModuleEvent.wukuequipstep, this, this.draw);
    this.release();
    super.onDisable();
  }

  /**
   * Pages stepped back from are kept for reuse but have no parent here, so destroying the children
   * would miss them. Those still mounted are left to the parent's call.
   */
  override destroy(destroyChildren = true): void {
    if (this.up && this.up.parent !== this.__boxSub) this.up.destroy();
    if (this.step && this.step.parent !== this.__boxSub) this.step.destroy();
    if (this.remind && this.remind.parent !== this) this.remind.destroy();
    super.destroy(destroyChildren);
  }

  draw(): void {
    if (this.destroyed) return;
    this.release();
    let power = 0;
    for (const pos of WUKU_SLOTS) {
      const item = G.Logics.itemLogic.itemEquip.get(pos) ?? null;
      const rec = RenderData.request();
      rec.id = item?.itemTypeId ?? 0;
      rec.data = item;
      rec.param0 = pos;
      this.recs.push(rec);
      if (item) {
        const l = G.Logics.wuKuEquipLogic.lines(EquipPart.LEVEL, pos).now;
        // Each worn piece counts 100 times one more than the armoury level, plus its own attack
        // and defence. At armoury level 2, a piece with 30 and 20 adds 300 + 50 = 350; an empty
        // slot adds nothing. The `now` values already hold both the level row and the step row,
        // whichever kind is asked for.
        power += 100 * (1 + G.Logics.wuKuSystemLogic.level) + l.attack + l.defence;
      }
    }
    this.__listSlot.array = this.recs;
    this.__labName.text = StringTable.EQUIP_POSITION_NAME[this.selected] ?? "";
    this.__labPower.text = String(power);
    this.__labLevel.text = StringUtils.format(S.LEVEL, G.Logics.wuKuSystemLogic.level);
    this.__imgUpRed.visible = G.Logics.wuKuSystemLogic.wornCount() === WUKU_SLOTS.length;
    const pieces = G.Logics.wuKuEquipLogic;
    // The dot uses the same refusal check as the step page, so it shows just when nothing stands
    // against a step.
    this.__imgStepRed.visible = pieces.refusal(EquipPart.UPSTAR, this.selected) === null;
    this.__imgPieceUpRed.visible = pieces.refusal(EquipPart.LEVEL, this.selected) === null;
  }

  private onSlot(e: { type?: string }, index: number): void {
    // The list reports other mouse events through this handler too; without the check they would
    // also select and equip.
    if (e?.type !== "click") return;
    const pos = WUKU_SLOTS[index];
    if (pos === undefined) return;
    this.selected = pos;
    if (!G.Logics.itemLogic.itemEquip.get(pos)) {
      Common.tipsManager.directClose(WuKuItemTips);
      const r = G.Logics.wuKuSystemLogic.putOn(pos);
      // Null means the bag has no piece for the slot, and zero seconds means something other than
      // the lock refused it; neither brings up the reminder.
      if (r && !r.sent && r.lockedFor > 0) this.showRemind(pos);
    } else {
      // A worn piece shows the armoury's own tip: its fight power and slot lines.
      const cell = (this.__listSlot.getCell?.(index) ?? this.__listSlot) as Node;
      Common.tipsManager.directShow(WuKuItemTips, cell, () => pos);
    }
    this.draw();
  }

  private showRemind(pos: number): void {
    if (!this.remind || this.remind.destroyed) this.remind = new WuKuRemindEquipFallView();
    this.remind.position = pos;
    this.remind.pos(135, 120);
    // Taken off first, so a reminder already on show is added anew with the slot just set.
    this.remind.removeSelf();
    this.addChild(this.remind);
  }

  private onUpLev(): void {
    if (!this.up || this.up.destroyed) this.up = new WuKuSystemUpView();
    // The page is built once and reused. The main box must be shown again here, since opening the
    // level page hides it.
    this.up.onBack = () => {
      this.up?.removeSelf();
      this.__boxMain.visible = true;
      this.draw();
    };
    this.__boxMain.visible = false;
    this.__boxSub.addChild(this.up);
  }

  /** The worn piece of the chosen slot, or the wear-first refusal. */
  private chosenWorn(): boolean {
    if (G.Logics.itemLogic.itemEquip.get(this.selected)) return true;
    G.Logics.messageLogic.showSystemTips(WUKU_FORM_TABLE.string[0]);
    return false;
  }

  /** The rank-step page of the chosen piece, in place of the main page. */
  private onStep(): void {
    if (!this.chosenWorn()) return;
    Common.tipsManager.directClose(WuKuItemTips);
    if (!this.step || this.step.destroyed) this.step = new WuKuSystemStepView();
    // Set before mounting, because the step page draws itself when enabled and would otherwise
    // show the previous slot.
    this.step.position = this.selected;
    this.step.onBack = () => {
      this.step?.removeSelf();
      this.__boxMain.visible = true;
      this.draw();
    };
    this.__boxMain.visible = false;
    this.__boxSub.addChild(this.step);
    // `position` is a plain field and setting it redraws nothing, so the draw is called outright.
    this.step.draw();
  }

  /** The level-up dialog of the chosen piece. */
  private onPieceUp(): void {
    if (!this.chosenWorn()) return;
    Common.tipsManager.directClose(WuKuItemTips);
    Common.dlgMgr.open(WuKuSystemUpDialog, { position: this.selected });
  }

  private release(): void {
    for (const r of this.recs) RenderData.release(r);
    // A new array rather than an emptied one: records already given back can't be released twice,
    // and the list's earlier array isn't altered under it.
    this.recs = [];
  }
}
