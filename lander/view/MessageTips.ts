import { Box, Label, stage as theStage, timer } from "../../platform/engine/index";
import type { Node } from "../../platform/engine/index";

/** Where the strip lives: the stage, or a stand-in in tests. */
export type TipsHost = { readonly width: number; addChild(node: Node): unknown };

function dropLine(tips: MessageTips, line: Label): void {
  tips.drop(line);
}

/**
 * The launcher's tip strip: short messages stacked at the top of the stage, each gone after its
 * duration (seconds). Texts are shown as plain text: a refusal's message comes from the login
 * web service.
 */
export class MessageTips extends Box {
  /** Most lines shown at once; the oldest goes first. */
  static readonly MAX_LINES = 4;
  static readonly LINE_HEIGHT = 56;
  static readonly WIDTH = 1100;

  private readonly lines: Label[] = [];

  constructor(private readonly host: TipsHost = theStage) {
    super();
    this.varName = "__tips";
    this.mouseEnabled = false;
    this.size(MessageTips.WIDTH, MessageTips.LINE_HEIGHT * MessageTips.MAX_LINES);
    this.pos((host.width - MessageTips.WIDTH) / 2, 140);
  }

  /** The texts shown now, oldest first. */
  get texts(): string[] {
    return this.lines.map((l) => l.text);
  }

  show(text: string, duration = 1): void {
    const message = String(text ?? "").trim();
    if (!message || this.destroyed) return;
    // Always above what was added since, so a tip is never hidden under a newer screen.
    this.host.addChild(this);
    const line = new Label();
    line.name = "tip";
    line.text = message;
    line.width = MessageTips.WIDTH;
    line.height = MessageTips.LINE_HEIGHT - 8;
    line.align = "center";
    line.valign = "middle";
    line.fontSize = 28;
    line.color = "#ffe9b0";
    line.drawRect(0, 0, MessageTips.WIDTH, MessageTips.LINE_HEIGHT - 8, "rgba(0,0,0,0.72)");
    this.lines.push(line);
    this.addChild(line);
    while (this.lines.length > MessageTips.MAX_LINES) this.drop(this.lines[0]);
    this.layout();
    const seconds = Number(duration);
    // Each line is its own timer caller, so ending one never touches another's time.
    timer.once((Number.isFinite(seconds) && seconds > 0 ? seconds : 1) * 1000, line, dropLine, [this, line]);
  }

  /** Takes a line off the strip. */
  drop(line: Label): void {
    const i = this.lines.indexOf(line);
    if (i < 0) return;
    this.lines.splice(i, 1);
    timer.clearAll(line);
    line.destroy();
    this.layout();
  }

  private layout(): void {
    this.lines.forEach((l, i) => l.pos(0, i * MessageTips.LINE_HEIGHT));
  }

  override destroy(destroyChildren = true): void {
    for (const l of this.lines.splice(0)) timer.clearAll(l);
    super.destroy(destroyChildren);
  }
}
