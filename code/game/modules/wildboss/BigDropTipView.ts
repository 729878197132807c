import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { toItems } from "../../ui/boss/AwardItems";
import { stackedDialog } from "../../ui/boss/BossDialogs";
import { FightStringTable } from "../../ui/boss/FightStringTable";
import { AutoCloseCountdown } from "../../ui/growth/AutoCloseCountdown";
import type { BigDropInfo } from "./BigDropInfo";
import type { WildBossScreens } from "./WildBossLogic";
import { WildBossStringTable as S } from "./WildBossStringTable";
import { BigDropTipViewUI } from "./ui/WildBossUI";

/** Seconds the big-drop tip stays before it closes by itself. */
export const BIG_DROP_SECONDS = 10;

const esc = (v: unknown) => StringUtils.escapeHtml(String(v ?? ""));

/** The tip's lines for a big drop; the names come from the server and other players, so escaped. */
export function bigDropLines(info: BigDropInfo): { name: string; where: string } {
  return {
    name: StringUtils.format(S.STRINGS[5], esc(info.player)),
    where: StringUtils.format(S.STRINGS[6], esc(info.mapName), esc(info.boss)),
  };
}

/**
 * The big-drop tip: who won which item on which map from which boss, the drop tries left, and a
 * countdown to its own closing. A new drop while it shows replaces its content and counts again.
 * "Не напоминать", ticked when it closes, keeps further tips away until the next login.
 */
export class BigDropTipView extends stackedDialog(BigDropTipViewUI) {
  readonly countdown = new AutoCloseCountdown(this, () => this.__lblTime);

  override onEnable(): void {
    super.onEnable();
    this.__chkRemind.selected = false;
  }

  override onOpened(): void {
    super.onOpened();
    const info = (this.data ?? {}) as BigDropInfo;
    const lines = bigDropLines(info);
    this.__htmlName.innerHTML = lines.name;
    this.__htmlWhere.innerHTML = lines.where;
    this.__item.dataSource = toItems([[Number(info.typeId), Number(info.amount) || 1]])[0] ?? null;
    const a = G.Logics.wildBossLogic.attempts;
    this.__htmlTimes.innerHTML = StringUtils.format(
      FightStringTable.RecoverTimesString[3],
      a.left,
      a.state.daily,
    );
    this.countdown.start({ seconds: BIG_DROP_SECONDS, text: S.STRINGS[7] });
  }

  override onDisable(): void {
    if (this.__chkRemind.selected) G.Logics.wildBossLogic.muteBigDrop = true;
    super.onDisable();
  }
}

export const bigDropLink: (typeof WildBossScreens)["bigDrop"] = (info) =>
  void Common.dlgMgr.open(BigDropTipView, info);
