import { Label, LayoutBuilder, stage as theStage, timer, View } from "../../platform/engine/index";
import type { LayoutNode, Node } from "../../platform/engine/index";
import { Frame } from "./Frame";

/** Where the strip lives: the stage, or a stand-in in tests. */
export type TipsHost = { readonly width: number; addChild(node: Node): unknown };

const WIDTH = 1100;
const LINE_HEIGHT = 56;
const MAX_LINES = 4;

/** One line of the strip: its text on a dark band; a long text is cut at the band's edge. */
const LINE: LayoutNode = {
  type: "Box",
  compId: 1,
  props: {
    name: "tipLine",
    runtime: Frame,
    width: WIDTH,
    height: LINE_HEIGHT - 8,
    fill: "rgba(0,0,0,0.72)",
  },
  child: [
    {
      type: "Label",
      compId: 2,
      props: {
        name: "tip",
        width: WIDTH,
        height: LINE_HEIGHT - 8,
        align: "center",
        valign: "middle",
        fontSize: 28,
        color: "#ffe9b0",
        wordWrap: false,
        overflow: "hidden",
      },
    },
  ],
};

/** The strip itself: a box that lets the pointer through to the screen below. */
const MessageTipsUI = View.defineLayout("lander.view.MessageTipsUI", {
  type: "View",
  compId: 1,
  props: { varName: "__tips", mouseEnabled: false, width: WIDTH, height: LINE_HEIGHT * MAX_LINES },
});

/** The most of a message a line holds; the band shows less, and nothing longer is kept. */
const MAX_TEXT = 300;

function dropLine(tips: MessageTips, line: Node): void {
  tips.drop(line);
}

function textOf(line: Node): string {
  const label = line.getChildByName("tip");
  return label instanceof Label ? label.text : "";
}

/**
 * The launcher's tip strip: short messages stacked at the top of the stage, each gone after its
 * duration (seconds). Texts are shown as plain text: a refusal's message comes from the login
 * web service.
 */
export class MessageTips extends MessageTipsUI {
  /** Most lines shown at once; the oldest goes first. */
  static readonly MAX_LINES = MAX_LINES;
  static readonly LINE_HEIGHT = LINE_HEIGHT;
  static readonly WIDTH = WIDTH;

  private readonly lines: Node[] = [];

  constructor(private readonly host: TipsHost = theStage) {
    super();
    this.pos((host.width - MessageTips.WIDTH) / 2, 140);
  }

  /** The texts shown now, oldest first. */
  get texts(): string[] {
    return this.lines.map(textOf);
  }

  show(text: string, duration = 1): void {
    const message = String(text ?? "").trim();
    if (!message || this.destroyed) return;
    // Always above what was added since, so a tip is never hidden under a newer screen.
    this.host.addChild(this);
    const line = LayoutBuilder.createView(LINE, "lander.view.MessageTips.line");
    (line.getChildByName("tip") as Label).text =
      message.length > MAX_TEXT ? message.slice(0, MAX_TEXT) + "…" : message;
    this.lines.push(line);
    this.addChild(line);
    while (this.lines.length > MessageTips.MAX_LINES) this.drop(this.lines[0]);
    this.layout();
    const seconds = Number(duration);
    // Each line is its own timer caller, so ending one never touches another's time.
    timer.once((Number.isFinite(seconds) && seconds > 0 ? seconds : 1) * 1000, line, dropLine, [this, line]);
  }

  /** Takes a line off the strip. */
  drop(line: Node): void {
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

// The line is built per message; the layout check holds it to the engine's classes too.
View.recordLayout({
  registeredName: "lander.view.MessageTips.line",
  cls: MessageTips,
  uiView: LINE,
  members: {},
});
