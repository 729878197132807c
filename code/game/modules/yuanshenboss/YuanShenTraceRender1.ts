import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { Common, G } from "../../../../platform/framework/index";
import { traceRow } from "../../ui/boss/BossTraceRow";
import { YuanShenTipsView } from "./YuanShenTipsView";
import { YuanShenTraceRender1UI } from "./ui/YuanShenBossUI";

/** A tracked temple boss: its name (grey once down) opens its tip; "Перейти" walks to it. */
export class YuanShenTraceRender1 extends traceRow(
  YuanShenTraceRender1UI,
  (b) => G.Logics.yuanShenBossLogic.walkTo(b),
  {
    go: (row) => row.__gotoboss,
    name: {
      label: (row) => row.__labelName,
      alive: "#a6dfff",
      /** The boss's tip: its head, name, the ownership rule and its drops. */
      open: (b, row) =>
        Common.tipsManager.directShow(YuanShenTipsView, row.__labelName, () => ({
          monsterId: b.monsterId,
          name: b.name,
        })),
    },
  },
) {}

ClassRegistry.register(CellKinds.YuanShenTraceRender1, YuanShenTraceRender1);
