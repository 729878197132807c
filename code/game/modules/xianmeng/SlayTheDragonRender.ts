/*
 * Draws one row of the open challenges and sends the player's offer to help, using the challenge
 * that the list put in dataSource.
 */
import { StringUtils } from "../../../../platform/framework/index";
import { xm } from "./guild";
import { GangAction as A } from "./protocol";
import { SlayTheDragonRenderUI } from "./ui/DragonLayouts";
import { XianmengStringTable as S } from "./XianmengStringTable";

/** The participants of a challenge, always against 3. */
export function participants(count: number): string {
  // Anything that is not a number counts as 0, fractions are cut and negatives raised to 0: 2.7
  // gives 2, -1 gives 0.
  return StringUtils.format(S.SLAYTHEDRAGONSTRING[1], Math.max(0, Math.floor(Number(count) || 0)));
}

/** One open challenge: its challenger, participants and "help". */
export class SlayTheDragonRender extends SlayTheDragonRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnHelp.on("click", this, this.onHelp);
  }

  override onDisable(): void {
    this.__btnHelp.off("click", this, this.onHelp);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const c = this.dataSource as { id: bigint; name: string; count: number } | null;
    // Without data the row keeps its earlier texts, and a press on help sends nothing.
    if (!c) return;
    this.__labName.text = c.name;
    this.__htmlCount.innerHTML = participants(c.count);
  }

  private onHelp(): void {
    const c = this.dataSource as { id: bigint } | null;
    if (c) xm().act(A.DRAGON_JOIN, { id: c.id });
  }
}
