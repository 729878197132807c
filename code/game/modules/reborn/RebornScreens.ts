import type { Button } from "../../../../platform/engine/index";
import { FontClip, HTMLDivElement, Label, type Node } from "../../../../platform/engine/index";
import type { ViewBase } from "../../../../platform/framework/index";
import { Common, G, Game, StringUtils } from "../../../../platform/framework/index";
import { StringTable } from "../../registries/StringTable";
import type { Fall } from "./RebornLogic";
import { RebornStringTable as S } from "./RebornStringTable";

/** The server's clock runs at UTC+8. */
const SERVER_ZONE_MS = 8 * 3_600_000;
const BUTTON_W = 220;
const BUTTON_H = 56;

/** The time of a fall on the server's clock, "hh:mm:ss". */
export function fallTime(at: number): string {
  return new Date(at + SERVER_ZONE_MS).toISOString().slice(11, 19);
}

export const ofType = <T extends Node>(n: Node, cls: abstract new (...a: never[]) => T): T[] =>
  n.children.filter((c): c is T => c instanceof cls);

/** The countdown's two picture digits, also as text while the digit art is missing. */
export function showDigits(clip: FontClip | undefined, seconds: number): void {
  if (!clip) return;
  const v = String(Math.min(Math.max(0, seconds), 99)).padStart(2, "0");
  clip.value = v;
  let t = clip.getChildByName("digitsText") as Label | null;
  if (!t) {
    t = new Label();
    t.name = "digitsText";
    t.fontSize = 48;
    t.bold = true;
    t.color = "#ffe9a6";
    t.stroke = 2;
    t.strokeColor = "#000000";
    t.mouseEnabled = false;
    clip.addChild(t);
  }
  t.size(80, 56);
  t.text = v;
}

/** Puts a respawn screen in the middle of the stage, over the map. */
export function placeScreen(view: ViewBase): void {
  const host = Game.uiSprite;
  if (view.parent !== host) host.addChild(view);
  const w = Game.viewWidth || 1920;
  const h = Game.viewHeight || 1080;
  view.pos(Math.round((w - view.width) / 2), Math.round((h - view.height) / 2));
}

/** Seconds the hero still waits. */
export const waitLeft = (): number => G.Logics.rebornLogic?.waitLeft ?? 0;

/** The countdown line: the seconds of the wait, then the line that says the button works. */
export function countdownLine(): string {
  const left = waitLeft();
  return left > 0 ? StringUtils.format(S.REBORN_PANEL_PUNISH_MODEL, left) : S.Reborn_daojishi;
}

/**
 * What the respawn screens share while shown: a refresh each second, and each button asking for
 * its way.
 */
export class RespawnDriver {
  private timer = -1;
  constructor(
    private readonly view: ViewBase,
    private readonly ways: () => readonly [Button | undefined, number][],
    private readonly refresh: () => void,
  ) {}

  enable(): void {
    placeScreen(this.view);
    for (const [b, way] of this.ways()) b?.on("click", this, this.onPress, [way]);
    this.timer = Common.timMgr.setInterval(this.view, this.refresh, 1000);
    this.refresh();
  }

  disable(): void {
    for (const [b] of this.ways()) b?.off("click", this, this.onPress);
    Common.timMgr.clearTask(this.timer);
    this.timer = -1;
  }

  private onPress(way: number): void {
    G.Logics.rebornLogic?.respawn(way);
  }
}

/** Sizes a layout button that came without a size and names it. */
export function setButton(b: Button | undefined, name: string): void {
  if (!b) return;
  b.name = name;
  if (!(b.width > 0 && b.height > 0)) b.size(BUTTON_W, BUTTON_H);
}

/** Fills the respawn panel: the time of the defeat, the countdown, the price and the ingots held. */
export function fillRebornPanel(view: Node, f: Fall): void {
  const [time] = ofType(view, HTMLDivElement);
  if (time) time.innerHTML = StringUtils.format(S.KILLED_TIME_MODEL, fallTime(f.at));
  const [line, price] = ofType(view, Label);
  if (line) {
    line.name = "rebornLine";
    line.text = countdownLine();
  }
  if (price) {
    price.name = "rebornPrice";
    price.width = 360;
    price.text =
      S.REBORNTEXT[0] + "  " + StringUtils.format(S.REBORNTEXT[1], Number(Game.player.baseemoney) || 0);
  }
}

/** Fills the wild-map panel: countdown digits, killer, deaths in a row, free respawns, price. */
export function fillWildPanel(view: Node, f: Fall): void {
  showDigits(ofType(view, FontClip)[0], waitLeft());
  const [killer, streak, free] = ofType(view, HTMLDivElement);
  // The killer's name is the server's text: escaped before it goes into the markup.
  if (killer) killer.innerHTML = StringUtils.format(S.KILLER_NAME_MODEL, StringUtils.escapeHtml(f.killer));
  if (streak) streak.innerHTML = StringUtils.format(S.LIANXUDEATH, f.streak);
  if (free) {
    free.name = "rebornFree";
    free.innerHTML = StringUtils.format(S.REBORN_FREE_TIMES, f.free);
  }
  const [line] = ofType(view, Label);
  if (line) {
    line.name = "rebornLine";
    line.height = 56;
    line.text =
      countdownLine() +
      "\n" +
      (f.free > 0 ? S.REBORN_ITEM_TIPS : StringUtils.format(StringTable.MALL_BUY_STRINGS[1], f.price));
  }
}
