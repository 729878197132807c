import { StringUtils } from "../../../../platform/framework/index";
import { AutoCloseCountdown } from "../../ui/growth/AutoCloseCountdown";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { RealmBreakRender, unlocksOf } from "./RealmCells";
import { RealmStringTable as S } from "./RealmStringTable";
import { RealmBigBreakDialogUI } from "./ui/RealmBigBreakDialogUI";
import { RealmSmallBreakDialogUI } from "./ui/RealmSmallBreakDialogUI";

/** What a breakthrough dialog opens with: the levels before and after, the level cap if it rose. */
export type RealmBreakData = { from: number; to: number; maxLevel: number; raised: boolean };

const realmOf = (level: number) => ConfigTable.num(ConfigTable.row("upmoxiulev", level), "realm");
const breakOf = (data: unknown): RealmBreakData => {
  const d = (data && typeof data === "object" ? data : {}) as Partial<RealmBreakData>;
  return {
    from: Number(d.from) || 1,
    to: Number(d.to) || 1,
    maxLevel: Number(d.maxLevel) || 0,
    raised: !!d.raised,
  };
};
const maxText = (d: RealmBreakData) => (d.raised ? StringUtils.format(S.CONTENT[6], d.maxLevel) : "");

/** After a breakthrough within a realm picture; closes itself after 10 s. */
export class RealmSmallBreakDialog extends RealmSmallBreakDialogUI {
  override autoDestroyAtClosed = true;
  // Shown over the realm window, which stays open behind it.
  override _closeOther = false;
  readonly countdown = new AutoCloseCountdown(this, () => this.__lblTime);

  override onOpened(): void {
    super.onOpened();
    const d = breakOf(this.data);
    this.__imgFrom.skin = "mainscreen/img_zjm_jj" + realmOf(d.from) + ".png";
    this.__imgTo.skin = "mainscreen/img_zjm_jj" + realmOf(d.to) + ".png";
    this.__htmlMax.innerHTML = maxText(d);
    this.countdown.start({ text: S.CONTENT[5] });
  }
}

/** After a breakthrough into the next realm: its name and the new level cap; closes itself after 10 s. */
export class RealmBigBreakDialog extends RealmBigBreakDialogUI {
  override autoDestroyAtClosed = true;
  // Shown over the realm window, which stays open behind it.
  override _closeOther = false;
  readonly countdown = new AutoCloseCountdown(this, () => this.__lblTime);

  override onOpened(): void {
    super.onOpened();
    const d = breakOf(this.data);
    const name = S.REALM_NAME[realmOf(d.to)] ?? "";
    this.__htmlTitle.innerHTML = StringUtils.format(S.CONTENT[0], StringUtils.escapeHtml(name));
    this.__htmlMax.innerHTML = maxText(d);
    // What the new realm level unlocked.
    this.__listUnlock.itemRender = RealmBreakRender;
    this.__listUnlock.array = unlocksOf(ConfigTable.row("upmoxiulev", d.to));
    this.countdown.start({ text: S.CONTENT[5] });
  }
}

/** The big breakthrough moves to another realm picture. */
export function isBigBreak(from: number, to: number): boolean {
  return realmOf(from) !== realmOf(to);
}
