/*
 * Shows the season pass: a dialog with the pass kinds, level and points, a nested view with the
 * selected kind's track, and a dialog for rewards received. Buttons pass the selected kind to the
 * season pass logic and change nothing on screen themselves; the server's answer updates the
 * logic, whose refresh event redraws the dialog and the view separately. The track cells learn
 * their kind from a static field of the cell class, so it has to be set before the list draws.
 */
import { registerPictureText } from "../../../../platform/engine/index";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { stackedDialog } from "../../ui/boss/BossDialogs";
import { AutoCloseCountdown } from "../../ui/growth/AutoCloseCountdown";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { drawPassCell } from "../../ui/pass/PassCells";
import { firstShown, passBar, type PassLevel } from "../../ui/pass/protocol";
import { itemRecord } from "../../ui/purchase/itemRecord";
import { SEASON_PREMIUM, seasonLevels } from "./protocol";
import { standingOf, type SeasonPass, type ShanhaizhanlingLogic } from "./ShanhaizhanlingLogic";
import { ShanhaizhanlingStringTable as S } from "./ShanhaizhanlingStringTable";
import {
  ShanhaiZhanlingDialogUI,
  ShanHaiZlingviewUI,
  ShanhaizhanLRenderUI,
  ShanhaiZlTabRenderUI,
  ShzhanlingResultDialogUI,
} from "./ui/ShanhaizhanlingLayouts";

/**
 * Looked up on each call, so importing this file does not need the logic to be registered yet.
 */
const logic = (): ShanhaizhanlingLogic => G.Logics.shanhaizhanlingLogic;

registerPictureText("shanhaizhanling/img_hdjl.png", "Получено");

/** A pass kind's picture, its name standing in while the art is missing. */
function kindSkin(kind: number): string {
  const skin = `shanhaizhanling/img_type_${kind}.png`;
  const row = ConfigTable.row("shanhaiprivilege", kind);
  // Registered before the skin is handed out, so the text is known when the picture is first asked
  // for. A kind without a table row shows its number.
  registerPictureText(skin, row ? ConfigTable.str(row, "name") : String(kind));
  return skin;
}

/** A level cell of the shown pass: its threshold, both rows of rewards and their stamps. */
export class ShanhaizhanlingRender extends ShanhaizhanLRenderUI {
  /** The pass kind whose track the cell shows (set by the view before the records). */
  static kind = 0;

  override draw(): void {
    super.draw();
    const l = this.dataSource as PassLevel | null;
    if (!l) return;
    this.__awardtext.text = String(l.level);
    this.__imgTitle.visible = !!l.big;
    // The record is the level from the table; what is reached or claimed comes from the pass, so
    // the same records serve any state of it.
    drawPassCell(
      {
        free: this.__listaward1,
        premium: this.__listaward2,
        freeWaiting: this.__imgCanGet1,
        freeClaimed: this.__imgHasGet1,
        premiumWaiting: this.__imgCanGet2,
        premiumClaimed: this.__imgHasGet2,
      },
      l,
      standingOf(logic().pass(ShanhaizhanlingRender.kind)),
    );
  }
}

/** A pass kind: its picture, the selection, the tag while its premium is held, the dot while something may be claimed. */
export class ShanhaizhanlingTabRender extends ShanhaiZlTabRenderUI {
  override draw(): void {
    super.draw();
    const p = this.dataSource as SeasonPass | null;
    if (!p) return;
    this.__imgtype.skin = kindSkin(p.type);
    this.selectBox.visible = this.isSelected;
    this.__imgtag.visible = standingOf(p).premium;
    this.__warning.visible = logic().hasClaim(p.type);
  }
}

/** The selected pass: its track, the unlock, "Получить все". */
export class ShanhaizhanlingView extends ShanHaiZlingviewUI {
  private kind = 0;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = ShanhaizhanlingRender;
    this.__btnUnlock.on("click", this, this.onUnlock);
    this.__btnGetAll.on("click", this, this.onGetAll);
    Common.evtMgr.listen(ModuleEvent.shanhaiZhanLingrefresh, this, this.refresh);
  }

  override onDisable(): void {
    this.__btnUnlock.off("click", this, this.onUnlock);
    this.__btnGetAll.off("click", this, this.onGetAll);
    Common.evtMgr.cancel(ModuleEvent.shanhaiZhanLingrefresh, this, this.refresh);
    this.__list.array = [];
    super.onDisable();
  }

  show(kind: number): void {
    this.kind = kind;
    // Set before the array, because cells read the kind as they draw.
    ShanhaizhanlingRender.kind = kind;
    const levels = seasonLevels(kind);
    // A copy, so the list does not hold the level table's own array.
    this.__list.array = [...levels];
    this.__list.scrollTo(firstShown(levels, standingOf(logic().pass(kind))));
    this.refresh();
  }

  private refresh(): void {
    // The field is shared by the whole cell class, so it is set again before the cells are
    // redrawn.
    ShanhaizhanlingRender.kind = this.kind;
    this.__list.refresh();
    const held = standingOf(logic().pass(this.kind)).premium;
    this.__htmlLine.innerHTML = held ? S.strs[7]! : S.strs[5]!;
    this.__btnUnlock.label = held ? S.strs[7]! : StringUtils.format(S.strs[6]!, SEASON_PREMIUM.price);
    // A held premium has nothing left to buy: the button shows the held text instead of the price
    // and takes no clicks.
    this.__btnUnlock.disabled = held;
    this.__btnGetAll.label = S.CLAIM_ALL;
    this.__dotGetAll.visible = logic().hasClaim(this.kind);
  }

  private onUnlock(): void {
    logic().unlock(this.kind);
  }

  private onGetAll(): void {
    logic().claimAll(this.kind);
  }
}

/** The season pass (30400): the pass kinds, the selected one's level, bar and points, its track. */
export class ShanhaiZhanlingDialog extends ShanhaiZhanlingDialogUI {
  private view: ShanhaizhanlingView | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__listType.itemRender = ShanhaizhanlingTabRender;
    this.__listType.selectEnable = true;
    this.view = this.__boxView.addChild(new ShanhaizhanlingView());
    this.__listType.on("change", this, this.onKind);
    this.__btnUp.on("click", this, this.onUp);
    this.__btnShop.on("click", this, this.onShop);
    Common.evtMgr.listen(ModuleEvent.shanhaiZhanLingrefresh, this, this.refresh);
    this.refresh();
    // The dialog has already drawn what the logic knew; this answer brings it up to date through
    // the refresh event.
    logic().query();
  }

  override onDisable(): void {
    this.__listType.off("change", this, this.onKind);
    this.__btnUp.off("click", this, this.onUp);
    this.__btnShop.off("click", this, this.onShop);
    Common.evtMgr.cancel(ModuleEvent.shanhaiZhanLingrefresh, this, this.refresh);
    // The nested view is made anew on each opening, so it is destroyed here, which also ends its
    // own listening.
    this.view?.destroy();
    this.view = null;
    this.__listType.array = [];
    super.onDisable();
  }

  private get kind(): number {
    // 0 stands for no selection, which is why callers test the kind before acting on it.
    return (this.__listType.selectedItem as SeasonPass | null)?.type ?? 0;
  }

  /**
   * Keeps the selection by kind, not by index, since the running kinds may change. With kinds 1,
   * 3, 5 and 3 selected, closing 1 moves 3 from index 1 to 0 and the selection follows it. If the
   * selected kind itself is gone, findIndex gives -1 and the first one is taken.
   */
  private refresh(): void {
    const kinds = logic().running;
    const was = this.kind;
    this.__listType.array = [...kinds];
    const at = kinds.findIndex((p) => p.type === was);
    if (this.__listType.selectedIndex !== Math.max(0, at)) this.__listType.selectedIndex = Math.max(0, at);
    else this.__listType.refresh();
    // On the first fill the kind goes from 0 to a real one, so its track is shown here. For an
    // unchanged kind show is skipped, as it would scroll the track again; the view's own listener
    // redraws the cells.
    if (this.kind && this.kind !== was) this.view?.show(this.kind);
    this.drawLevel();
  }

  private onKind(): void {
    if (this.kind) this.view?.show(this.kind);
    this.drawLevel();
  }

  private drawLevel(): void {
    const kind = this.kind;
    const bar = passBar(seasonLevels(kind), logic().pass(kind)?.exp ?? 0);
    this.__fontLevel.value = String(logic().level(kind));
    // The division is made only for a positive need; otherwise the bar is empty.
    this.__bar.value = bar.need > 0 ? bar.cur / bar.need : 0;
    this.__lblExp.text = StringUtils.format(S.strs[1]!, bar.cur, bar.need);
    this.__lblPoints.text = StringUtils.format(S.strs[12]!, logic().points);
    // Lit when the points cover the rest of the level: at 30 of 100 it takes 70 points. At the top
    // level it stays dark.
    this.__warning.visible = !bar.top && logic().points >= bar.need - bar.cur && bar.need > 0;
  }

  private onUp(): void {
    if (this.kind) logic().upgrade(this.kind);
  }

  /** The season shop, where the premium track's soul shards are spent. */
  private onShop(): void {
    DialogUtils.openDialogBySystmeId(GameFunNumber.SHANHAISHOP);
  }
}

/** The rewards just received; closes after its count or at "OK". */
export class ShzhanlingResultDialog extends stackedDialog(ShzhanlingResultDialogUI) {
  /**
   * Only narrows the inherited field's type; a plain declaration could overwrite the value with
   * undefined during construction.
   */
  declare data: readonly { typeId: number; count: number }[] | undefined;
  private readonly countdown = new AutoCloseCountdown(this, () => this.__lblTime);

  override onEnable(): void {
    super.onEnable();
    // Opened without data, the dialog shows an empty list.
    this.__list.array = (this.data ?? []).map((g) => itemRecord(g.typeId, g.count));
    this.__btnOk.on("click", this, this.close);
    this.countdown.start({ seconds: 10, text: S.strs[10]! });
  }

  override onDisable(): void {
    // "OK" can close the dialog before the 10 seconds are over, so the count is stopped here and
    // cannot run on after closing.
    this.countdown.stop();
    this.__btnOk.off("click", this, this.close);
    this.__list.array = [];
    super.onDisable();
  }
}
