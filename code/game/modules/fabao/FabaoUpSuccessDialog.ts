/*
 * Fills a result dialog from the two rank rows handed over as `data` and then starts a countdown
 * that closes it. The figures come from those rows and not from the logic, so they stay those of
 * the reported raise. Fight power and the name line are built by the first page's helpers.
 */
import { StringUtils } from "../../../../platform/framework/index";
import { AutoCloseCountdown } from "../../ui/growth/AutoCloseCountdown";
import type { FabaoRank } from "./FabaoLogic";
import { FabaoStringTable as S } from "./FabaoStringTable";
import { power, rankName } from "./FabaoView1";
import { FabaoUpSuccessDialogUI } from "./ui/FabaoLayouts";

/** The rank raise's result: the attributes before and after, the new rank and petrification level. */
export class FabaoUpSuccessDialog extends FabaoUpSuccessDialogUI {
  override autoDestroyAtClosed = true;
  /** Shown over the window it reports on, which stays open. */
  override _closeOther = false;
  private readonly countdown = new AutoCloseCountdown(this, () => this.__lblTime);

  constructor() {
    super();
    this.name = "FabaoUpSuccessDialog";
  }

  override onOpened(): void {
    super.onOpened();
    const d = (this.data ?? {}) as { before?: FabaoRank; after?: FabaoRank };
    const after = d.after;
    if (after) {
      // Without a `before` row the old attributes read 0.
      const before = d.before;
      // For 400 attack, 200 defence and 4000 hit points: 800 + 300 + 800 = 1900.
      this.__clipPower.value = String(power(after));
      this.__htmlName.innerHTML = rankName(S.tabs[0].name, after.level);
      this.__clipBig.value = String(after.atk);
      this.__clipStone.value = String(after.stone);
      this.__labAtk.text = S.PAGE.attack + " " + (before?.atk ?? 0);
      this.__labDef.text = S.PAGE.defence + " " + (before?.def ?? 0);
      this.__labHp.text = S.PAGE.hp + " " + (before?.hp ?? 0);
      this.__labAtkNext.text = String(after.atk);
      this.__labDefNext.text = String(after.def);
      this.__labHpNext.text = String(after.hp);
      // Appends to the name set above, so it has to come after that assignment.
      this.__htmlName.innerHTML += " " + StringUtils.format(S.strs[6], after.stone);
    }
    // Outside the `if`, so the dialog also leaves by itself when no `after` row was given.
    this.countdown.start();
  }
}
