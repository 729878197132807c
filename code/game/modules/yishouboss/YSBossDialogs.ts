import { Common, G } from "../../../../platform/framework/index";
import { bossTipScreen } from "../../ui/boss/BossTipScreen";
import { buyCountDialog, exitDialog } from "../../ui/boss/BossDialogs";
import type { YSBossScreens } from "./YSBossLogic";
import { YSBossStringTable as S } from "./YSBossStringTable";
import { YSBossBuyItemDialogUI, YSBossExitDialogUI, YSBossTipsUI } from "./ui/YSBossUI";

/** The challenge ticket (`SPECIALITEM.YISHOUBOSSENTERITEM`). */
export const YSBOSS_TICKET = 960000402;

/** The ticket dialog: how many tickets to use, within what may still be used today. */
export class YSBossBuyItemDialog extends buyCountDialog(YSBossBuyItemDialogUI, () => {
  const a = G.Logics.ySBossLogic.attempts.state;
  const Item = (G as unknown as { Item?: new (t: number, n: number) => object }).Item;
  return {
    item: Item ? new Item(YSBOSS_TICKET, 1) : null,
    name: "Билет вызова боса бестий",
    used: a.tickets,
    limit: a.ticketMax,
    limitText: S.STRING[31],
    confirm: (n) => G.Logics.ySBossLogic.useTickets(n),
  };
}) {}

/** The exit prompt: shows the logic's count; "Выйти" leaves now, "Отмена" only hides it. */
export class YSBossExitDialog extends exitDialog(YSBossExitDialogUI, () => G.Logics.ySBossLogic.exitTimer) {}

/** The boss tip of a trace row: head, name, loot rule, recommended power, drops. */
export class YSBossTips extends bossTipScreen(
  YSBossTipsUI,
  (t) => ({
    head: () => t.__imgHead,
    name: () => t.__lblName,
    rule: () => t.__desc,
    lootIcon: () => t.__imgT,
    power: () => t.__fightpower,
    grid: () => t.__awards,
  }),
  { power: S.STRING[16] },
) {}

export const openTicketsLink: (typeof YSBossScreens)["openTickets"] = () =>
  void Common.dlgMgr.open(YSBossBuyItemDialog);
export const openExitLink: (typeof YSBossScreens)["openExit"] = () =>
  void Common.dlgMgr.open(YSBossExitDialog);
export const closeExitLink: (typeof YSBossScreens)["closeExit"] = () =>
  Common.dlgMgr.getDialog(YSBossExitDialog)?.close();
