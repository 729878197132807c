/*
 * Builds the three festival versions of the recovery window from one layout function and one
 * behaviour function. Each dialog class passes itself, its row class and a function for its status
 * line to `festivalBehaviour`, then calls the returned `enable` and `disable` from its own hooks.
 * Rows, prices and the festival's end are read from `FindResourceLogic`; buttons send requests
 * through it, and its info events bring the new rows back to the list. The New Year window adds a
 * timer that hides the buttons once the festival is over.
 */
import { ui } from "../../ui/layout/ui";
import { Buttons } from "../../ui/layout/styles";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { PurchaseConfirmDialog } from "../../ui/purchase/PurchaseConfirmDialog";
import { timeLeftText } from "../../ui/purchase/timeLeft";
import type { FindResourceLogic } from "./FindResourceLogic";
import { FindResourceRender } from "./FindResourceScreens";
import { FindResourceStringTable as S } from "./FindResourceStringTable";

const logic = (): FindResourceLogic => G.Logics.findResourceLogic;

/** What tells the three festival windows apart. */
type FestivalLook = { folder: string; title: string; paidAll: string; freeAll: string; free: string };

/**
 * `full` switches between a 1920 by 1080 window and a framed 1000 by 640 one. It moves only the
 * title and the close button; the list, the status and the recovery buttons keep the same
 * coordinates in both, so a change to them shows in all three windows.
 */
const festivalLayout = (name: string, look: FestivalLook, full: boolean) =>
  ui.define(
    "findresourceui",
    name,
    ui.root(
      "DialogBase",
      { width: full ? 1920 : 1000, height: full ? 1080 : 640, name },
      {
        __imgBg: ui.image({
          x: 0,
          y: 0,
          width: full ? 1920 : 1000,
          height: full ? 1080 : 640,
          skin: look.folder + "/img_bg.png",
          sizeGrid: full ? "" : "39,22,102,32",
        }),
        __imgTitle: ui.image({
          x: full ? 760 : 300,
          y: 6,
          width: 400,
          height: 60,
          skin: look.folder + "/" + look.title,
        }),
        cancel: ui.button({
          name: "cancel",
          x: full ? 1860 : 950,
          y: 6,
          stateNum: 1,
          skin: "common/img_ggqp_esc.png",
        }),
        __txtStatus: ui.html({ x: 40, y: 70, width: 920, height: 30, fontSize: 16, color: "#ff3d3d" }),
        __list: ui.list({
          x: 40,
          y: 110,
          width: 720,
          height: 430,
          repeatX: 1,
          repeatY: 4,
          spaceY: 6,
          vScrollBarSkin: "",
        }),
        __btnPaidAll: ui.button({
          ...Buttons.purchase,
          x: 300,
          y: 560,
          width: 180,
          height: 54,
          label: look.paidAll,
        }),
        __btnFreeAll: ui.button({
          ...Buttons.purchase,
          x: 520,
          y: 560,
          width: 220,
          height: 54,
          label: look.freeAll,
        }),
        __txtFree: ui.label({
          x: 780,
          y: 120,
          width: 200,
          height: 24,
          text: look.free,
          fontSize: 15,
          color: "#fc9010",
        }),
      },
    ),
  );

export const LaborFindResourceDialogUI = festivalLayout(
  "LaborFindResourceDialog",
  {
    folder: "laborfindresource",
    title: "img_title.png",
    paidAll: "Возврат слт.",
    freeAll: "В 1 клик",
    free: "Бесп.возврат",
  },
  false,
);
/**
 * The logic opens this window with the string "NationFindResourceDialog", so the name must stay
 * equal to the one used there.
 */
export const NationFindResourceDialogUI = festivalLayout(
  "NationFindResourceDialog",
  {
    folder: "nationfindresource",
    title: "img_title.png",
    paidAll: "Возврат слт.",
    freeAll: "В 1 клик (за алмазы)",
    free: "2000 алмазов",
  },
  true,
);
export const NewYearFindResourceDialogUI = festivalLayout(
  "NewYearFindResourceDialog",
  {
    folder: "newyearfindresource",
    title: "img_title.png",
    paidAll: "Возврат слт.",
    freeAll: "Беспл. возврат в 1 клик",
    free: "Бесп.возврат",
  },
  false,
);

/** The festival rows: the recovery row with the festival's own screen name. */
export class LaborFindResourceRender extends FindResourceRender {}
export class NationFindResourceRender extends FindResourceRender {}
export class NewYearFindResourceRender extends FindResourceRender {}

/**
 * One layout's type stands for all three: they come from the same function and so have the same
 * controls.
 */
type FestivalBase = InstanceType<typeof LaborFindResourceDialogUI>;

/**
 * Handed to `recoverAllByTickets`, which calls it only when the tickets suffice; the logic thus
 * needs no import of the dialog.
 */
const confirm = (text: string, onOk: () => void) => Common.dlgMgr.open(PurchaseConfirmDialog, { text, onOk });

/**
 * The shared behaviour of the festival windows: the rows, recover all (paid, and the one-click
 * recovery: free unless the window gives its own), a status line.
 */
function festivalBehaviour(
  dlg: FestivalBase,
  render: typeof FindResourceRender,
  status: () => string,
  oneClick: () => void = () => logic().recoverAll(false),
) {
  // Gives the list the logic's current array. Each reply puts a new array there, so this has to
  // run again after it. The status is worked out anew each time as well.
  const refresh = () => {
    dlg.__list.array = logic().rows;
    dlg.__txtStatus.innerHTML = status();
  };
  // The price is read at the click. On confirmation `recoverAll` counts what is left again and
  // shows a tip instead of sending when nothing is.
  const paidAll = () =>
    Common.dlgMgr.open(PurchaseConfirmDialog, {
      text: S.concat(7, logic().paidAllPrice),
      onOk: () => logic().recoverAll(true),
    });
  const freeAll = oneClick;
  // `refresh`, `paidAll` and `freeAll` are created once per window, so `disable` removes the very
  // functions that `enable` attached; new arrows written in either place would not match.
  return {
    enable() {
      // The row class is set before `refresh` gives the list its first rows.
      dlg.__list.itemRender = render;
      dlg.__btnPaidAll.on("click", dlg, paidAll);
      dlg.__btnFreeAll.on("click", dlg, freeAll);
      Common.evtMgr.listen(E.findresourceinfo, dlg, refresh);
      // With New Year data the logic raises both events and `refresh` runs twice, which changes
      // nothing because it rewrites everything from the logic.
      Common.evtMgr.listen(E.findNewYearresourceinfo, dlg, refresh);
      refresh();
    },
    disable() {
      dlg.__btnPaidAll.off("click", dlg, paidAll);
      dlg.__btnFreeAll.off("click", dlg, freeAll);
      Common.evtMgr.cancel(E.findresourceinfo, dlg, refresh);
      Common.evtMgr.cancel(E.findNewYearresourceinfo, dlg, refresh);
      dlg.__list.array = [];
    },
  };
}

/** May holidays' recovery (`LABORFINDRESOURCE`); its one-click recovery is paid with tickets. */
export class LaborFindResourceDialog extends LaborFindResourceDialogUI {
  override autoDestroyAtClosed = true;
  /**
   * The controls are not touched until `enable`, and both functions read the logic only when
   * called. For the tickets: with 5 recoveries left and 3 tickets held, the purchase window offers
   * 2; with 5 held, the confirmation opens.
   */
  private readonly b = festivalBehaviour(
    this,
    LaborFindResourceRender,
    () => S.concat(2, logic().left),
    () => logic().recoverAllByTickets(confirm),
  );
  override onEnable(): void {
    super.onEnable();
    this.b.enable();
  }
  override onDisable(): void {
    this.b.disable();
    super.onDisable();
  }
}

/** The national festival's recovery, opened by its screen name when the server marks the festival. */
export class NationFindResourceDialog extends NationFindResourceDialogUI {
  override autoDestroyAtClosed = true;
  private readonly b = festivalBehaviour(this, NationFindResourceRender, () => S.concat(2, logic().left));
  override onEnable(): void {
    super.onEnable();
    this.b.enable();
  }
  override onDisable(): void {
    this.b.disable();
    super.onDisable();
  }
}

/** The New Year's recovery (`NEWYEARFINDRESOURCE`): its texts, a countdown, "Акция завершена" after the end. */
export class NewYearFindResourceDialog extends NewYearFindResourceDialogUI {
  override autoDestroyAtClosed = true;
  private timer = 0;
  private readonly b = festivalBehaviour(this, NewYearFindResourceRender, () => {
    // Both times are in milliseconds: 90500 left gives 90 seconds, and 900 left gives 0, which
    // already shows the end text. An end of 0, meaning no festival, comes out negative and does
    // the same.
    const left = Math.floor((logic().festivalEnd - Common.timMgr.serverTime) / 1000);
    if (left <= 0) return StringUtils.escapeHtml(S.NEWYEARSTRING[0]);
    return (
      S.NEWYEARSTRING[1] +
      "<br/>" +
      S.NEWYEARSTRING[2] +
      "<br/>" +
      StringUtils.format(S.NEWYEARSTRING[3], timeLeftText(left))
    );
  });
  override onEnable(): void {
    super.onEnable();
    this.b.enable();
    this.timer = Common.timMgr.setInterval(this, this.tick, 1000);
    // Runs once by hand, so the buttons are right from the start and not only after the first
    // second.
    this.tick();
  }
  override onDisable(): void {
    // Stops the timer first, so no tick reaches a window that is being shut down.
    Common.timMgr.clearTask(this.timer);
    this.b.disable();
    super.onDisable();
  }
  /** After the end nothing can be recovered: the buttons go. */
  private tick(): void {
    const over = logic().festivalEnd <= Common.timMgr.serverTime;
    // Set on every tick in both directions, so the buttons return if new data moves the end into
    // the future.
    this.__btnPaidAll.visible = this.__btnFreeAll.visible = !over;
    if (over) this.__txtStatus.innerHTML = StringUtils.escapeHtml(S.NEWYEARSTRING[0]);
  }
}

// Written to the prototypes, so the instances of each class share the value unless they carry a
// field of their own.
for (const cls of [LaborFindResourceDialog, NationFindResourceDialog, NewYearFindResourceDialog])
  Object.assign(cls.prototype, { _closeOther: false });
