/*
 * Runs the rank page of one appearance type. `rankPageState` turns the type's star record and the
 * `waiguanrank` table into plain values, and `draw` copies them to the widgets. Button presses
 * only send requests through `waiGuanLogic`; the figures are redrawn when the info or item count
 * event arrives. `onGain` handles the outcome of an upgrade, showing the gain and telling
 * `AutoRepeat` whether it was refused or may go on.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { Box, Handler } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, RenderData, StringUtils } from "../../../../platform/framework/index";
import { AutoRepeat } from "../../ui/growth/AutoRepeat";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { RuntimeCell } from "../../ui/RuntimeCell";
import { WaiGuanUpViewUI } from "./ui/WaiGuanLayouts";
import { gainText, rankOf, ranksToNextLook, type RankRow } from "./WaiGuanLogic";
import { WaiGuanStringTable as S } from "./WaiGuanStringTable";
import { typePositions } from "./WaiGuanTypes";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** What the rank page shows for a type's record: rank, bar, attributes, next gain, look hint, top. */
export function rankPageState(
  type: number,
  rec: { star: number; progress: number; need: number; maxStar: number },
) {
  const rank = rankOf(rec.star);
  const row = ConfigTable.compositeRow<RankRow>("waiguanrank", type, rank);
  const next = ConfigTable.compositeRow<RankRow>("waiguanrank", type, rank + 1);
  // The top is reached in two ways: the record's own limit, as with star 100 of 100, or a full bar
  // with no row for the next rank. A `maxStar` of 0 means no limit is known, and a `need` of 0
  // never counts as a full bar.
  const top =
    (rec.maxStar > 0 && rec.star >= rec.maxStar) || (!next && rec.progress >= rec.need && rec.need > 0);
  const toLook = ranksToNextLook(type, rank);
  // `value` is the bar's fraction, capped at 1: progress 30 of 120 gives 0.25. With `need` 0 the
  // division is avoided, and the bar is full at the top and empty otherwise. `next` holds
  // differences between the two rows, not totals.
  return {
    rank,
    top,
    bar: StringUtils.format(S.STRINGS[0], rec.progress, rec.need),
    value: rec.need > 0 ? Math.min(1, rec.progress / rec.need) : top ? 1 : 0,
    atk: ConfigTable.num(row, "atk"),
    def: ConfigTable.num(row, "def"),
    life: ConfigTable.num(row, "life"),
    bless: ConfigTable.num(row, "bless"),
    next: next
      ? {
          atk: ConfigTable.num(next, "atk") - ConfigTable.num(row, "atk"),
          def: ConfigTable.num(next, "def") - ConfigTable.num(row, "def"),
          life: ConfigTable.num(next, "life") - ConfigTable.num(row, "life"),
        }
      : null,
    lookHint: !top && toLook > 0 ? StringUtils.format(S.STRINGS[4], toLook) : "",
    skills: rankSkills(type, rank),
  };
}

/** The rank-up skills a type has gathered up to `rank` (each row's `skill`, in rank order). */
function rankSkills(type: number, rank: number): number[] {
  const out: number[] = [];
  for (let r = 0; r <= rank; r++) {
    const s = ConfigTable.num(ConfigTable.compositeRow("waiguanrank", type, r), "skill");
    // Several ranks may name the same skill; it is kept once, at the place of its first rank.
    if (s > 0 && !out.includes(s)) out.push(s);
  }
  return out;
}

/**
 * The rank page of a type: rank, progress bar and gain message, attributes and blessing, the
 * rank-up skills and rank equipment, the cost, one upgrade or the automatic repeat (stopped by a
 * refusal, a second press or the page closing).
 */
export class WaiGuanUpView extends WaiGuanUpViewUI {
  type = 1;
  /**
   * `send` reads `type` at each sending, so a running repeat follows the field; `setType`
   * therefore stops it before changing the type.
   */
  readonly auto = new AutoRepeat({
    labels: { off: S.STRINGS[6], on: S.STRINGS[7] },
    button: () => this.__btnAuto,
    send: () => G.Logics.waiGuanLogic.upgrade(this.type),
  });
  private equip: RenderData[] = [];

  setType(type: number): void {
    // Choosing the same type again only redraws, leaving a running repeat and the last gain
    // message alone.
    if (type === this.type) return this.draw();
    this.auto.stop();
    // Anything outside 1 to 4 falls back to 1, because the per-type arrays are read at `type - 1`.
    this.type = type >= 1 && type <= 4 ? type : 1;
    this.__htmlGain.innerHTML = "";
    this.draw();
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnUp.on("click", this, this.onUp);
    // The caller is `auto`, not the page, so that `toggle` runs on the repeater; `off` must be
    // given the same pair to find the listener.
    this.__btnAuto.on("click", this.auto, this.auto.toggle);
    this.__btnHelp.on("click", this, this.onHelp);
    this.__btnPellet1.on("click", this, this.onPellet1);
    this.__btnPellet2.on("click", this, this.onPellet2);
    Common.evtMgr.listen(ModuleEvent.waiguaninfochange, this, this.draw);
    Common.evtMgr.listen(ModuleEvent.waiguangain, this, this.onGain);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    this.__listEquip.itemRender = ITEM_ICON_CLASS();
    this.__btnAuto.label = this.auto.label;
    this.draw();
  }

  override onDisable(): void {
    this.auto.stop();
    this.__btnUp.off("click", this, this.onUp);
    this.__btnAuto.off("click", this.auto, this.auto.toggle);
    this.__btnHelp.off("click", this, this.onHelp);
    this.__btnPellet1.off("click", this, this.onPellet1);
    this.__btnPellet2.off("click", this, this.onPellet2);
    Common.evtMgr.cancel(ModuleEvent.waiguaninfochange, this, this.draw);
    Common.evtMgr.cancel(ModuleEvent.waiguangain, this, this.onGain);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    Common.timMgr.clearAll(this);
    this.releaseEquip();
    super.onDisable();
  }

  draw(): void {
    if (this.destroyed) return;
    const logic = G.Logics.waiGuanLogic;
    if (!logic) return;
    const t = this.type;
    const st = rankPageState(t, logic.rank(t));
    this.__clipRank.value = String(st.rank);
    this.__barProgress.value = st.value;
    this.__txtProgress.text = st.bar;
    this.__txtAtk.text = String(st.atk);
    this.__txtDef.text = String(st.def);
    this.__txtLife.text = String(st.life);
    // Attack and defence weigh 2 each and life a fifth, rounded down: 100, 50 and 99 give 200 +
    // 100 + 19 = 319.
    this.__clipPower.value = String(st.atk * 2 + st.def * 2 + Math.floor(st.life / 5));
    this.__imgBless.skin = S.SKIN_URL[t - 1] ?? "";
    this.__clipBless.value = st.bless + "%";
    this.__htmlHelp.innerHTML = S.tips[t - 1] ?? "";
    this.__htmlNext.innerHTML = st.next
      ? [
          S.PAGE[8] + " +" + st.next.atk,
          S.PAGE[9] + " +" + st.next.def,
          S.PAGE[11] + " +" + st.next.life,
        ].join("<br/>")
      : "";
    this.__txtNextLook.text = st.lookHint;
    this.__imgTop.visible = st.top;
    this.__btnUp.visible = this.__btnAuto.visible = !st.top;
    this.__imgRed.visible = !st.top && logic.canUpgrade(t);
    const hub = G.Logics.commonLogic;
    this.__txtPellet1.text = String(logic.count(hub.appearance.waiguanComPellet[t - 1] ?? 0));
    this.__txtPellet2.text = String(logic.count(hub.appearance.waiguanGodPellet[t - 1] ?? 0));
    RuntimeCell.fill(
      this.__boxCost,
      CellKinds.ItemImgRender,
      costRecord(logic.rankPill(t), logic.count(logic.rankPill(t))),
    );
    this.drawSkills(st.skills);
    this.drawEquip();
  }

  private drawSkills(skills: number[]): void {
    this.__boxSkills.removeChildren();
    // At most four skills are drawn, 74 apart with a width of 70: the last one spans 222 to 292,
    // inside the 300 wide box.
    skills.slice(0, 4).forEach((id, i) => {
      const holder = new Box();
      holder.pos(i * 74, 0);
      holder.size(70, 70);
      this.__boxSkills.addChild(holder);
      const cell = RuntimeCell.fill(holder, CellKinds.SkillIconRender, id);
      cell?.on("click", this, () => RuntimeCell.openSkillTip(id, cell));
    });
  }

  private drawEquip(): void {
    this.releaseEquip();
    const range = typePositions(this.type).step;
    if (!range || !ITEM_ICON_CLASS()) return;
    const box = G.Logics.itemLogic?.containerOf(range.begin) as { get?(p: number): unknown } | null;
    // Both ends of the range are included. An empty position still gets a record, with null data,
    // so later equipment keeps its place in the grid.
    for (let p = range.begin; p <= range.end; p++) {
      const r = RenderData.request();
      r.data = box?.get?.(p) ?? null;
      this.equip.push(r);
    }
    this.__listEquip.renderHandler = new Handler(this, () => undefined);
    this.__listEquip.array = this.equip;
  }

  private releaseEquip(): void {
    this.__listEquip.array = [];
    for (const r of this.equip) RenderData.release(r);
    this.equip = [];
  }

  private onUp(): void {
    // A manual upgrade is ignored while the repeat runs, so the two do not send side by side.
    if (this.auto.running) return;
    G.Logics.waiGuanLogic.upgrade(this.type);
  }

  private onGain(type: number, ok: boolean, gain: number, crit: number): void {
    // A reply for another type must not show its gain here or drive this page's repeat.
    if (type !== this.type) return;
    if (!ok) {
      this.auto.refused();
      return;
    }
    this.__htmlGain.innerHTML = gainText(gain, crit);
    this.__aniProgress.visible = true;
    // Drops the pending hide from the previous gain; without this, a gain arriving 500 ms later
    // would see its animation vanish after 100 ms instead of 600.
    Common.timMgr.clearAll(this);
    Common.timMgr.setTimeout(this, this.hideAni, 600);
    // The next automatic rank-up goes once this one's state is drawn.
    this.auto.replied();
  }

  private hideAni(): void {
    if (!this.destroyed) this.__aniProgress.visible = false;
  }

  private onHelp(): void {
    this.__htmlHelp.visible = !this.__htmlHelp.visible;
  }

  private onPellet1(): void {
    G.Logics.waiGuanLogic.usePellet(this.type, false);
  }

  private onPellet2(): void {
    G.Logics.waiGuanLogic.usePellet(this.type, true);
  }
}

/** The item icon class of the item feature, when it is there. */
function ITEM_ICON_CLASS(): (new () => never) | null {
  return (G as unknown as { ItemIconRender?: new () => never }).ItemIconRender ?? null;
}

/** A cost record for the item picture: the item and "held/1". */
function costRecord(itemTypeId: number, held: number): RenderData | null {
  const item = RuntimeCell.item(itemTypeId, 1);
  // The item is checked before a record is requested, so nothing is taken from the pool when there
  // is no item to show.
  if (!item) return null;
  const r = RenderData.request();
  r.data = item;
  r.param1 = StringUtils.format(S.STRINGS[0], held, 1);
  return r;
}
