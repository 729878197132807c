import { Handler, Tween } from "../../../../platform/engine/index";
import { Common, DialogBase, G } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { RewardRecords } from "../../ui/activity/RowCards";
import { parseLinks, type LinkTarget } from "./BountyBoxLinks";
import type { BountyBoxLogic } from "./BountyBoxLogic";
import { BountyBoxStringTable as S } from "./BountyBoxStringTable";
import { BountyBoxAction as A, BountyBoxResult as R } from "./protocol";
import { BountyBoxViewUI } from "./ui/BountyBoxLayouts";

const logic = (): BountyBoxLogic => G.Logics.bountyBoxLogic;
/** The chest's place, and how long its jump on an opening lasts. */
const CHEST_Y = 120;
const OPEN_MS = 600;
const LINK = "<font style='text-decoration:underline;' color='#6bff1b'>Я хочу получить сундук >></font>";

/**
 * The chest tab: the chest and its count, open one or ten ("Открыть 10 раз"), "Без аним.", what
 * the last opening gave, and the link that offers the two ways to earn chests.
 */
export class BountyBoxView extends BountyBoxViewUI {
  private readonly chest = new RewardRecords();
  private readonly gained = new RewardRecords();
  private readonly links: LinkTarget[] = parseLinks(S.linkStr, S.linkNameStr);

  override onEnable(): void {
    super.onEnable();
    this.__btnOpen.on("click", this, this.onOpen);
    this.__chkTen.on("change", this, this.refresh);
    this.__chkNoAnim.on("change", this, this.onNoAnim);
    this.__txtLink.on("click", this, this.onLink);
    [this.__btnLink0, this.__btnLink1].forEach((b, i) => b.on("click", this, this.onTarget, [i]));
    Common.evtMgr.listen(E.bountyboxchange, this, this.onChange);
    this.__txtLink.innerHTML = LINK;
    this.__chkNoAnim.selected = logic().noAnim;
    this.refresh();
  }

  override onDisable(): void {
    for (const n of [this.__btnOpen, this.__txtLink, this.__btnLink0, this.__btnLink1]) n.offAll("click");
    this.__chkTen.off("change", this, this.refresh);
    this.__chkNoAnim.off("change", this, this.onNoAnim);
    Common.evtMgr.cancel(E.bountyboxchange, this, this.onChange);
    Tween.clearAll(this.__listChest);
    this.__listChest.y = CHEST_Y;
    this.chest.release(this.__listChest);
    this.gained.release(this.__listGained);
    super.onDisable();
  }

  refresh(): void {
    const v = logic().info;
    const times = this.__chkTen.selected ? 10 : 1;
    this.__fontTimes.value = String(times);
    this.__txtTimes.text = S.concat(9, times);
    this.__txtCount.text = S.concat(8, v?.chests ?? 0);
    if (!v) return;
    this.chest.fill(this.__listChest, [[v.chestItem, 1]]);
    this.gained.fill(
      this.__listGained,
      v.gained.map((g) => [g.itemId, g.count] as [number, number]),
    );
  }

  /**
   * An opening's gains show after the chest's jump, or at once with "Без аним." ticked; other
   * answers redraw straight away.
   */
  private onChange(action: number): void {
    const opened = action === A.OPEN && logic().info?.result === R.OK;
    if (!opened || logic().noAnim) {
      this.__listGained.visible = true;
      return this.refresh();
    }
    this.__listGained.visible = false;
    this.refresh();
    Tween.clearAll(this.__listChest);
    this.__listChest.y = CHEST_Y;
    Tween.to(this.__listChest, { y: CHEST_Y - 30 }, OPEN_MS / 2, null, Handler.create(this, this.land));
  }

  private land(): void {
    Tween.to(this.__listChest, { y: CHEST_Y }, OPEN_MS / 2, null, Handler.create(this, this.showGains));
  }

  private showGains(): void {
    this.__listGained.visible = true;
  }

  private onOpen(): void {
    logic().open(this.__chkTen.selected ? 10 : 1);
  }

  private onNoAnim(): void {
    logic().noAnim = this.__chkNoAnim.selected;
  }

  /** The link shows its targets under their names; pressing the link again hides them. */
  private onLink(): void {
    const show = !this.__btnLink0.visible;
    [this.__btnLink0, this.__btnLink1].forEach((b, i) => {
      const t = this.links[i];
      b.visible = show && !!t;
      if (t) b.label = t.name;
    });
  }

  /** A target opens its window (on its tab), in place of the window that hosts this tab. */
  private onTarget(i: number): void {
    const t = this.links[i];
    if (!t) return;
    let p = this.parent;
    while (p && !(p instanceof DialogBase)) p = p.parent;
    if (p instanceof DialogBase) p.close();
    DialogUtils.openDialogBySystmeId(t.fun, t.tab || undefined);
  }
}
