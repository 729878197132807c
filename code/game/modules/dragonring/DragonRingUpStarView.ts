/*
 * Draws the star page and runs activation, single raises and the automatic raise; it also supplies
 * `drawSlots`, used by both ring pages. A press leads to the logic, the logic's reply event leads
 * to `onChange`, and that decides whether the automatic run goes on before the page is redrawn. A
 * change in item counts redraws the page too, as the dots depend on the material held.
 */
import { Common, G, ItemEvents, RenderData, StringUtils } from "../../../../platform/framework/index";
import { AutoRepeat } from "../../ui/growth/AutoRepeat";
import { DragonRingAction, DragonRingResult } from "./protocol";
import { ringRows, type DragonRingLogic, type Ring } from "./DragonRingLogic";
import { DragonRingStringTable as S } from "./DragonRingStringTable";
import { DragonRingUpStarRender } from "./DragonRingUpStarRender";
import { DragonRingUpStarViewUI } from "./ui/DragonRingLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";

type ItemCtor = new (itemTypeId?: number, amount?: number) => object;

/** Builds the ring slots into `box` for a page; a press on a slot calls `pick`. */
export function drawSlots(
  box: { addChild(n: DragonRingUpStarRender): unknown },
  old: DragonRingUpStarRender[],
  selected: number,
  forge: boolean,
  pick: (type: number) => void,
): DragonRingUpStarRender[] {
  // Slots are rebuilt and not updated, so the caller must pass in the array from its last call;
  // otherwise the old cells stay in the box.
  for (const c of old) c.destroy();
  return ringRows().map((ring, i) => {
    const cell = new DragonRingUpStarRender();
    cell.name = "ring" + ring.type;
    // Slots stack downwards in table order, 108 apart: the third sits at y 216.
    cell.y = i * 108;
    cell.dataSource = { ring, selected: ring.type === selected, forge } as never;
    // Both pages redraw inside `pick`, so the pressed cell is destroyed during its own click
    // handler. Nothing should use the cell after this call.
    cell.on("click", cell, () => pick(ring.type));
    box.addChild(cell);
    return cell;
  });
}

/** The star page: the ring slots, the chosen ring's standing, its up-star skill, material, the free attempts and the raise. */
export class DragonRingUpStarView extends DragonRingUpStarViewUI {
  selected = 0;
  private cells: DragonRingUpStarRender[] = [];
  /**
   * Record behind the material icon, held so that `draw` can release it before requesting the
   * next.
   */
  private mat: RenderData | null = null;
  /**
   * Drives repeated raises. The arrow functions read the button and the chosen ring when called,
   * and `send` returns false when no request went out, which ends the run.
   */
  readonly auto = new AutoRepeat({
    labels: { off: S.STRINGS[3], on: S.PAGE.stop },
    button: () => this.__btnAuto,
    send: () => !!this.ring && this.logic.star(this.ring),
  });

  private get logic(): DragonRingLogic {
    return G.Logics.dragonRingLogic;
  }

  get ring(): Ring | undefined {
    return ringRows().find((r) => r.type === this.selected);
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnUp.on("click", this, this.onUp);
    // The owner is `auto` and not the page, since `toggle` is its method; `off` has to name the
    // same pair.
    this.__btnAuto.on("click", this.auto, this.auto.toggle);
    Common.evtMgr.listen(ModuleEvent.dragonringchange, this, this.onChange);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    if (!this.selected) this.selected = ringRows()[0]?.type ?? 0;
    this.draw();
  }

  override onDisable(): void {
    // Ends the run first, so that a page being closed sends no further raises.
    this.auto.stop();
    this.__btnUp.off("click", this, this.onUp);
    this.__btnAuto.off("click", this.auto, this.auto.toggle);
    Common.evtMgr.cancel(ModuleEvent.dragonringchange, this, this.onChange);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    super.onDisable();
  }

  private onChange(action: number, result: number): void {
    // Replies to activation, forging or queries leave the run alone.
    if (action === DragonRingAction.STAR) {
      const r = this.ring;
      const s = r ? this.logic.rings.get(r.type) : undefined;
      // The logic has stored the new stars before this event, so `s.star` is the count after the
      // raise. Reaching the maximum is treated like a refusal, as there is nothing left to raise.
      if (result === DragonRingResult.OK && r && s && s.star < r.maxStar) this.auto.replied();
      else this.auto.refused();
    }
    this.draw();
  }

  draw(): void {
    if (this.destroyed) return;
    this.cells = drawSlots(this.__boxRings, this.cells, this.selected, false, (t) => {
      // Without this the run would carry on with the newly chosen ring, because `send` reads the
      // current selection.
      this.auto.stop();
      this.selected = t;
      this.draw();
    });
    const r = this.ring;
    if (!r) return;
    const logic = this.logic;
    const s = logic.rings.get(r.type);
    // False for an inactive ring, so that the button stays visible to activate it.
    const top = !!s && s.star >= r.maxStar;
    this.__imgRing.skin = "dragonring/ring_" + r.type + ".png";
    this.__labState.text = !s
      ? S.STRINGS[1]
      : top
        ? S.STRINGS[4]
        : StringUtils.format(S.STRINGS[5], s.forge, s.star);
    this.__labStars.text = s ? "★".repeat(s.star) : "";
    this.__skill.dataSource = r.skill ? { id: r.skill } : null;
    this.__htmlSkill.innerHTML = s && !top ? S.SKILLTIPS[0] : "";
    if (this.mat) RenderData.release(this.mat);
    this.mat = RenderData.request();
    this.mat.id = r.starItem;
    const Item = (G as unknown as { Item?: ItemCtor }).Item;
    // The amount is the cost of one raise, not the number held.
    this.mat.data = Item ? new Item(r.starItem, r.starNum) : null;
    this.__material.dataSource = this.mat;
    this.__labFree.text = StringUtils.format(S.PAGE.free, logic.free);
    this.__btnUp.visible = !top;
    // One button serves two actions, and `onUp` chooses between them by the same test: whether the
    // ring has an entry.
    this.__btnUp.label = s ? S.STRINGS[11] : S.STRINGS[2];
    // An inactive ring cannot be raised, so the automatic button waits for activation.
    this.__btnAuto.visible = !!s && !top;
    this.__imgUpRed.visible = logic.canStar(r);
    // The label gets plain line breaks in place of the HTML ones.
    this.__labRule.text = S.rule.replace(/<br\/>/g, "\n");
  }

  private onUp(): void {
    const r = this.ring;
    if (!r) return;
    if (this.logic.rings.has(r.type)) this.logic.star(r);
    else this.logic.activate(r);
  }
}
