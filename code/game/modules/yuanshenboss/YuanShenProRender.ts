/*
 * Draws one temple card from the TempleCard in its dataSource. The opening state comes from
 * cardState and the server's day, and it decides the greying, the text line and whether a red dot
 * is possible. Registering the class at load lets the list layout name the cell by its CellKinds
 * key.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { Common, G } from "../../../../platform/framework/index";
import type { TempleCard } from "./protocol";
import { cardState } from "./YuanShenTexts";
import { YuanShenBossStringTable as S } from "./YuanShenBossStringTable";
import { YuanShenProRenderUI } from "./ui/YuanShenBossUI";

/** A temple card: its picture, floor or opening days, and its red dot. */
export class YuanShenProRender extends YuanShenProRenderUI {
  /**
   * The base draw runs first, and a cell without data stops right after it, leaving the card's own
   * fields as they were.
   */
  override draw(): void {
    super.draw();
    const card = this.dataSource as TempleCard | null;
    if (!card) return;
    const logic = G.Logics.yuanShenBossLogic;
    // One result drives the greying, both texts and the dot, so they cannot disagree about whether
    // the card is open.
    const st = cardState(card, logic.serverDay);
    this.name = "card" + card.card;
    // Cards count from 1 and the picture table from 0, so card 1 takes entry 0. The remainder
    // wraps a card number beyond the table back to its start, and an empty table gives an empty
    // skin.
    this.__map.skin = S.TabSkin[(card.card - 1) % S.TabSkin.length] ?? "";
    this.__map.gray = !st.open;
    this.__mapnum.innerHTML = st.floor;
    this.__need.innerHTML = st.need;
    // Work is judged for the whole class, not for this card, so all open cards of a class show the
    // dot together. A closed card or a player with no attempts left shows none.
    this.__btnwarn.visible =
      st.open && logic.attempts.left > 0 && logic.classHasWork(card.cls, Common.timMgr.serverTime);
  }
}

// Runs when the module is imported; the key must be the one the card list in the layout uses.
ClassRegistry.register(CellKinds.YuanShenProRender, YuanShenProRender);
