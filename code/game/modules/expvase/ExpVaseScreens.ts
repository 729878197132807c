/*
 * Shows the experience vase's tab and passes its two claim buttons on to the logic. The view keeps
 * no state of its own: `refresh` redraws everything from the logic's last server answer. A click
 * goes to `claim`, which refuses, asks or sends; the answer replaces the state and raises
 * `expvasechange`, and that event redraws the tab. Listeners are added on enable and must be
 * removed on disable.
 */
import { Common, G } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { GOLD_CARD, SILVER_CARD, type ExpVaseLogic } from "./ExpVaseLogic";
import { ExpVaseStringTable as S } from "./ExpVaseStringTable";
import { ExpVaseViewUI } from "./ui/ExpVaseLayouts";

/**
 * Looked up at each call and not stored when the module loads, so it does not depend on the logic
 * being registered by then.
 */
const logic = (): ExpVaseLogic => G.Logics.expVaseLogic;
/**
 * Without a card logic the player counts as having no card. Here this only chooses the card lines;
 * whether a double claim may go is decided in the logic.
 */
const hasCard = (n: number) => !!G.Logics.vipCardLogic?.hasCard(n);

/** The vase tab: the experience waiting, claims, the kill rule, the card lines. */
export class ExpVaseView extends ExpVaseViewUI {
  override onEnable(): void {
    super.onEnable();
    // The array holds the arguments for `onGet`: false for a single claim here, true for the
    // double one below.
    this.__btnGet.on("click", this, this.onGet, [false]);
    this.__btnDouble.on("click", this, this.onGet, [true]);
    Common.evtMgr.listen(E.expvasechange, this, this.refresh);
    // The event comes only with the next server answer, so the tab draws the state already held at
    // once.
    this.refresh();
  }

  override onDisable(): void {
    this.__btnGet.offAll("click");
    this.__btnDouble.offAll("click");
    // Takes the same event, owner and method as the `listen` call, so that this registration is
    // the one removed.
    Common.evtMgr.cancel(E.expvasechange, this, this.refresh);
    super.onDisable();
  }

  refresh(): void {
    const l = logic();
    const s = l.state;
    this.__txtHead.innerHTML = S.STRING[9];
    // `exp` is the worth of one claim, so the total grows with the claims waiting: 500 with 2
    // waiting shows 1000, and none waiting shows 0.
    this.__fontExp.value = String(s.exp * s.waiting);
    this.__txtTimes.innerHTML = S.concat(1, s.waiting);
    // The day's limit goes first, since more kills cannot help once it is reached. Otherwise the
    // text depends on whether a claim is already waiting, and both forms are filled with the kills
    // still needed for the next one.
    this.__txtKills.innerHTML = l.usedUp ? S.STRING[18] : S.concat(s.waiting > 0 ? 17 : 0, l.needed);
    this.__txtRule.innerHTML = S.STRING[11];
    this.__txtPrice.text = s.price + " зол. слит.";
    // The dot follows the single claim alone: something waiting and the daily limit not reached.
    // Neither the silver card nor the gold for a double affects it.
    this.__dot.visible = l.canClaim();
    this.__txtTaken.text = "Получено: " + s.taken + "/" + s.most;
    // The card texts are counted from 0 while the cards are numbered from 1, so silver, card 1,
    // takes `CARD[0]`, and gold takes `CARD[1]` below.
    this.__txtSilver.innerHTML = hasCard(SILVER_CARD) ? S.concat(4, S.CARD[0]) : S.STRING[6];
    this.__txtGold.innerHTML = hasCard(GOLD_CARD) ? S.concat(4, S.CARD[1]) : S.STRING[5];
  }

  private onGet(double: boolean): void {
    // Nothing is redrawn here, because the claim may be refused or still wait for a confirmation.
    // Even a single claim is asked about first when the double is possible.
    logic().claim(double);
  }
}
