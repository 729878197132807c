/*
 * Draws the corral dialog, its slots, the award box dialog, the beast list and the tip from the
 * one state held by `xmCorralLogic`. The dialogs redraw on `onCorralQuery`, and clicks go back
 * through `act` with an action and a slot or box index, so nothing here changes the state itself.
 * Slots and list rows don't reach the tip directly: they dispatch `xmcorraltip` with a slot index,
 * and the open corral dialog places the tip. Slot indexes must therefore stay the positions in
 * `state.slots`, whatever order a list shows.
 */
import { Handler } from "../../../../platform/engine/index";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { MessageUtils } from "../../registries/MessageUtils";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { stackedDialog } from "../../ui/boss/BossDialogs";
import { RuntimeCell } from "../../ui/RuntimeCell";
import { CorralAction as A, beastLevel, SOURCE_BEASTS, WORSHIP_CHEST, type CorralSlot } from "./protocol";
import {
  XianMengCorralAwardDialogUI,
  XianMengCorralDialogUI,
  XianMengCorralRenderUI,
  XmCorralListDialogUI,
  XmCorralListRanderUI,
  XmCorralTipsViewUI,
} from "./ui/CorralLayouts";
import { bestBeast, type XmCorralLogic } from "./XmCorralLogic";
import { XmCorralStringTable as S } from "./XmCorralStringTable";

/**
 * Looked up on each call, because the feature that registers the logic imports this file first.
 */
const logic = (): XmCorralLogic => G.Logics.xmCorralLogic;

/** An item of type `typeId` for an item cell (its name read where shown); null without the item feature. */
const itemOf = (typeId: number, amount: number) =>
  RuntimeCell.item(typeId, amount) as { name?: string } | null;

/** The beast the player may place: his best source beast in the bag, 0 for none. */
function myBeast(): number {
  // Without the item logic each count reads as 0, as if the bag held no beast.
  return bestBeast((t) => G.Logics.itemLogic?.checkItemCountInPackage(t) ?? 0, SOURCE_BEASTS);
}

/** A slot's description: the owner (the player's own marked "Я", others escaped) and the beast. */
export function slotLine(slot: CorralSlot): string {
  // An empty slot has `owner` "", and gives an empty description.
  if (!slot.owner) return "";
  // The line is set as HTML, so another player's name goes through `spanArg`: `<b>` in a name
  // comes out as `&lt;b&gt;`. The own slot never shows the name.
  const who = slot.mine ? S.STRING[11] : MessageUtils.spanArg(slot.owner);
  // When the item has no name the level stands in: 960000902 is second in `SOURCE_BEASTS`, so it
  // reads "Ур. 2".
  const beast = StringUtils.escapeHtml(itemOf(slot.typeId, 1)?.name ?? "Ур. " + beastLevel(slot.typeId));
  return `<font color='#6bff1b'>${who}</font> ${beast}<br/>${S.STRING[1]} ${slot.perMin}${S.STRING[3]}`;
}

/** The tip over a slot's beast: its effect on its neighbours. */
export class XmCorralTipsView extends XmCorralTipsViewUI {
  show(slot: CorralSlot): void {
    // The label shows plain text, so the tags of entry 2 are stripped here; the list row puts the
    // same entry into an HTML field and keeps them.
    this.__lbl.text = StringUtils.format(S.STRING[2], slot.effect).replace(/<[^>]+>/g, "");
  }
}

/** A slot: owner and beast, place or take over, the own slot marked "Я". */
export class XianMengCorralRender extends XianMengCorralRenderUI {
  /**
   * The slot's position in the corral, set by the dialog's render handler; at -1 `onJoin` does
   * nothing.
   */
  index = -1;
  override onEnable(): void {
    super.onEnable();
    this.__btnJoin.on("click", this, this.onJoin);
    this.__icon.on("click", this, this.onIcon);
  }
  override onDisable(): void {
    this.__btnJoin.off("click", this, this.onJoin);
    this.__icon.off("click", this, this.onIcon);
    super.onDisable();
  }
  get slot(): CorralSlot | null {
    return (this.dataSource as CorralSlot | null) ?? null;
  }
  override draw(): void {
    super.draw();
    const s = this.slot;
    this.__lblDesc.innerHTML = s ? slotLine(s) : "";
    this.__icon.dataSource = (s?.owner ? itemOf(s.typeId, 1) : null) as never;
    const mine = myBeast();
    // True just for another player's slot with a beast of a lower level. Level 3 against level 2
    // passes and equal levels don't; with no beast `mine` is 0, whose level 0 beats nothing.
    const stronger = !!s && !s.mine && !!s.owner && beastLevel(mine) > beastLevel(s.typeId);
    // An empty slot shows the button even to a player without a beast; `onJoin` then answers with
    // a tip.
    this.__btnJoin.visible = !!s && !s.mine && (!s.owner || stronger);
    this.__imgUp.visible = stronger;
    // The dot calls for placing a beast: the slot is empty, the bag holds a beast and none of the
    // slots is the player's yet.
    this.__imgWarning.visible = !!s && !s.owner && mine > 0 && !logic().state?.slots.some((x) => x.mine);
  }
  private onJoin(): void {
    if (this.index < 0) return;
    // Checked again at the click, since the bag may have changed after the slot was drawn.
    if (myBeast() === 0) return void G.Logics.messageLogic.showSystemTips(S.STRING[7]);
    logic().act(A.PLACE, this.index);
  }
  private onIcon(): void {
    const s = this.slot;
    if (s?.owner) Common.evtMgr.dispatch(ModuleEvent.xmcorraltip, this.index);
  }
}

/**
 * The guild corral: the guild's points with the award boxes, the beast king and the worship,
 * the slots, the list of the corral's beasts. Destroyed when closed.
 */
export class XianMengCorralDialog extends stackedDialog(XianMengCorralDialogUI) {
  /**
   * Created at the first `showTip`, then moved from slot to slot; `onDisable` destroys it.
   */
  private tip: XmCorralTipsView | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__listSlot.itemRender = XianMengCorralRender;
    this.__listSlot.renderHandler = new Handler(this, (c: XianMengCorralRender, i: number) => {
      // The index has to be set as well as the data, because placing and the tip both name the
      // slot by it.
      c.index = i;
      c.draw();
    });
    this.__btnWorship.on("click", this, this.onWorship);
    this.__btnList.on("click", this, this.onList);
    for (let i = 0; i < 4; i++) this.boxClip(i).on("click", this, this.onBox, [i]);
    // The tip box covers the whole 960 by 720 dialog, so its empty area must let clicks through to
    // the slots and buttons beneath.
    this.__boxTip.mouseThrough = true;
    Common.evtMgr.listen(ModuleEvent.onCorralQuery, this, this.draw);
    Common.evtMgr.listen(ModuleEvent.xmcorraltip, this, this.showTip);
    // Shows the state already held at once; the query is dispatched after the listener is in
    // place, so an update it brings redraws the dialog.
    this.draw();
    Common.evtMgr.dispatch(ModuleEvent.startCorralQuery);
  }

  override onDisable(): void {
    this.__btnWorship.off("click", this, this.onWorship);
    this.__btnList.off("click", this, this.onList);
    for (let i = 0; i < 4; i++) this.boxClip(i).off("click", this, this.onBox);
    Common.evtMgr.cancel(ModuleEvent.onCorralQuery, this, this.draw);
    Common.evtMgr.cancel(ModuleEvent.xmcorraltip, this, this.showTip);
    // Dropped before the list is emptied, so that clearing it can't call back into a closing
    // dialog.
    this.__listSlot.renderHandler = null;
    this.__listSlot.array = [];
    this.tip?.destroy();
    this.tip = null;
    super.onDisable();
  }

  private boxClip(i: number) {
    return [this.__clipBox0, this.__clipBox1, this.__clipBox2, this.__clipBox3][i]!;
  }

  draw(): void {
    const s = logic().state;
    const steps = s?.steps ?? [];
    // The full bar stands for the last step's need, which counts on the steps coming in ascending
    // order.
    const top = steps.at(-1)?.need ?? 0;
    // With 500 points and a last step of 1000 the bar stands at 0.5; points beyond it stay at 1,
    // and without steps it is 0 instead of a division by zero.
    this.__barPoints.value = top > 0 ? Math.min(1, (s?.points ?? 0) / top) : 0;
    // The first step not yet reached, or the last once they all are. With needs 1000 and 3000,
    // exactly 1000 points already aims at 3000.
    const next = steps.find((st) => (s?.points ?? 0) < st.need) ?? steps.at(-1);
    this.__htmlPoints.innerHTML = next ? StringUtils.format(S.STRING[6], s?.points ?? 0, next.need) : "";
    // The layout has four box clips, so a fifth step would have none to draw on. Frame 1 marks a
    // taken box.
    steps.slice(0, 4).forEach((st, i) => {
      this.boxClip(i).index = st.taken ? 1 : 0;
    });
    this.__htmlKing.innerHTML = s?.king
      ? MessageUtils.spanArg(s.king) + " — " + StringUtils.escapeHtml(itemOf(s.kingBeast, 1)?.name ?? "")
      : "Нет повелителя зверей";
    this.__imgKing.skin = s?.king ? "gangcorral/img_zm_box6_3.png" : "gangcorral/img_zm_box6_2.png";
    this.__item.dataSource = itemOf(WORSHIP_CHEST, 1) as never;
    this.__imgWorshipRed.visible = !!s?.king && !s.worshipped;
    // A new array in the state's own order, so a cell's index is also the slot number that `PLACE`
    // sends.
    this.__listSlot.array = [...(s?.slots ?? [])];
  }

  private onWorship(): void {
    if (!logic().state?.king) return void G.Logics.messageLogic.showSystemTips(S.STRING[14]);
    logic().act(A.WORSHIP);
  }

  private onBox(i: number): void {
    // A box without a step in the state opens nothing; otherwise its index becomes the award
    // dialog's `data`.
    if (logic().state?.steps[i]) Common.dlgMgr.open(XianMengCorralAwardDialog, i);
  }

  private onList(): void {
    Common.dlgMgr.open(XmCorralListDialog);
  }

  /** Shows the tip of slot `index` over its beast. */
  showTip(index: number): void {
    const slot = logic().state?.slots[index];
    const cell = this.__listSlot.getCell(index);
    if (!slot?.owner || !cell) return;
    if (!this.tip) {
      this.tip = new XmCorralTipsView();
      this.__boxTip.addChild(this.tip);
    }
    this.tip.show(slot);
    // The cell's position is relative to the list, while the tip box starts at the dialog's
    // corner. With the list at 44, 286 a cell at 0, 0 puts the tip at 44, 326.
    this.tip.pos(this.__listSlot.x + cell.x, this.__listSlot.y + cell.y + 40);
  }
}

/** An award box of the points progress: its threshold, its reward, "Получить". */
export class XianMengCorralAwardDialog extends stackedDialog(XianMengCorralAwardDialogUI) {
  /**
   * The box index from 0, given when the dialog is opened. `declare` emits no field, so the class
   * can't overwrite the value with undefined.
   */
  declare data: number | undefined;

  override onEnable(): void {
    super.onEnable();
    this.__btnGet.on("click", this, this.onGet);
    Common.evtMgr.listen(ModuleEvent.onCorralQuery, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnGet.off("click", this, this.onGet);
    Common.evtMgr.cancel(ModuleEvent.onCorralQuery, this, this.draw);
    super.onDisable();
  }

  private get step() {
    // Read from the current state each time, so a redraw sees `taken` change. A missing `data`
    // turns into NaN and gives null.
    return logic().state?.steps[Number(this.data)] ?? null;
  }

  private draw(): void {
    const st = this.step;
    const points = logic().state?.points ?? 0;
    // Boxes are counted from 1 for the player, and the points are capped at the need: 1500 points
    // for a need of 1000 show as 1000.
    this.__htmlText.innerHTML = st
      ? S.STRING[5] +
        " " +
        (Number(this.data) + 1) +
        "<br/>" +
        StringUtils.format(S.STRING[6], Math.min(points, st.need), st.need)
      : "";
    this.__item.dataSource = (st ? itemOf(st.award, 1) : null) as never;
    this.__imgTaken.visible = !!st?.taken;
    this.__btnGet.visible = !st?.taken;
  }

  private onGet(): void {
    const st = this.step;
    if (!st) return;
    // Too few points are refused here and nothing is sent; a box already taken isn't checked, as
    // its button is hidden.
    if ((logic().state?.points ?? 0) < st.need) return void G.Logics.messageLogic.showSystemTips(S.STRING[9]);
    logic().act(A.AWARD, Number(this.data));
  }
}

/** A beast of the corral in the list: owner, beast, its points and effect; "Вход" shows it in the corral. */
export class XmCorralListRander extends XmCorralListRanderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnFight.on("click", this, this.onEnter);
  }
  override onDisable(): void {
    this.__btnFight.off("click", this, this.onEnter);
    super.onDisable();
  }
  get row(): { slot: CorralSlot; index: number } | null {
    // Carries the slot's corral index beside the slot, because the sorted list no longer shows it
    // by position.
    return (this.dataSource as { slot: CorralSlot; index: number } | null) ?? null;
  }
  override draw(): void {
    super.draw();
    const r = this.row;
    this.__title.innerHTML = r ? (r.slot.mine ? S.STRING[11] : MessageUtils.spanArg(r.slot.owner)) : "";
    this.__icon.dataSource = (r ? itemOf(r.slot.typeId, 1) : null) as never;
    this.__desc.text = r ? (itemOf(r.slot.typeId, 1)?.name ?? "") : "";
    this.__desc1.innerHTML = r ? StringUtils.format(S.STRING[2], r.slot.effect) : "";
    this.__desc2.text = r ? S.STRING[1] + " " + r.slot.perMin + S.STRING[3] : "";
    this.__imgTips.visible = !!r?.slot.mine;
  }
  private onEnter(): void {
    const r = this.row;
    if (!r) return;
    // The row was read beforehand, since closing the list empties it. The corral dialog, if open,
    // then shows the tip.
    const list = Common.dlgMgr.getDialog(XmCorralListDialog);
    if (list) Common.dlgMgr.close(list);
    Common.evtMgr.dispatch(ModuleEvent.xmcorraltip, r.index);
  }
}

/** The corral's beasts, strongest first. */
export class XmCorralListDialog extends stackedDialog(XmCorralListDialogUI) {
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = XmCorralListRander;
    Common.evtMgr.listen(ModuleEvent.onCorralQuery, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.onCorralQuery, this, this.draw);
    this.__list.array = [];
    super.onDisable();
  }

  draw(): void {
    // The index is attached before filtering and sorting: slots of empty, 24 and 36 a minute give
    // rows with indexes 2 and 1. `filter` returns a new array, so the sort leaves the state's
    // order alone.
    const rows = (logic().state?.slots ?? [])
      .map((slot, index) => ({ slot, index }))
      .filter((r) => r.slot.owner)
      .sort((a, b) => b.slot.perMin - a.slot.perMin);
    this.__list.array = rows;
    this.__labEmpty.visible = rows.length === 0;
  }
}
