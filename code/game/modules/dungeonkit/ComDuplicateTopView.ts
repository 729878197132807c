import { ClassRegistry, type FontClip, type Label } from "../../../../platform/engine/index";
import { Common, G, type ViewBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { RunPhase } from "../../ui/dungeon/protocol";

/** "mm分ss秒" in the bar's picture glyphs. */
export function topTime(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, "0");
  return two(Math.floor(s / 60)) + "分" + two(s % 60) + "秒";
}

/** The common folder's landed layout of the bar, found by its registered name. */
const LAYOUT = "ui.modules.common.ComDuplicateTopViewUI";
type TopLayout = new () => ViewBase & { __clipTime: FontClip; __lblTips: Label };

let made: TopLayout | null = null;

/**
 * The run's top bar over the common folder's layout: the time left of the stage, and what came of
 * it once it is over. Made on first use, when the common folder's layouts are registered.
 */
export function comDuplicateTopView(): TopLayout {
  if (made) return made;
  const Base = ClassRegistry.get(LAYOUT) as TopLayout | undefined;
  if (!Base) throw new Error("the dungeon bar's layout is not registered");
  class ComDuplicateTopView extends Base {
    private tick = 0;

    constructor() {
      super();
      this.name = "ComDuplicateTopView";
    }

    override onEnable(): void {
      super.onEnable();
      Common.evtMgr.listen(ModuleEvent.duplicaterunchange, this, this.draw);
      this.tick = Common.timMgr.setInterval(this, this.draw, 1000);
      this.draw();
    }

    override onDisable(): void {
      Common.evtMgr.cancel(ModuleEvent.duplicaterunchange, this, this.draw);
      Common.timMgr.clearTask(this.tick);
      this.tick = 0;
      super.onDisable();
    }

    draw(): void {
      const logic = G.Logics.duplicateLogic;
      this.__clipTime.value = topTime(logic.secondsLeft());
      const phase = logic.run?.phase ?? RunPhase.NONE;
      this.__lblTips.text =
        phase === RunPhase.WON ? "Испытание пройдено" : phase === RunPhase.LOST ? "Испытание провалено" : "";
    }
  }
  return (made = ComDuplicateTopView);
}
