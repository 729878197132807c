/*
 * Shows the gains of a successful raise until a touch or the countdown closes the dialog. The
 * logic reaches it through `levelUpLink`, which the entry fills in; the logic is imported here for
 * its types alone, so neither file needs the other at run time.
 */
import { Common, StringUtils } from "../../../../platform/framework/index";
import { AutoCloseCountdown, GROWTH_RESULT_SECONDS } from "../../ui/growth/AutoCloseCountdown";
import type { ShanhaiJukunLogic } from "./ShanhaiJukunLogic";
import { type KunLevelUp } from "./ShanhaiJukunLogic";
import { ShanhaiJukunStringTable as S } from "./ShanhaiJukunStringTable";
import { ShjkUpLevDialogUI } from "./ui/ShanhaiJukunLayouts";

/** A Lingkun kind's level-up: the new absorption level and its gains; a touch anywhere closes it. */
export class ShjkUpLvDialog extends ShjkUpLevDialogUI {
  override autoDestroyAtClosed = true;
  override _closeOther = false;
  private readonly countdown = new AutoCloseCountdown(this, () => this.__lblTime);

  override onEnable(): void {
    super.onEnable();
    this.on("click", this, this.onTouch);
    const up = (this.data ?? { level: 0, attack: 0, defence: 0, life: 0 }) as KunLevelUp;
    this.__labLevel.text = StringUtils.format(S.SHANHAIJUKUN_STR[3], up.level);
    // One text holds all three gains, a line each, in the order attack, defence, health. A text
    // with fewer lines leaves the remaining labels empty.
    const [atk, def, hp] = StringUtils.format(S.SHANHAIJUKUN_STR[4], up.attack, up.defence, up.life).split(
      "\n",
    );
    this.__labAtk.text = atk ?? "";
    this.__labDef.text = def ?? "";
    this.__labHp.text = hp ?? "";
  }

  override onOpened(): void {
    super.onOpened();
    this.countdown.start({ text: S.SHANHAIJUKUN_STR[1], seconds: GROWTH_RESULT_SECONDS });
  }

  override onDisable(): void {
    this.off("click", this, this.onTouch);
    super.onDisable();
  }

  private onTouch(): void {
    this.close();
  }
}

/** The Kun's own level-up after an absorption. */
export class ShanhaiJukunUpLvDialog extends ShjkUpLvDialog {}

/**
 * The logic passes type 0 after the Kun's own absorption and the kind's id after a kind's raise,
 * so 0 must not be used as a kind id.
 */
export const levelUpLink: (typeof ShanhaiJukunLogic.links)["levelUp"] = (type, up) =>
  Common.dlgMgr.open(type === 0 ? ShanhaiJukunUpLvDialog : ShjkUpLvDialog, up);
