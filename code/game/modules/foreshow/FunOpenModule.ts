import {
  Common,
  G,
  ModuleBase,
  NotifyBubbleType,
  type NotifyData,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { FunOpenDialog, NewFunOpenView, VersionView } from "./FunOpenScreens";

/** The function preview's module: its icon and dot, the greeting of each opened system, its windows. */
export class FunOpenModule extends ModuleBase {
  private icon: NotifyData | null = null;

  override loginOk(): void {
    this.icon = G.Logics.mainScreenLogic?.registerIcon(F.FORESHOW) ?? null;
    this.updateIcon(G.Logics.funOpenLogic.warning.on);
  }

  override registerEvent(): void {
    Common.evtMgr.listen(E.openFunDataChange, this, this.updateIcon);
    Common.evtMgr.listen(E.onFunOpenInfo, this, this.greet);
    Common.evtMgr.listen(E.openFunOpenView, this, () => Common.dlgMgr.open(FunOpenDialog));
    Common.evtMgr.listen(E.openVersionView, this, () => Common.dlgMgr.open(VersionView));
    // Shows or hides the preview's window.
    Common.evtMgr.listen(E.switchFunOpenVisible, this, (on: boolean) => {
      if (on) Common.dlgMgr.open(FunOpenDialog);
      else Common.dlgMgr.getDialog(FunOpenDialog)?.close();
    });
  }

  private updateIcon(on: boolean): void {
    if (this.icon) this.icon.bubble = on ? NotifyBubbleType.Notice : NotifyBubbleType.None;
  }

  /** Greets the systems opened since the last look (the latest one shown). */
  private greet(): void {
    const opened = G.Logics.funOpenLogic.greet.splice(0);
    const last = opened[opened.length - 1];
    if (last) Common.dlgMgr.open(NewFunOpenView, last);
  }
}
