import { Box, ClassRegistry, HTMLDivElement, Handler, Tween, type Node } from "../../engine/index";
import { Game } from "../Game";
import { LogicBase } from "../logic/LogicBase";

/** What the game asks of the message logic (`G.Logics.messageLogic`). */
export interface MessageLogicApi {
  showSystemTips(text: string): void;
  showUserSystemTips(text: string): void;
  vItemConsumeShow(channel: number, kind: number, text: string): void;
  chatLogic: { getTtipsCount(): number };
  /** Region names by address number, filled by the address lookup. */
  ipaddress: Record<string, unknown>;
  /** A mark of the tips shown so far; `dropTipsSince` takes the floating ones raised after it. */
  tipMark?(): number;
  dropTipsSince?(mark: number): void;
}

/** The plate's margin around a tip's text. */
const PAD_X = 18;
const PAD_Y = 6;

/** Layout path of the game's rich-text label. */
const RICH_TEXT = "code/game/ui/HTMLDivCustom";

/**
 * Default body until the chat feature registers its own. System tips float up over the screen
 * and fade (rich text through the engine's whitelisting parser, so no outside markup reaches the
 * page); every call is also kept, for tests.
 */
export class MessageLogicPort extends LogicBase implements MessageLogicApi {
  static readonly FLOAT_MS = 1500;
  static readonly MAX_FLOATING = 5;

  /** Where floating tips are shown; the game's top layer once the layers are on the stage. */
  host: Node | null = null;

  readonly systemTips: string[] = [];
  readonly userTips: string[] = [];
  readonly consumeTips: { channel: number; kind: number; text: string }[] = [];
  chatLogic = { getTtipsCount: (): number => 0 };
  ipaddress: Record<string, unknown> = {};

  private readonly floating: Box[] = [];
  /** The serial of each floating tip, counted over the run. */
  private readonly serials = new Map<Box, number>();
  private serial = 0;

  constructor() {
    super();
    this.interesting = 0;
  }

  showSystemTips(text: string): void {
    this.systemTips.push(text);
    this.float(text);
  }

  showUserSystemTips(text: string): void {
    this.userTips.push(text);
    this.float(text);
  }

  vItemConsumeShow(channel: number, kind: number, text: string): void {
    this.consumeTips.push({ channel, kind, text });
    this.float(text);
  }

  tipMark(): number {
    return this.serial;
  }

  /**
   * Takes away the floating tips raised after `mark`: a message belongs to the page that raised
   * it, so when that page goes (another tab is picked) its message goes with it.
   */
  dropTipsSince(mark: number): void {
    for (const tip of [...this.floating]) if ((this.serials.get(tip) ?? 0) > mark) this.drop(tip);
  }

  private float(text: string): void {
    const host = this.host ?? (Game.isInit ? Game.topLayer : null);
    if (!host || host.destroyed || !text) return;
    // The game's rich-text label expands colour spans ("@{50-3||COLOR}"); the framework cannot
    // import it, so it is taken by its layout path once the shared UI has registered it.
    const Rich = (ClassRegistry.get(RICH_TEXT) as typeof HTMLDivElement | undefined) ?? HTMLDivElement;
    const label = new Rich();
    label.name = "systemTipText";
    label.fontSize = 22;
    label.color = "#ffffff";
    label.stroke = 2;
    label.strokeColor = "#000000";
    label.innerHTML = String(text);
    // On a plate of its own, so the tip reads clearly and never mixes with a line beneath it.
    const tip = new Box();
    tip.name = "systemTip";
    tip.mouseEnabled = false;
    tip.size(label.width + 2 * PAD_X, label.height + 2 * PAD_Y);
    tip.drawRect(0, 0, tip.width, tip.height, "rgba(10,14,22,0.88)", "#8a6d3b", 1);
    label.pos(PAD_X, PAD_Y);
    tip.addChild(label);
    tip.x = Math.round((Game.viewWidth - tip.width) / 2);
    tip.y = Math.round(Game.viewHeight * 0.4);
    for (const older of this.floating) older.y -= tip.height + 4;
    while (this.floating.length >= MessageLogicPort.MAX_FLOATING) this.drop(this.floating[0]);
    this.floating.push(tip);
    this.serials.set(tip, ++this.serial);
    host.addChild(tip);
    Tween.to(tip, { alpha: 0 }, MessageLogicPort.FLOAT_MS, null, Handler.create(this, this.drop, [tip]), 500);
  }

  private drop(tip: Box): void {
    const i = this.floating.indexOf(tip);
    if (i >= 0) this.floating.splice(i, 1);
    this.serials.delete(tip);
    Tween.clearAll(tip);
    tip.destroy();
  }
}
