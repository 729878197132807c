/*
 * Shows the legacy artefacts and sends the activation of the chosen one. Enabling loads the rows
 * once, and each later draw asks the logic for their state, so a change event is enough to refresh
 * the page. Fragments arrive as a bit mask, which is both counted for the text lines and split
 * into six cells. The two exported line builders put their texts into colour markup, so their
 * results go into `innerHTML`.
 */
import { Handler } from "../../../../platform/engine/index";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { FabaoFragRender } from "./FabaoFragRender";
import { FabaoItemRender } from "./FabaoItemRender";
import type { FabaoLegacy, FabaoLogic } from "./FabaoLogic";
import { fragmentCount, LEGACY_FRAGMENTS, legacyRows } from "./FabaoLogic";
import { FabaoStringTable as S } from "./FabaoStringTable";
import { FabaoView3UI } from "./ui/FabaoLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** Effects whose daily line counts times accumulated (`strs` 31) rather than what today gave. */
const COUNTED_EFFECTS = new Set([1]);

/** The daily line of a legacy effect in the given colour. */
export function todayLine(effect: number, today: number, colour: string): string {
  // Effect 1 reads "Тек. накопленное кол-во: 7 раз" for a value of 7; the other effects read
  // "Сегодня получено: 7".
  if (COUNTED_EFFECTS.has(effect)) return StringUtils.format(S.strs[31], colour, today);
  return StringUtils.format(StringUtils.textAt(S.strs, effect === 3 ? 32 : 30), colour, today);
}

/** The collection line: "Собрано <name>·Осколки наследия (n/6)" in grey. */
export function collectLine(name: string, frags: number): string {
  // The name is escaped because the result is used as markup. A mask of 0b011111 has five bits set
  // and gives "(5/6)".
  return StringUtils.format(S.strs[33], StringUtils.escapeHtml(name), fragmentCount(frags));
}

/**
 * The legacy page: the legacy artefacts' total attributes, the list of legacy artefacts and,
 * for the chosen one, its six fragments, the collection and activation lines, its effect and what
 * the effect gave today, and the activation.
 */
export class FabaoView3 extends FabaoView3UI {
  rows: FabaoLegacy[] = [];
  selected = 0;

  private get logic(): FabaoLogic {
    return G.Logics.fabaoLogic;
  }

  override onEnable(): void {
    super.onEnable();
    this.__listItem.itemRender = FabaoItemRender;
    this.__listItem.selectEnable = true;
    this.__listItem.selectHandler = new Handler(this, this.onSelect);
    this.__listFrag.itemRender = FabaoFragRender;
    this.__btnActive.on("click", this, this.onActive);
    Common.evtMgr.listen(ModuleEvent.fabaochange, this, this.draw);
    this.rows = legacyRows();
    this.__listItem.array = this.rows;
    // Keeps the earlier choice within the list; with no rows this is -1, and `onSelect` drops
    // negative indices.
    this.__listItem.selectedIndex = Math.min(this.selected, this.rows.length - 1);
    this.draw();
  }

  override onDisable(): void {
    this.__btnActive.off("click", this, this.onActive);
    Common.evtMgr.cancel(ModuleEvent.fabaochange, this, this.draw);
    super.onDisable();
  }

  private onSelect(index: number): void {
    if (index < 0) return;
    this.selected = index;
    this.draw();
  }

  draw(): void {
    if (this.destroyed) return;
    this.__listItem.refresh();
    const logic = this.logic;
    // The sum runs over the whole list and does not depend on the selection: two active artefacts
    // of 300 and 400 attack show 700, inactive ones add nothing.
    const total = { atk: 0, def: 0, hp: 0 };
    for (const r of this.rows)
      if (logic.legacyOf(r.id).active) {
        total.atk += r.atk;
        total.def += r.def;
        total.hp += r.hp;
      }
    this.__labAtk.text = S.PAGE.attack + " " + total.atk;
    this.__labDef.text = S.PAGE.defence + " " + total.def;
    this.__labHp.text = S.PAGE.hp + " " + total.hp;
    // This page has no next step to compare with, so the arrow and the three "next" labels it
    // shares with the other pages' layout stay empty.
    this.__imgArrow.visible = false;
    this.__labAtkNext.text = this.__labDefNext.text = this.__labHpNext.text = "";
    const l = this.rows[this.selected];
    // Settles the button for an empty list before the early return; with a row chosen, the line
    // near the end decides again by activation.
    this.__btnActive.visible = !!l;
    if (!l) return;
    const state = logic.legacyOf(l.id);
    const have = fragmentCount(state.frags);
    this.__labName.text = l.name;
    // Bit i stands for fragment i + 1: with 0b011111 the first five cells are owned and the sixth
    // is not.
    this.__listFrag.array = Array.from({ length: LEGACY_FRAGMENTS }, (_, i) => ({
      name: l.name + " " + (i + 1),
      have: (state.frags & (1 << i)) !== 0,
    }));
    this.__htmlCollect.innerHTML = collectLine(l.name, state.frags);
    this.__htmlProgress.innerHTML = state.active
      ? S.strs[36]
      : StringUtils.format(S.strs[37], have, LEGACY_FRAGMENTS);
    // An effect number outside the text table gives an empty line instead of "undefined".
    this.__htmlEffect.innerHTML = StringUtils.escapeHtml(S.fabaoSkillDesc[l.effect] ?? "");
    // The daily line stays empty until the artefact is active.
    this.__htmlToday.innerHTML = state.active ? todayLine(l.effect, logic.today, "#6bff1b") : "";
    this.__imgYuanbao.visible = state.active;
    this.__btnActive.visible = !state.active;
    this.__btnActive.label = S.strs[5];
    // The dot needs the full set of six and goes out with activation.
    this.__imgActiveRed.visible = !state.active && have === LEGACY_FRAGMENTS;
  }

  private onActive(): void {
    const l = this.rows[this.selected];
    // Sends the row's id, not its place in the list.
    if (l) this.logic.activate(l.id);
  }
}
