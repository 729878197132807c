import { Common, G, Game, StringUtils } from "../../../../platform/framework/index";
import type { FlySwordFlyLogic } from "./FlySwordFlyLogic";
import { FlySwordStepPanelUI } from "./ui/FlySwordFlyLayouts";

/** The countdown line ("%1" the seconds left) and its length. */
export const STEP_TEXT = "Автоматический переход на следующий уровень через %1 сек.";
export const STEP_SECONDS = 5;

/**
 * The level-complete panel: it goes on to the next level by itself when its count ends, unless
 * the player presses "Выход" (or "След. Ур." first). It leaves as soon as either is chosen.
 */
export class FlySwordStepPanel extends FlySwordStepPanelUI {
  static current: FlySwordStepPanel | null = null;
  secondsLeft = STEP_SECONDS;
  private task = 0;

  constructor() {
    super();
    this.name = "FlySwordStepPanel";
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnNext.on("click", this, this.onNext);
    this.__btnExit.on("click", this, this.onExit);
    this.secondsLeft = STEP_SECONDS;
    this.show();
    this.task = Common.timMgr.setInterval(this, this.tick, 1000);
  }

  override onDisable(): void {
    this.__btnNext.off("click", this, this.onNext);
    this.__btnExit.off("click", this, this.onExit);
    this.stop();
    super.onDisable();
  }

  private stop(): void {
    if (this.task) Common.timMgr.clearTask(this.task);
    this.task = 0;
  }

  private show(): void {
    this.__labTime.text = StringUtils.format(STEP_TEXT, this.secondsLeft);
  }

  private tick(): void {
    this.secondsLeft--;
    this.show();
    if (this.secondsLeft <= 0) this.onNext();
  }

  private onNext(): void {
    this.finish();
    (G.Logics.flySwordFlyLogic as FlySwordFlyLogic).next();
  }

  private onExit(): void {
    this.finish();
    (G.Logics.flySwordFlyLogic as FlySwordFlyLogic).exit();
  }

  private finish(): void {
    this.stop();
    if (FlySwordStepPanel.current === this) FlySwordStepPanel.current = null;
    this.destroy();
  }
}

/** Shows the panel in the middle of the top layer (above the flight window); a panel already up starts its count again. */
export const showStepLink: (typeof FlySwordFlyLogic.links)["showStep"] = () => {
  FlySwordStepPanel.current?.destroy();
  const p = (FlySwordStepPanel.current = new FlySwordStepPanel());
  p.pos(680, 300);
  Game.topLayer.addChild(p);
};
