/*
 * Shows the fight-power breakdown from the values held in shanhaiLogic, under the player's own
 * lines. Opening draws what is already held and then asks the server; the answer raises
 * SHANHAI_ATTR_CHANGE, which runs the same draw again. The listener lives only while the dialog is
 * enabled and is cancelled with the same event, owner and method.
 */
import { Common, G, Game, StringUtils } from "../../../../platform/framework/index";
import { SHANHAI_ATTR_CHANGE } from "./ShanhaiLogic";
import { ShanhaiStringTable as S } from "./ShanhaiStringTable";
import { ShanhaiattrDialogUI } from "./ui/ShanhaiLayouts";

/** The mountains-and-seas fight-power breakdown: the player's name, guild and level, and the eight values. */
export class ShanhaiAttrDialog extends ShanhaiattrDialogUI {
  override autoDestroyAtClosed = true;

  override onEnable(): void {
    super.onEnable();
    Common.evtMgr.listen(SHANHAI_ATTR_CHANGE, this, this.draw);
    this.draw();
    G.Logics.shanhaiLogic.queryAttrs();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(SHANHAI_ATTR_CHANGE, this, this.draw);
    super.onDisable();
  }

  /** The lines in order, each value escaped (the values are the server's). */
  static lines(values: readonly string[]): string[] {
    // A value that has not come yet reads as 0: the logic holds an empty list after login, so the
    // first drawing gives eight lines showing 0.
    return S.attrNames.map((t, i) => StringUtils.format(t, StringUtils.escapeHtml(values[i] ?? "0")));
  }

  private draw(): void {
    const p = Game.player;
    const esc = StringUtils.escapeHtml;
    this.__htmlName.innerHTML = StringUtils.format(S.playerLines[0], esc(p.playerName));
    this.__htmlGuild.innerHTML = StringUtils.format(S.playerLines[1], "—");
    this.__htmlLevel.innerHTML = StringUtils.format(S.playerLines[2], p.level);
    const lines = ShanhaiAttrDialog.lines(G.Logics.shanhaiLogic.attrs);
    const labels = [
      this.__htmlAttr0,
      this.__htmlAttr1,
      this.__htmlAttr2,
      this.__htmlAttr3,
      this.__htmlAttr4,
      this.__htmlAttr5,
      this.__htmlAttr6,
      this.__htmlAttr7,
    ];
    labels.forEach((l, i) => (l.innerHTML = lines[i] ?? ""));
    this.__htmlDesc.innerHTML = esc(S.desc);
  }
}
