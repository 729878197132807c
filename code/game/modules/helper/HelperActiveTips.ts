import { G } from "../../../../platform/framework/index";
import { AutoCloseCountdown } from "../../ui/growth/AutoCloseCountdown";
import { weeksAt } from "./HelperLogic";
import { HelperStringTable as S } from "./HelperStringTable";
import { HelperActiveTipsUI } from "./ui/HelperLayouts";

/** The activation notice: the level's weeks and effects; it closes itself after its countdown. */
export class HelperActiveTips extends HelperActiveTipsUI {
  override autoDestroyAtClosed = true;

  constructor() {
    super();
    // Opened over the window it belongs to, which stays.
    this._closeOther = false;
  }
  private readonly countdown = new AutoCloseCountdown(this, () => this.__labClose);

  override onEnable(): void {
    super.onEnable();
    const level = G.Logics.helperLogic.affinity;
    this.__clipLevel.value = String(level);
    this.__clipWeeks.value = String(weeksAt(level));
    this.__htmlText.innerHTML = S.ACTIVESTRINGS[level - 1] ?? "";
  }

  override onOpened(): void {
    super.onOpened();
    this.countdown.start({ text: S.TIPS[11], seconds: 5 });
  }
}
