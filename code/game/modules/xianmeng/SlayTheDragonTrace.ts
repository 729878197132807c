import { ui } from "../../ui/layout/ui";
import { Handler, Label } from "../../../../platform/engine/index";
import { Common, RenderData, StringUtils } from "../../../../platform/framework/index";
import { awardRecord, itemCellClass, xm } from "./guild";
import { DRAGON_ASSIST_AWARD, DRAGON_CLEAR_AWARD, GangAction as A } from "./protocol";
import { SlayTheDragonTraceUI } from "./ui/DragonLayouts";
import { XianmengStringTable as S } from "./XianmengStringTable";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** Places in the dungeon. */
export const DRAGON_PLACES = 3;
/** What an empty place of the damage list reads. */
export const FREE_PLACE = "Свободно";

/** The damage list: one line per place, the empty ones "Свободно". */
export function damageLines(fighters: readonly { name: string; damage: bigint }[]): string[] {
  const out: string[] = [];
  for (let i = 0; i < DRAGON_PLACES; i++) {
    const f = fighters[i];
    out.push(f ? f.name + "  " + String(f.damage) : FREE_PLACE);
  }
  return out;
}

/** The multiplier text: with the next step while one comes, else the current one alone. */
export function multText(mult: number, nextMult: number, nextSec: number): string {
  return nextSec > 0 && nextMult > mult
    ? StringUtils.format(S.SLAYTHEDRAGONSTRING[8], mult, nextSec, nextMult)
    : StringUtils.format(S.SLAYTHEDRAGONSTRING[11], mult);
}

/** The fight's clock `gone` seconds after its numbers arrived: time left, multiplier and its next step. */
export function dragonClock(
  d: { leftSec: number; mult: number; nextMult: number; nextSec: number },
  gone: number,
): { left: number; mult: number; nextMult: number; nextSec: number } {
  const g = Math.max(0, Math.floor(gone));
  const left = Math.max(0, d.leftSec - g);
  const step = d.nextMult - d.mult;
  if (d.nextSec <= 0 || step <= 0) return { left, mult: d.mult, nextMult: d.nextMult, nextSec: 0 };
  // Steps come every period; the first after `nextSec`. Without a period known, one step at most.
  if (g < d.nextSec) return { left, mult: d.mult, nextMult: d.nextMult, nextSec: d.nextSec - g };
  return { left, mult: d.nextMult, nextMult: d.nextMult + step, nextSec: 0 };
}

/** The tracking panel inside the dragon dungeon: time, multiplier, rewards, damage, "Пригласить". */
export class SlayTheDragonTrace extends SlayTheDragonTraceUI {
  private tick = -1;
  /** Server time (ms) at which the fight's numbers arrived. */
  private at = 0;
  private awards: RenderData[] = [];

  override onEnable(): void {
    super.onEnable();
    const cell = itemCellClass();
    for (const [list, award] of [
      [this.__listOwn, DRAGON_CLEAR_AWARD],
      [this.__listHelp, DRAGON_ASSIST_AWARD],
    ] as const) {
      if (cell) list.itemRender = cell;
      list.renderHandler = new Handler(this, (c: { draw(): void }) => c.draw());
      const r = awardRecord(award);
      if (r) this.awards.push(r);
      list.array = r ? [r] : [];
    }
    this.tick = Common.timMgr.setInterval(this, this.drawClock, 1000);
    this.__listDamage.itemRender = ui.box(
      { width: 280, height: 28 },
      { $line: ui.label({ name: "line", fontSize: 16, color: "#e2ce93", width: 280 }) },
    );
    this.__listDamage.renderHandler = new Handler(
      this,
      (cell: { getChildByName(n: string): unknown }, i: number) => {
        const l = cell.getChildByName("line");
        if (l instanceof Label) l.text = String(this.__listDamage.array[i] ?? "");
      },
    );
    this.__btnInvite.on("click", this, this.onInvite);
    Common.evtMgr.listen(ModuleEvent.xianmengdragon, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnInvite.off("click", this, this.onInvite);
    Common.evtMgr.cancel(ModuleEvent.xianmengdragon, this, this.draw);
    Common.timMgr.clearTask(this.tick);
    this.tick = -1;
    this.__listDamage.renderHandler = null;
    for (const l of [this.__listOwn, this.__listHelp]) {
      l.renderHandler = null;
      l.array = [];
    }
    for (const r of this.awards) RenderData.release(r);
    this.awards = [];
    super.onDisable();
  }

  draw(): void {
    const d = xm().dragon;
    if (!d) return;
    this.at = Common.timMgr.serverTime;
    this.__listDamage.array = damageLines(d.fighters);
    this.drawClock();
  }

  /** The time and the multiplier go on between the server's numbers, by the clock. */
  private drawClock(): void {
    const d = xm().dragon;
    if (!d) return;
    const c = dragonClock(d, (Common.timMgr.serverTime - this.at) / 1000);
    const time =
      String(Math.floor(c.left / 60)).padStart(2, "0") + ":" + String(c.left % 60).padStart(2, "0");
    this.__htmlTime.innerHTML = StringUtils.format(S.SLAYTHEDRAGONSTRING[7], time);
    this.__htmlMult.innerHTML = multText(c.mult, c.nextMult, c.nextSec);
    this.__barMult.value = c.nextMult > 0 ? c.mult / c.nextMult : 1;
  }

  private onInvite(): void {
    xm().act(A.DRAGON_INVITE);
  }
}
