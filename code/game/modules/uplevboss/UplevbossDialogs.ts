/*
 * Shows the level-up boss's windows: its own tabbed window, the rank chests, the mystic scroll
 * with its reward prompt, the tickets and the exit prompt. None of them keeps boss data: they read
 * it from `G.Logics.uplevBossLogic` and send choices back through its methods. The chest dialog
 * follows the logic's change event, while the scroll dialog fills its labels once, when enabled.
 * The logic reaches these windows through the `...Link` functions at the end, which the feature's
 * entry puts into `UplevBossScreens`; the logic's table is imported here as a type only, so no
 * runtime import runs back to it.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, Handler } from "../../../../platform/engine/index";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { buyCountDialog, exitDialog, stackedDialog } from "../../ui/boss/BossDialogs";
import { rewardLook, rewardState } from "../../ui/boss/BossRanking";
import { TabHost } from "../../ui/tabs/TabHost";
import type { UplevBossScreens } from "./UplevBossLogic";
import { UpLevbossStringTable as S } from "./UpLevbossStringTable";
import {
  BoxAwardDialogUI,
  BoxAwardRenderUI,
  JuanRewardPromptUI,
  JuanzhouOpenDialogUI,
  UplevBossBuyItemDialogUI,
  UplevBossDialogUI,
  UplevbossExitDialogUI,
} from "./ui/UplevBossUI";

/** The level-up boss's own window: its single tab, the floor view as the page. */
export class UplevbossDialog extends UplevBossDialogUI {
  override autoDestroyAtClosed = true;
  /**
   * Null until the first enable; `onDisable` stops the host but keeps it here for the next enable.
   */
  tabs: TabHost | null = null;

  override onEnable(): void {
    super.onEnable();
    // Built once per window instance. The page key must be the id of the first tab name, and
    // `UplevbossView` must match the key under which the feature lists that screen.
    this.tabs ??= new TabHost(this.__listTab, S.TAB_NAMES, () => undefined, {
      box: this.__boxPage,
      pages: { [S.TAB_NAMES[0].id]: { module: "uplevboss", screen: "UplevbossView" } },
    });
    // Kept outside the `??=` so that each enable starts the host again after `onDisable` has
    // stopped it.
    this.tabs.start(TabHost.openFunOf(this.data));
  }

  override onDisable(): void {
    this.tabs?.stop();
    super.onDisable();
  }
}

/** A rank chest: its reward and rank; locked while the rank is not reached, stamped when taken. */
export class BoxAwardRender extends BoxAwardRenderUI {
  override draw(): void {
    super.draw();
    const c = this.dataSource as { step: number; reached: boolean; claimed: boolean } | null;
    // A cell without a chest has nothing to read, so the drawing ends before the flags are used.
    if (!c) return;
    // The two flags are first folded into one reward state, then into a look, of which only the
    // lock is used here.
    const look = rewardLook(rewardState(c.reached, c.claimed));
    // The rank is drawn as a short tag: step 3 gives "Р3".
    this.__step.text = "Р" + c.step;
    this.__txtHas.text = c.claimed ? "Получено" : "Название предмета";
    this.__imglock.visible = look.lock;
  }
}

/** The rank chests: claims the first reached one. */
export class BoxAwardDialog extends stackedDialog(BoxAwardDialogUI) {
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = BoxAwardRender;
    // Each cell draws itself from its `dataSource`; the render class and this handler are set
    // before `refresh` hands over the array.
    this.__list.renderHandler = new Handler(this, (c: BoxAwardRender) => c.draw());
    this.__btnGet.on("click", this, this.onGet);
    // A claim changes nothing locally: the server's new state replaces `chests`, the logic raises
    // its change event, and this listener redraws the list and the button.
    Common.evtMgr.listen(G.ModuleEvent.onUplevBossChange, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    this.__btnGet.off("click", this, this.onGet);
    // Cancelled with the same caller and method it was registered with; otherwise a closed dialog
    // would go on redrawing.
    Common.evtMgr.cancel(G.ModuleEvent.onUplevBossChange, this, this.refresh);
    super.onDisable();
  }

  private refresh(): void {
    const chests = G.Logics.uplevBossLogic.chests;
    this.__list.array = chests;
    // The same test as in `onGet` and in the logic's red dot; keep the three in step, or the dot
    // and the button will disagree about a waiting chest.
    const can = chests.some((c) => c.reached && !c.claimed);
    this.__btnGet.disabled = !can;
    this.__lblStatus.text = can ? "" : "Нет наград для получения";
  }

  private onGet(): void {
    // The position in the array is what the server receives as the chest's index, so the list must
    // not be sorted or filtered. With chests claimed, reached and unreached in that order, the
    // result is 1. One click claims one chest.
    const at = G.Logics.uplevBossLogic.chests.findIndex((c) => c.reached && !c.claimed);
    // `findIndex` gives -1 when no chest is waiting, and then no request is sent.
    if (at >= 0) G.Logics.uplevBossLogic.claimChest(at);
  }
}

/** The mystic-scroll dialog and its reward prompt. */
export class JuanOpenDialog extends stackedDialog(JuanzhouOpenDialogUI) {
  override onEnable(): void {
    super.onEnable();
    const logic = G.Logics.uplevBossLogic;
    this.__lblTimes.text = StringUtils.format(S.STRING[2], logic.scrollOpens);
    // A price of 0 leaves the label empty instead of showing "0".
    this.__lblPrice.text = String(logic.attempts.state.price || "");
    this.__btnOpen.on("click", this, this.onOpen);
  }

  override onDisable(): void {
    this.__btnOpen.off("click", this, this.onOpen);
    super.onDisable();
  }

  private onOpen(): void {
    const logic = G.Logics.uplevBossLogic;
    // The logic's `openScroll` makes the same check, but testing here also keeps this dialog open
    // and the reward prompt closed when there is no scroll.
    if (logic.scrolls < 1) {
      G.Logics.messageLogic.showSystemTips(S.STRING[3]);
      return;
    }
    // `false` means a held scroll is spent, not ingots; the request goes out with argument 0.
    logic.openScroll(false);
    this.close();
    // The prompt opens without waiting for the server's answer; a refusal arrives separately as a
    // tip from the logic's `onResultCode`.
    Common.dlgMgr.open(JuanRewardPrompt);
  }
}

/**
 * "Получить ли сейчас награду за секретный свиток?": each choice sends the reward request with
 * the choice and closes the prompt; what it grants is the server's.
 */
export class JuanRewardPrompt extends stackedDialog(JuanRewardPromptUI) {
  override onEnable(): void {
    super.onEnable();
    this.__lblText.text = S.STRING[16];
    this.__btnAgain.label = S.STRING[17];
    this.__btnNow.label = S.STRING[18];
    // The array is the handler's argument list: 1 asks for the reward again, 2 takes it now, the
    // values `SCROLL_REWARD` carries in the protocol.
    this.__btnAgain.on("click", this, this.choose, [1]);
    this.__btnNow.on("click", this, this.choose, [2]);
  }

  override onDisable(): void {
    // Removes every click handler of the button, so one added elsewhere would go too.
    this.__btnAgain.offAll("click");
    this.__btnNow.offAll("click");
    super.onDisable();
  }

  private choose(choice: 1 | 2): void {
    // Closing first is harmless to the request, because the choice is already held in the argument
    // and the logic outlives the prompt.
    this.close();
    G.Logics.uplevBossLogic.takeScrollReward(choice);
  }
}

/** Tickets of the level-up boss (the beast boss's dialog pattern). */
export class UplevBossBuyItemDialog extends buyCountDialog(UplevBossBuyItemDialogUI, () => {
  // Read inside the function, so the used count and the limit are those held when the dialog asks
  // for its options, not those at load time.
  const a = G.Logics.uplevBossLogic.attempts.state;
  return {
    name: "Свиток обители роста",
    used: a.tickets,
    limit: a.ticketMax,
    limitText: S.STRING[10],
    // The logic still refuses with a tip when no ticket use is left today; otherwise the count is
    // sent on as given.
    confirm: (n) => G.Logics.uplevBossLogic.useTickets(n),
  };
}) {}

/** The rotation's exit prompt: shows the count; "Отмена" hides it, the exit still comes. */
export class UplevbossExitDialog extends exitDialog(
  UplevbossExitDialogUI,
  () => G.Logics.uplevBossLogic.exitTimer,
) {}

// Runs when the file is loaded. The key must be the one the chest list's layout names for its
// cells.
ClassRegistry.register(CellKinds.BoxAwardRender, BoxAwardRender);
/**
 * Called by the rotation watch a minute or less before the change; `void` drops the result of
 * `open`, as the link returns nothing.
 */
export const openExitLink: (typeof UplevBossScreens)["openExit"] = () =>
  void Common.dlgMgr.open(UplevbossExitDialog);
/**
 * Leaving the map calls this whether or not the prompt was shown, hence the `?.` for a dialog that
 * does not exist.
 */
export const closeExitLink: (typeof UplevBossScreens)["closeExit"] = () =>
  Common.dlgMgr.getDialog(UplevbossExitDialog)?.close();
export const openOwnLink: (typeof UplevBossScreens)["openOwn"] = () =>
  void Common.dlgMgr.open(UplevbossDialog);
export const openScrollLink: (typeof UplevBossScreens)["openScroll"] = () =>
  void Common.dlgMgr.open(JuanOpenDialog);
export const openBoxesLink: (typeof UplevBossScreens)["openBoxes"] = () =>
  void Common.dlgMgr.open(BoxAwardDialog);
/**
 * Reached from the tracker's entry-scroll row and from the plus button of the trace.
 */
export const openTicketsLink: (typeof UplevBossScreens)["openTickets"] = () =>
  void Common.dlgMgr.open(UplevBossBuyItemDialog);
