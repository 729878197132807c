/*
 * Lists the rewards the flight logic passes on when an award frame arrives. The logic filters out
 * empty items and calls its `showAward` link, which opens the dialog with the list as `data`;
 * onEnable then turns that into item cells.
 */
import { Common } from "../../../../platform/framework/index";
import { toItems } from "../../ui/boss/AwardItems";
import type { FlySwordFlyLogic } from "./FlySwordFlyLogic";
import { type FlyReward } from "./FlySwordFlyLogic";
import { FlySwordAwardDialogUI } from "./ui/FlySwordFlyLayouts";

/** What the flight just left gave: `data` the rewards; "Перейти" and the close control close it. */
export class FlySwordAwardDialog extends FlySwordAwardDialogUI {
  /**
   * `declare` only narrows the type. A real field here could be initialised after the base
   * constructor and wipe a value set there.
   */
  declare data: FlyReward[] | null;
  override autoDestroyAtClosed = true;
  override _closeOther = false;

  constructor() {
    super();
    this.name = "FlySwordAwardDialog";
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnGo.on("click", this, this.close);
    // Opened without data, the dialog shows an empty list.
    this.__listAward.array = toItems(this.data ?? []);
  }

  override onDisable(): void {
    this.__btnGo.off("click", this, this.close);
    super.onDisable();
  }
}

/**
 * Typed from the logic's own link, so the two signatures cannot drift apart.
 */
export const showAwardLink: (typeof FlySwordFlyLogic.links)["showAward"] = (items) => {
  Common.dlgMgr.open(FlySwordAwardDialog, items);
};
