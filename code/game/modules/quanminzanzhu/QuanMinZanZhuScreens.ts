/*
 * Draws the sponsorship window: a strip of tabs and one page at a time, each page a list over a
 * fixed table, `QMZZ_TIERS` or `QMZZ_BEAST`. The rows carry only prices, rewards and texts; what
 * the player holds is read from the logic when a tier, level or tab cell draws. Taps go to the
 * logic and change nothing here directly. When the server's answer raises `qmzzdailytagstrinfo`,
 * the dialog refreshes the tabs and the open page, and the cells read the new state.
 */
import { ClassRegistry } from "../../../../platform/engine/index";
import { Common, G, RenderData, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { parseItems } from "../../ui/activity/ActivityData";
import { CellKinds } from "../../ui/layout/cellKinds";
import { itemRecord } from "../../ui/purchase/itemRecord";
import { QMZZ_BEAST, QMZZ_TIERS } from "./protocol";
import { QuanMinZanZhuStringTable as S } from "./QuanMinZanZhuStringTable";
import {
  QuanMinZanZhuDialogUI,
  QuanMinZanZhuRender1UI,
  QuanMinZanZhuRender2UI,
  QuanMinZanZhuRenderUI,
  QuanMinZanZhuTabRenderUI,
  QuanMinZanZhuView1UI,
  QuanMinZanZhuView2UI,
} from "./ui/QuanMinZanZhuLayouts";

/**
 * Looked up at each call, so loading this file doesn't need the logic to exist yet.
 */
const logic = () => G.Logics.quanMinZanZhuLogic;
type Tier = (typeof QMZZ_TIERS)[number];
type Level = (typeof QMZZ_BEAST)[number];

/** An item with its corner tag: a record `{ itemTypeId, amount, tag }` (or an `Item` record in `data`). */
export class QuanMinZanZhuRender extends QuanMinZanZhuRenderUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as { data?: unknown; param1?: string } | null;
    this.__item.dataSource = d?.data ?? null;
    this.__imgTag.visible = !!d?.param1;
    // Without a tag the former skin stays set, but the line above has hidden it.
    if (d?.param1) this.__imgTag.skin = d.param1;
  }
}
ClassRegistry.register(CellKinds.QuanMinZanZhuRender, QuanMinZanZhuRender);

/** Item cells' records of an item text ("id*n,…"), each with the tag picture given. */
export function taggedItems(text: string, tag = ""): RenderData[] {
  // The records belong to the caller, who must give each one back with `RenderData.release`, as
  // `QuanMinZanZhuRender1.release` does. Tier 1's text "950000001*10,970000002*20" makes two
  // records, with amounts 10 and 20.
  return parseItems(text).map(([id, n]) => {
    const r = RenderData.request();
    r.data = itemRecord(id, n);
    r.param1 = tag;
    return r;
  });
}

/** A sponsorship tier: its main reward and items, six privileges, the contribute button or the stamp, its gift pack. */
export class QuanMinZanZhuRender1 extends QuanMinZanZhuRender1UI {
  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onSponsor);
    this.__btnbag.on("click", this, this.onGift);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onSponsor);
    this.__btnbag.off("click", this, this.onGift);
    // Gives the item records back while the list still holds them; once the array is replaced
    // nothing else refers to them.
    this.release();
    this.__item.dataSource = null;
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const t = this.dataSource as Tier | null;
    if (!t) return;
    const bought = logic().bought(t.tier);
    // Tiers count from 1 and the names from 0, so tier 1 takes entry 0.
    this.__labName.text = S.concat2(t.tier - 1);
    this.__item.dataSource = itemRecord(t.main.item, t.main.count);
    // Must come before the new array is set: a cell is drawn again after every answer, and the
    // records of the last draw would otherwise never be released.
    this.release();
    this.__list.array = taggedItems(t.items);
    const labs = [this.__lab1, this.__lab2, this.__lab3, this.__lab4, this.__lab5, this.__lab6];
    // The texts go in as HTML, hence the escaping. A tier with fewer than six privileges blanks
    // the remaining labels, so no text of an earlier row stays behind.
    labs.forEach((l, i) => (l.innerHTML = StringUtils.escapeHtml(t.privileges[i] ?? "")));
    this.__btn.label = StringUtils.format(S.CONTRIBUTE, t.price);
    this.__btn.visible = !bought;
    this.__btnWarn.visible = !bought;
    this.__imgGet.visible = bought;
    this.__warnbag.visible = logic().giftWaits(t.tier);
  }

  private release(): void {
    for (const r of this.__list.array as RenderData[]) RenderData.release(r);
    this.__list.array = [];
  }

  private onSponsor(): void {
    const t = this.dataSource as Tier | null;
    if (t) logic().sponsor(t.tier);
  }

  private onGift(): void {
    const t = this.dataSource as Tier | null;
    // No check is needed here: `claimGift` sends only when the pack waits, and otherwise shows a
    // tip, either that the tier isn't sponsored or that today's pack is taken.
    if (t) logic().claimGift(t.tier);
  }
}

/** A vampire-beast level: its attributes and skills, its activation or raise, the stamp once held. */
export class QuanMinZanZhuRender2 extends QuanMinZanZhuRender2UI {
  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onRaise);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onRaise);
    this.__skilllist.array = [];
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const l = this.dataSource as Level | null;
    if (!l) return;
    // The beast's level covers the ones below it: at beast 2, levels 1 and 2 are held and level 3
    // is not.
    const held = logic().beast >= l.level;
    this.__labLevel.text = S.strs[6] + " " + l.level;
    [this.__lab1, this.__lab2, this.__lab3].forEach((lab, i) => (lab.text = l.attrs[i] ?? ""));
    this.__skilllist.array = [...l.skills];
    this.__labPrice.text = StringUtils.format(S.PRICE, l.price);
    // Entry 1 of the texts is the activation, entry 2 the raise, the same choice `raise` makes for
    // the charge.
    this.__btn.label = S.concat(l.level === 1 ? 1 : 2, l.price);
    this.__btn.visible = !held;
    // The button shows on every level not held, the dot only on the next one. At beast 1, level 2
    // has both while level 3 has just the button, and pressing it brings the tip to activate the
    // previous level first.
    this.__btnWarn.visible = !held && logic().beast === l.level - 1;
    this.__imgGet.visible = held;
  }

  private onRaise(): void {
    const l = this.dataSource as Level | null;
    if (l) logic().raise(l.level);
  }
}

/** The sponsorship tiers. */
export class QuanMinZanZhuView1 extends QuanMinZanZhuView1UI {
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = QuanMinZanZhuRender1;
    // A copy, as the table itself is frozen and shared.
    this.__list.array = [...QMZZ_TIERS];
  }

  redraw(): void {
    // The rows never change, only the state the cells read from the logic, so a refresh is enough
    // and the array stays.
    this.__list.refresh();
  }
}

/** The vampire beast's levels. */
export class QuanMinZanZhuView2 extends QuanMinZanZhuView2UI {
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = QuanMinZanZhuRender2;
    this.__list.array = [...QMZZ_BEAST];
  }

  redraw(): void {
    this.__list.refresh();
  }
}

/** A tab of the window: its name, its dot while something waits there. */
export class QuanMinZanZhuTabRender extends QuanMinZanZhuTabRenderUI {
  override draw(): void {
    super.draw();
    const tab = this.dataSource as { id: number; name: string } | null;
    if (!tab) return;
    this.__btn.label = tab.name;
    this.__btn.selected = this.isSelected;
    this.__imgSelect.visible = this.isSelected;
    this.__warn.visible = tabRed(tab.id);
  }
}

/** The sponsorship tab: a tier not yet sponsored or a gift pack waiting; the beast tab: the next level. */
export function tabRed(fun: number): boolean {
  // A tier not sponsored lights the tab by itself, so it goes dark only once all tiers are
  // sponsored and today's packs are taken.
  if (fun === S.tabs[0]?.id)
    return QMZZ_TIERS.some((t) => !logic().bought(t.tier) || logic().giftWaits(t.tier));
  // Any id but the first tab's ends here. With three levels in the table, beast 2 lights the tab
  // and beast 3 doesn't.
  return logic().beast < QMZZ_BEAST.length;
}

/** The universal sponsorship (15200): the tiers' tab and the vampire beast's. */
export class QuanMinZanZhuDialog extends QuanMinZanZhuDialogUI {
  declare data: { fun?: number } | number | undefined;
  private view: QuanMinZanZhuView1 | QuanMinZanZhuView2 | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__tabList.itemRender = QuanMinZanZhuTabRender;
    this.__tabList.selectEnable = true;
    this.__tabList.array = [...S.tabs];
    this.__tabList.on("change", this, this.showTab);
    Common.evtMgr.listen(ModuleEvent.qmzzdailytagstrinfo, this, this.redraw);
    // The window may be opened with a bare function number or with an object holding `fun`. With
    // neither this is NaN, which equals no tab's id, so `findIndex` gives -1 and the first tab is
    // taken; 15202 gives index 1.
    const fun = typeof this.data === "number" ? this.data : Number(this.data?.fun);
    this.__tabList.selectedIndex = Math.max(
      0,
      S.tabs.findIndex((t) => t.id === fun),
    );
    this.showTab();
    // Sent after the listener is in place; the answer redraws what was first shown from the state
    // already held.
    logic().query();
  }

  override onDisable(): void {
    this.__tabList.off("change", this, this.showTab);
    Common.evtMgr.cancel(ModuleEvent.qmzzdailytagstrinfo, this, this.redraw);
    this.view?.destroy();
    this.view = null;
    this.__tabList.array = [];
    super.onDisable();
  }

  private showTab(): void {
    // The old page goes first, so at most one is ever in the box, even if this runs twice for the
    // same tab.
    this.view?.destroy();
    // Tied to the order of `S.tabs`: index 1 is the beast, and any other index, -1 included, shows
    // the tiers.
    this.view = this.__tabList.selectedIndex === 1 ? new QuanMinZanZhuView2() : new QuanMinZanZhuView1();
    this.__box.addChild(this.view);
  }

  private redraw(): void {
    // The tabs' dots depend on the same state as the page, so both are refreshed.
    this.__tabList.refresh();
    this.view?.redraw();
  }
}
