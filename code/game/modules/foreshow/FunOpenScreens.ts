/*
 * Draws the function preview: a window listing the coming systems, a greeting for one that has
 * opened, and the next version's text. The systems, their conditions and the claim check come from
 * the shared logic; the screens read them while drawing and hand a claim back to it. The list
 * window refills itself when it is enabled, on the preview's own event and on a level change. What
 * a screen attaches in `onEnable` it detaches in `onDisable`, with the same arguments.
 */
import { Tween } from "../../../../platform/engine/index";
import { Common, G, Player } from "../../../../platform/framework/index";
import { RewardRecords } from "../../ui/activity/RowCards";
import { AutoCloseCountdown } from "../../ui/growth/AutoCloseCountdown";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import type { FunOpenLogic, FunOpenSystem } from "./FunOpenLogic";
import { FunOpenStringTable as S } from "./FunOpenStringTable";
import { FunOpenDialogUI, FunOpenRenderUI, NewFunOpenViewUI, VersionViewUI } from "./ui/FunOpenLayouts";

/**
 * Looked up at each call, so this file can load before the logic exists; the type-only import adds
 * no runtime dependency.
 */
const logic = (): FunOpenLogic => G.Logics.funOpenLogic;
/** The greeting closes itself after this many seconds. */
export const GREETING_SECONDS = 5;

/** One coming system: name, condition, reward, "Получить" with its dot, or the stamp. */
export class FunOpenRender extends FunOpenRenderUI {
  private readonly rewards = new RewardRecords();

  override onEnable(): void {
    super.onEnable();
    this.__btnGet.on("click", this, this.onGet);
  }

  override onDisable(): void {
    this.__btnGet.off("click", this, this.onGet);
    this.rewards.release(this.__listAward);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const s = this.dataSource as FunOpenSystem | null;
    if (!s) return;
    this.__txtName.text = s.name;
    this.__txtCond.innerHTML = logic().condition(s);
    this.rewards.fill(
      this.__listAward,
      s.items.map((i) => [i.itemId, i.count]),
    );
    // The button and the stamp exclude each other. A system not open yet keeps the button, but
    // disabled and without the dot.
    this.__btnGet.visible = !s.claimed;
    this.__btnGet.disabled = !logic().canClaim(s);
    this.__dot.visible = logic().canClaim(s);
    this.__imgGot.visible = s.claimed;
  }

  private onGet(): void {
    const s = this.dataSource as FunOpenSystem | null;
    if (s) logic().claim(s);
  }
}

/** The function preview's window. */
export class FunOpenDialog extends FunOpenDialogUI {
  override autoDestroyAtClosed = true;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = FunOpenRender;
    this.__btnVersion.on("click", this, this.onVersion);
    Common.evtMgr.listen(E.onFunOpenInfo, this, this.refresh);
    Common.evtMgr.listen(Player.LEVEL_CHANGE, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    this.__btnVersion.off("click", this, this.onVersion);
    Common.evtMgr.cancel(E.onFunOpenInfo, this, this.refresh);
    Common.evtMgr.cancel(Player.LEVEL_CHANGE, this, this.refresh);
    this.__list.array = [];
    super.onDisable();
  }

  refresh(): void {
    // The list gets its own copy, so it never holds the logic's array itself.
    this.__list.array = [...logic().systems];
    this.__btnVersion.visible = logic().version !== "";
  }

  private onVersion(): void {
    Common.evtMgr.dispatch(E.openVersionView);
  }
}

/** "Система активирована": the newly opened system, closing itself after its count. */
export class NewFunOpenView extends NewFunOpenViewUI {
  /**
   * `declare` emits no field, so it cannot reset a value that a base constructor has set.
   */
  declare data: FunOpenSystem | undefined;
  override autoDestroyAtClosed = true;
  readonly countdown = new AutoCloseCountdown(this, () => this.__txtClose);

  override onEnable(): void {
    super.onEnable();
    this.on("click", this, this.close);
    this.__txtTitle.text = S.STRING[10];
    this.__txtName.text = this.data?.name ?? "";
    this.__txtCond.text = S.STRING[9];
    // The joined text ends in "(%1s)", where %1 takes the seconds left: it starts as "(5s)".
    this.countdown.start({ seconds: GREETING_SECONDS, text: S.STRING[4] + " " + S.STRING[3] });
    // The entrance: from a little above into place.
    const y = this.y;
    // The resting place must be read before the shift, as it is the tween's target: with y 200 the
    // view starts at 160 and returns to 200.
    this.y = y - 40;
    Tween.to(this, { y }, 300);
  }

  override onDisable(): void {
    this.off("click", this, this.close);
    this.countdown.stop();
    super.onDisable();
  }
}

/** The next version's announcement. */
export class VersionView extends VersionViewUI {
  override autoDestroyAtClosed = true;

  override onEnable(): void {
    super.onEnable();
    this.__txtVersion.text = logic().version;
  }
}

// Set on the prototypes, so instances inherit the flag without a field of their own; the list
// window is left out.
for (const d of [NewFunOpenView, VersionView]) Object.assign(d.prototype, { _closeOther: false });
