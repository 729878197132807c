import { CellKinds } from "../../ui/layout/cellKinds";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { sendOnto } from "../../ui/boss/CloseOnArrival";
import { ClassRegistry, Handler, type Node } from "../../../../platform/engine/index";
import { Common, DialogBase, G, StringUtils, type RenderBase } from "../../../../platform/framework/index";
import { toItems } from "../../ui/boss/AwardItems";
import { confirmBox } from "../../ui/boss/confirmBox";
import type { ShengsDianScreens } from "./ShengsDianLogic";
import { SHENGSDIAN_CHANGE } from "./ShengsDianLogic";
import { beastName, beastRow, clockText, rotation, SPAWN_TIMES } from "./ShengsDianRules";
import { ShengsdianStringTable as S } from "./ShengsdianStringTable";
import { ShengsAwardRenderUI, ShengsdianViewUI } from "./ui/ShengsDianUI";

/** One reward band: its label ("1 место" …) and its items. */
export class ShengsAwardRender extends ShengsAwardRenderUI {
  override draw(): void {
    super.draw();
    const band = this.dataSource as { band: number; items: unknown[] } | null;
    if (!band) return;
    this.__txt1.innerHTML = S.rankname[band.band] ?? "";
    this.__listaward.array = toItems(band.items);
  }
}

/**
 * The hall's page in the Great Wilderness hub: the beast of the rotation with its cycle, place in
 * the rotation and refresh time, the next beast, its state and drops, the reward bands, "Вызов"
 * with its red dot, and the auto-challenge box, shown only while the privilege is held.
 */
export class ShengsDianView extends ShengsdianViewUI {
  /** The page shown now (one hub at a time). */
  static shown: ShengsDianView | null = null;

  override onEnable(): void {
    super.onEnable();
    ShengsDianView.shown = this;
    this.__listAward.itemRender = ShengsAwardRender;
    this.__listAward.renderHandler = new Handler(this, (cell: RenderBase) => cell.draw());
    Common.evtMgr.listen(SHENGSDIAN_CHANGE, this, this.refresh);
    Common.evtMgr.listen(ModuleEvent.refreshShengShouActEntrance, this, this.refresh);
    this.__btnChallenge.on("click", this, this.onChallenge);
    this.__btnHelp.on("click", this, this.onHelp);
    this.__chkAuto.on("change", this, this.onAuto);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(SHENGSDIAN_CHANGE, this, this.refresh);
    Common.evtMgr.cancel(ModuleEvent.refreshShengShouActEntrance, this, this.refresh);
    this.__btnChallenge.off("click", this, this.onChallenge);
    this.__btnHelp.off("click", this, this.onHelp);
    this.__chkAuto.off("change", this, this.onAuto);
    if (ShengsDianView.shown === this) ShengsDianView.shown = null;
    super.onDisable();
  }

  refresh(): void {
    const logic = G.Logics.shengsDianLogic;
    const rot = rotation(logic.turn);
    this.__htmlName.innerHTML = StringUtils.escapeHtml(beastName(rot.beast));
    this.__lblCycle.text = StringUtils.format(S.STRINGS[0], rot.cycle);
    this.__lblRotation.text = StringUtils.format(S.STRINGS[1], rot.place);
    this.__lblRefresh.text = StringUtils.format(
      S.STRINGS[2],
      clockText(SPAWN_TIMES.next(Common.timMgr.serverTime)),
    );
    this.__lblNext.text = beastName(rot.next);
    this.__lblState.text = logic.stateText;
    this.__lblHours.text = S.STRINGS[3];
    const row = beastRow(rot.beast);
    this.__listDrop.array = toItems(row?.drops ?? []);
    this.__listAward.array = [0, 1, 2].map((band) => ({ band, items: row?.bands?.[band] ?? [] }));
    // The hall's hours follow the clock: the mark reads the rule now, not the last message.
    this.__imgRed.visible = logic.canChallenge;
    const privileged = logic.privileged;
    this.__chkAuto.visible = privileged;
    this.__imgPrivilege.visible = privileged;
    this.__chkAuto.selected = logic.autoOn;
  }

  private onChallenge(): void {
    sendOnto(this, () => G.Logics.shengsDianLogic.challenge());
  }

  private onHelp(): void {
    confirmBox(S.tips + "<br>" + S.tips2, () => undefined);
  }

  private onAuto(): void {
    const want = this.__chkAuto.selected;
    if (want !== G.Logics.shengsDianLogic.autoOn && !G.Logics.shengsDianLogic.setAuto(want)) this.refresh();
  }
}

ClassRegistry.register(CellKinds.ShengsAwardRender, ShengsAwardRender);
/** Entering the hall closes the window that holds the page, if one is open. */
export const closePageLink: (typeof ShengsDianScreens)["closePage"] = () => {
  for (let n: Node | null = ShengsDianView.shown; n; n = n.parent)
    if (n instanceof DialogBase) return void n.close();
};
