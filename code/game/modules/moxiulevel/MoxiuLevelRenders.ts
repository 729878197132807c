import type { RenderData } from "../../../../platform/framework/index";
import {
  MoXiuLevelRealmRenderUI,
  MoXiuLevelRenderUI,
  MoXiuLevelSQEquipRenderUI,
  MoxiuLevelTaskRenderUI,
} from "./ui/MoxiuLevelRendersUI";

/**
 * What a task row draws, made by the page that lists it: the task text (rich text, outside
 * parts escaped already), its state (0 open, 1 reward waiting, 2 received), the button's label
 * and what it does, and the reward cell's record.
 */
export type MoxiuTaskRow = {
  desc: string;
  state: number;
  label: string;
  award: RenderData | null;
  onPress: () => void;
  /** The help button beside the text, where the task has a note (fight-power tasks). */
  onHelp?: () => void;
};

/** A Dao-level task row: open ("Перейти"), done with its reward waiting (red dot), or received (stamp). */
export class MoxiuLevelTaskRender extends MoxiuLevelTaskRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onPress);
    this.__btnwh.on("click", this, this.onHelp);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onPress);
    this.__btnwh.off("click", this, this.onHelp);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as MoxiuTaskRow | null;
    if (!row) return;
    this.__labelDesc.innerHTML = row.desc;
    this.__item.dataSource = row.award;
    this.__btn.label = row.label;
    this.__btn.visible = row.state !== 2;
    this.__warning.visible = row.state === 1;
    this.__imgHasGet.visible = row.state === 2;
    this.__btnwh.visible = !!row.onHelp;
  }

  private onPress(): void {
    (this.dataSource as MoxiuTaskRow | null)?.onPress();
  }

  private onHelp(): void {
    (this.dataSource as MoxiuTaskRow | null)?.onHelp?.();
  }
}

/** A Dao-level milestone: its text, its reward, and whether the reward waits or was received. */
export type MoxiuLevelRow = { desc: string; award: RenderData | null; state: number; label: string };

export class MoxiuLevelRender extends MoXiuLevelRenderUI {
  override draw(): void {
    super.draw();
    const row = this.dataSource as MoxiuLevelRow | null;
    if (!row) return;
    this.__labelDesc.innerHTML = row.desc;
    this.__render.dataSource = row.award;
    this.__btn.label = row.label;
    this.__btn.visible = row.state === 0;
    this.__imgCanGet.visible = row.state === 1;
    this.__warning.visible = row.state === 1;
    this.__imgHasGet.visible = row.state === 2;
  }
}

/** A realm icon: the picture of the realm's name (`data` its skin), framed while selected. */
export class MoXiuLevelRealmRender extends MoXiuLevelRealmRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    if (!rec) return;
    this.__imgname.skin = String(rec.data ?? "");
  }
}

/** An artefact-equipment reward: `data` the item record, `param0` its name, `param1` received, `param2` dot. */
export class MoXiuLevelSQEquipRender extends MoXiuLevelSQEquipRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    if (!rec) return;
    this.__item.dataSource = rec.data ?? null;
    this.__lab.text = String(rec.param0 ?? "");
    this.__imgylq.visible = rec.param1 === true;
    this.__bubble.visible = rec.param2 === true;
  }
}
