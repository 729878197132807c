import { Handler, Label } from "../../../../platform/engine/index";
import { Common, StringUtils } from "../../../../platform/framework/index";
import { xm } from "./guild";
import { GangAction as A } from "./protocol";
import { SlayTheDragonTraceUI } from "./ui/DragonLayouts";
import { XianmengStringTable as S } from "./XianmengStringTable";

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

/** The tracking panel inside the dragon dungeon: time, multiplier, damage, "Пригласить". */
export class SlayTheDragonTrace extends SlayTheDragonTraceUI {
  override onEnable(): void {
    super.onEnable();
    this.__listDamage.itemRender = {
      type: "Box",
      props: { width: 280, height: 28 },
      child: [{ type: "Label", props: { name: "line", fontSize: 16, color: "#e2ce93", width: 280 } }],
    };
    this.__listDamage.renderHandler = new Handler(
      this,
      (cell: { getChildByName(n: string): unknown }, i: number) => {
        const l = cell.getChildByName("line");
        if (l instanceof Label) l.text = String(this.__listDamage.array[i] ?? "");
      },
    );
    this.__btnInvite.on("click", this, this.onInvite);
    Common.evtMgr.listen("xianmengdragon", this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnInvite.off("click", this, this.onInvite);
    Common.evtMgr.cancel("xianmengdragon", this, this.draw);
    this.__listDamage.renderHandler = null;
    super.onDisable();
  }

  draw(): void {
    const d = xm().dragon;
    if (!d) return;
    const sec = Math.max(0, d.leftSec);
    const time = String(Math.floor(sec / 60)).padStart(2, "0") + ":" + String(sec % 60).padStart(2, "0");
    this.__htmlTime.innerHTML = StringUtils.format(S.SLAYTHEDRAGONSTRING[7], time);
    this.__htmlMult.innerHTML = multText(d.mult, d.nextMult, d.nextSec);
    this.__barMult.value = d.nextMult > 0 ? d.mult / d.nextMult : 1;
    this.__listDamage.array = damageLines(d.fighters);
  }

  private onInvite(): void {
    xm().act(A.DRAGON_INVITE);
  }
}
