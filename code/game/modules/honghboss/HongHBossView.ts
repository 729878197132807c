/*
 * Shows the layers as a list of cards and the details of the chosen one. `refresh` wraps each
 * layer row in a pooled record with its red-dot flag, restores or picks the selection and ends in
 * `drawChosen`, which also runs alone when the selection changes. It runs on enabling and again on
 * each change event from the logic, which holds the data and takes the player's requests. The
 * bottle page is made on first use, laid over this one, and then only hidden and shown until the
 * page is destroyed.
 */
import { sendOnto } from "../../ui/boss/CloseOnArrival";
import { Box, Handler } from "../../../../platform/engine/index";
import { Common, G, RenderData } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { toItems } from "../../ui/boss/AwardItems";
import { confirmBox } from "../../ui/boss/confirmBox";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { HongHBottleView } from "./HongHBottleView";
import { HONGHBOSS_CHANGED, layerOf, type LayerRow } from "./HongHBossLogic";
import { HongHBossStringTable as S } from "./HongHBossStringTable";
import { HongHBossTabRender } from "./HongHBossTabRender";
import { HongHBossViewUI } from "./ui/HongHBossUI";

/**
 * The primordial page of the boss hall: the layer cards (the open layer chosen at first), the
 * chosen layer's rewards and entry condition, the attempts, "Отправиться на убийство", the
 * challenge reminder and the way to the mystery bottles, which open over the page.
 */
export class HongHBossView extends HongHBossViewUI {
  /**
   * Taken from the `RenderData` pool and owned by the page: each one goes back through `release`,
   * so nobody else may keep a reference to it.
   */
  private records: RenderData[] = [];
  private bottle: HongHBottleView | null = null;

  override onEnable(): void {
    super.onEnable();
    const list = this.__listLayer;
    list.itemRender = HongHBossTabRender;
    list.selectEnable = true;
    list.renderHandler = new Handler(this, (cell: HongHBossTabRender) => cell.draw());
    list.selectHandler = new Handler(this, this.drawChosen);
    Common.evtMgr.listen(HONGHBOSS_CHANGED, this, this.refresh);
    Common.evtMgr.listen(ModuleEvent.showhonghbottle, this, this.showBottle);
    this.__btnFight.on("click", this, this.onFight);
    this.__btnBottle.on("click", this, this.showBottle);
    this.__btnHelp.on("click", this, this.onHelp);
    this.__checkRemind.on("change", this, this.onRemind);
    // The page doesn't wait for an answer: `refresh` draws what the logic already holds, and the
    // change event draws it again later.
    G.Logics.hongHBossLogic.query();
    this.refresh();
    // The event is heard only while the page is enabled. The flag carries a wish for the bottles
    // that was made before that.
    if (G.Logics.hongHBossLogic.wantBottle) this.showBottle();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(HONGHBOSS_CHANGED, this, this.refresh);
    Common.evtMgr.cancel(ModuleEvent.showhonghbottle, this, this.showBottle);
    this.__btnFight.off("click", this, this.onFight);
    this.__btnBottle.off("click", this, this.showBottle);
    this.__btnHelp.off("click", this, this.onHelp);
    this.__checkRemind.off("change", this, this.onRemind);
    this.release();
    super.onDisable();
  }

  override destroy(destroyChild = true): void {
    // The bottle page was made here, so it is destroyed here whatever `destroyChild` says.
    this.bottle?.destroy();
    this.bottle = null;
    super.destroy(destroyChild);
  }

  /** The layer chosen now. */
  chosen(): LayerRow | undefined {
    // With nothing chosen the index is -1, which finds no record and gives undefined; the callers
    // have to cope with that.
    return this.records[this.__listLayer.selectedIndex]?.data as LayerRow | undefined;
  }

  private refresh(): void {
    const logic = G.Logics.hongHBossLogic;
    const rows = logic.layers();
    // Read before the list gets its new array, so that the player's choice outlives a refresh.
    const at = this.__listLayer.selectedIndex;
    // The old records go back to the pool first and may be handed out again just below. The list
    // still points at them until its array is replaced, so it must not be drawn in between.
    this.release();
    this.records = rows.map((row) => {
      const r = RenderData.request();
      r.data = row;
      r.param2 = logic.reminders.remind && logic.layerDot(row);
      return r;
    });
    this.__listLayer.array = this.records;
    // A valid choice is kept. Otherwise the open layer is chosen: with layers 1-4 and `curLayer` 3
    // that is index 2. If no row matches, the -1 becomes 0, the first card; an empty list gets -1.
    if (at < 0 || at >= rows.length) {
      const cur = rows.findIndex((r) => layerOf(r.number) === logic.curLayer);
      this.__listLayer.selectedIndex = rows.length ? Math.max(0, cur) : -1;
    }
    this.__checkRemind.selected = logic.reminders.remind;
    this.__htmlTimes.innerHTML = S.concat(14, logic.attempts.left);
    this.__lblBottleNum.text = S.concat(5, logic.bottles?.left ?? 0);
    this.__imgBottleRed.visible = logic.bottleFree;
    // Called outright because a kept index isn't assigned again above, yet the chosen row's data
    // may have changed.
    this.drawChosen();
  }

  private drawChosen(): void {
    const logic = G.Logics.hongHBossLogic;
    const row = this.chosen();
    this.__listAward.array = toItems(row?.drops);
    this.__awards.data = (row?.extra ?? []) as never;
    // An `unlockid` of 0 means no entry condition: entry 16 is then put into the green line of
    // entry 13.
    if (row?.unlockid) {
      const desc = ConfigTable.str(ConfigTable.row("conditionalunlocking", row.unlockid), "desc");
      this.__htmlCondition.innerHTML = S.concat(3, logic.unlockMet(row) ? "#6bff1b" : "#ff3d3d", desc);
    } else this.__htmlCondition.innerHTML = S.concat(13, "#6bff1b", S.concat(16));
    this.__imgFightRed.visible = !!row && logic.reminders.remind && logic.layerDot(row);
  }

  private release(): void {
    for (const r of this.records) RenderData.release(r);
    this.records = [];
  }

  private onFight(): void {
    // The layer is read at the moment of the click, and `tryEnter` makes the checks and shows the
    // reason for a refusal.
    sendOnto(this, () => G.Logics.hongHBossLogic.tryEnter(this.chosen()));
  }

  private onHelp(): void {
    confirmBox(S.RULE, () => undefined);
  }

  private onRemind(on: unknown): void {
    const want = on === true;
    // `refresh` sets the box from code, which can raise the same event; the comparison keeps that
    // from being saved as the player's choice.
    if (want !== G.Logics.hongHBossLogic.reminders.remind) G.Logics.hongHBossLogic.setRemind(want);
  }

  /** Shows the bottles over the page; their back button hides them again. */
  showBottle(): void {
    // Cleared as soon as it is met, or the bottles would open again the next time the page is
    // enabled.
    G.Logics.hongHBossLogic.wantBottle = false;
    if (!this.bottle) {
      this.bottle = new HongHBottleView();
      this.bottle.back = () => this.hideBottle();
      this.__boxBottle.addChild(this.bottle);
    }
    this.__boxBottle.visible = true;
    this.bottle.visible = true;
    this.pageMain().visible = false;
  }

  hideBottle(): void {
    this.__boxBottle.visible = false;
    this.pageMain().visible = true;
  }

  /**
   * The page's own controls in one box under the bottle page, so the bottles hide them while
   * they show: nothing of the page is drawn, pressed or read through the bottle page.
   */
  private pageMain(): Box {
    // The box is found by its name, so it is built on the first call and reused after that.
    let main = this.getChildByName("pageMain") as Box | null;
    if (!main) {
      main = new Box();
      main.name = "pageMain";
      main.size(this.width, this.height);
      // `addChild` moves a control out of `this.children`, so the loop runs over a copy; on the
      // live array it would skip controls.
      for (const c of [...this.children]) if (c !== this.__boxBottle) main.addChild(c);
      // Index 0 puts the box beneath `__boxBottle`, which stays a direct child of the page.
      this.addChildAt(main, 0);
    }
    return main;
  }

  /** The bottle page while it is shown. */
  get bottlePage(): HongHBottleView | null {
    return this.__boxBottle.visible ? this.bottle : null;
  }
}
