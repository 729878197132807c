import { ClassRegistry } from "../../../../platform/engine/index";
import { Common, G } from "../../../../platform/framework/index";
import type { TraceBoss } from "../../ui/boss/protocol";
import { YuanShenTipsView } from "./YuanShenTipsView";
import { YuanShenTraceRender1UI } from "./ui/YuanShenBossUI";

/** A tracked temple boss: its name (grey once down) and "Перейти", which walks to it. */
export class YuanShenTraceRender1 extends YuanShenTraceRender1UI {
  override onEnable(): void {
    super.onEnable();
    this.__gotoboss.on("click", this, this.onGo);
    this.__labelName.on("click", this, this.onName);
  }

  override onDisable(): void {
    this.__gotoboss.off("click", this, this.onGo);
    this.__labelName.off("click", this, this.onName);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const b = this.dataSource as TraceBoss | null;
    if (!b) return;
    this.name = "boss" + b.monsterId;
    this.__labelName.text = b.name;
    this.__labelName.color = b.alive ? "#a6dfff" : "#8a8a8a";
  }

  /** The boss's tip: its head, name, the ownership rule and its drops. */
  private onName(): void {
    const b = this.dataSource as TraceBoss | null;
    if (b)
      Common.tipsManager.directShow(YuanShenTipsView, this.__labelName, () => ({
        monsterId: b.monsterId,
        name: b.name,
      }));
  }

  private onGo(): void {
    const b = this.dataSource as TraceBoss | null;
    if (b) G.Logics.yuanShenBossLogic.walkTo(b);
  }
}

ClassRegistry.register("yuanshenboss.YuanShenTraceRender1", YuanShenTraceRender1);
