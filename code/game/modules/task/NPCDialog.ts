import { Button, Label } from "../../../../platform/engine/index";
import { G } from "../../../../platform/framework/index";
import type { TaskRecord } from "./protocol";
import { NpcDialogUI } from "./ui/sceneLayouts";

const PAD = 20;
const BUTTON_W = 220;
const BUTTON_H = 44;
const CLOSE_PX = 40;

/**
 * The talk with an NPC that a tracker goal walked the hero to: the NPC's name, the task's words
 * and «Завершить задание», which hands the talk in; the server answers with the new list. Texts
 * are the server's and stay plain text.
 */
export class NPCDialog extends NpcDialogUI {
  declare data: TaskRecord | undefined;
  private words: Label | null = null;
  private closeButton: Button | null = null;

  override onAwake(): void {
    super.onAwake();
    this.name = "NPCDialog";
    this.drawRect(0, 0, this.width, this.height, "#1d2433", "#c9a95a", 2);
    const words = (this.words = new Label());
    words.name = "npcWords";
    words.font = "Roboto Condensed";
    words.fontSize = 18;
    words.color = "#e2e2e2";
    words.wordWrap = true;
    words.width = this.__panel.width;
    this.__panel.addChild(words);
    // The countdown serves gathering goals; a talk has none.
    this.__lblTime.visible = false;
    const finish = this.__btnFinish;
    if (!(finish.width > 0 && finish.height > 0)) finish.size(BUTTON_W, BUTTON_H);
    finish.pos(Math.round((this.width - finish.width) / 2), this.height - PAD - finish.height);
    this.__boxAward.pos(PAD, finish.y - PAD - this.__boxAward.height);
    this.__panel.height = Math.max(40, this.__boxAward.y - this.__panel.y - PAD);
    const close = (this.closeButton = new Button());
    close.name = "close";
    close.label = "×";
    close.labelSize = 26;
    close.labelColors = "#ffffff";
    close.size(CLOSE_PX, CLOSE_PX);
    close.pos(this.width - CLOSE_PX - 6, 6);
    this.addChild(close);
  }

  override onEnable(): void {
    super.onEnable();
    const t = this.task;
    this.__lblName.text = t?.target ?? "";
    if (this.words) this.words.text = t?.title ?? "";
    this.__btnFinish.on("click", this, this.onFinish);
    this.closeButton?.on("click", this, this.close);
  }

  override onDisable(): void {
    this.__btnFinish.off("click", this, this.onFinish);
    this.closeButton?.off("click", this, this.close);
    super.onDisable();
  }

  get task(): TaskRecord | null {
    return this.data ?? null;
  }

  private onFinish(): void {
    const t = this.task;
    if (t) G.Logics.taskLogic.finishTalk(t);
    this.close();
  }
}
