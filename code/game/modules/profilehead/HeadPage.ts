/*
 * Drives one kind's page on controls that a view lends it; the view passes the kind and the last
 * attribute's label, and calls `enable` and `disable` from its own lifecycle. A button click goes
 * to the logic, which may send a request, and the page itself changes later, when an event brings
 * control back to `draw`. A pick in the list sets `selected` and redraws at once. `draw` works
 * everything out anew from the configuration and the logic, so `selected` is the one piece of
 * state kept between calls.
 */
import type { Button, Image, Label, List } from "../../../../platform/engine/index";
import { Handler } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, StringUtils } from "../../../../platform/framework/index";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import type { HTMLDivCustom } from "../../ui/HTMLDivCustom";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { entriesOf, entryOf, entryPicture, kindOf, type ProfileHeadLogic } from "./ProfileHeadLogic";
import { ProfileHeadRender } from "./ProfileHeadRender";
import { ProfileHeadStringTable as S } from "./ProfileHeadStringTable";

/** The controls a kind's page has. */
export type HeadPageControls = {
  __imgBig: Image;
  __list: List;
  __labAtk: Label;
  __labDef: Label;
  __labHp: Label;
  __labQuality: Label;
  __labImmune: Label;
  __htmlCost: HTMLDivCustom;
  __btnSynth: Button;
  __imgSynthRed: Image;
  __btnUse: Button;
};

/**
 * What the three kinds' pages share: every entry of the kind in a list, the chosen entry's
 * attributes and cost, "Синтез" for an entry not made and "Надеть" for one made and not worn.
 */
export class HeadPage {
  selected = 0;

  constructor(
    private readonly v: HeadPageControls,
    readonly kind: number,
    private readonly lastAttr: string,
  ) {}

  private get logic(): ProfileHeadLogic {
    return G.Logics.profileHeadLogic as ProfileHeadLogic;
  }

  /**
   * The renderer and the select handler are set before the first `draw` fills the list. Each
   * listener added here has its counterpart in `disable`, with the same caller and method.
   */
  enable(): void {
    this.v.__list.itemRender = ProfileHeadRender;
    this.v.__list.selectEnable = true;
    this.v.__list.selectHandler = new Handler(this, this.onPick);
    this.v.__btnSynth.on("click", this, this.onSynth);
    this.v.__btnUse.on("click", this, this.onUse);
    Common.evtMgr.listen(ModuleEvent.profileheadinfo, this, this.draw);
    Common.evtMgr.listen(ModuleEvent.profileHeadChange, this, this.draw);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    this.draw();
  }

  disable(): void {
    this.v.__btnSynth.off("click", this, this.onSynth);
    this.v.__btnUse.off("click", this, this.onUse);
    Common.evtMgr.cancel(ModuleEvent.profileheadinfo, this, this.draw);
    Common.evtMgr.cancel(ModuleEvent.profileHeadChange, this, this.draw);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
  }

  draw(): void {
    const ids = entriesOf(this.kind).map((e) => e.id);
    // A redraw keeps the selection while the kind still lists it. Otherwise the worn entry is
    // taken, then the first configured one, and 0 when the kind has no entries.
    if (!ids.includes(this.selected)) this.selected = this.logic.worn(this.kind) || ids[0] || 0;
    this.v.__list.array = ids;
    this.v.__list.selectedIndex = ids.indexOf(this.selected);
    const e = entryOf(this.selected);
    const owned = this.logic.owned.has(this.selected);
    const worn = this.logic.worn(kindOf(this.selected)) === this.selected;
    this.v.__imgBig.skin = e ? entryPicture(e.id) : "";
    this.v.__labAtk.text = S.ATTRS.attack + " " + (e?.atk ?? 0);
    this.v.__labDef.text = S.ATTRS.defence + " " + (e?.def ?? 0);
    this.v.__labHp.text = S.ATTRS.hp + " " + (e?.hp ?? 0);
    this.v.__labQuality.text = S.ATTRS.quality + " " + (e?.quality ?? 0);
    this.v.__labImmune.text = this.lastAttr + " " + (e?.immune ?? 0);
    const held = e ? this.logic.held(e.costItem) : 0;
    const name = StringUtils.escapeHtml(
      ConfigTable.str(ConfigTable.row("itemtype", e?.costItem ?? 0), "name"),
    );
    // Holding 3 of 5 gives a red "3/5", and from 5 on it is green. The name is escaped above
    // because it goes into markup.
    this.v.__htmlCost.innerHTML =
      e && !owned
        ? "<font color='" +
          (held >= e.costNum ? "#6bff1b" : "#ff3d3d") +
          "'>" +
          name +
          " " +
          held +
          "/" +
          e.costNum +
          "</font>"
        : "";
    this.v.__btnSynth.visible = !!e && !owned;
    this.v.__btnSynth.label = S.SYNTH;
    this.v.__imgSynthRed.visible = !!e && this.logic.canMake(e.id);
    this.v.__btnUse.visible = !!e && owned;
    // A worn entry keeps its button visible but disabled, with the label telling why.
    this.v.__btnUse.disabled = worn;
    this.v.__btnUse.label = worn ? S.WORN : S.WEAR;
  }

  private onPick(index: number): void {
    const id = this.v.__list.array[index] as number | undefined;
    // Index -1 finds no id and ends here. The comparison also stops a redraw loop should setting
    // `selectedIndex` in `draw` run this handler.
    if (!id || id === this.selected) return;
    this.selected = id;
    this.draw();
  }

  private onSynth(): void {
    this.logic.synth(this.selected);
  }

  private onUse(): void {
    this.logic.wear(this.selected);
  }
}
