import { bossTipScreen } from "../../ui/boss/BossTipScreen";
import { YuanShenTipsViewUI } from "./ui/YuanShenBossUI";

/** A temple or palace boss's tip: head, name, the ownership rule, the drops. */
export class YuanShenTipsView extends bossTipScreen(YuanShenTipsViewUI, (t) => ({
  head: () => t.__imgHead,
  name: () => t.__lblName,
  // The ownership line is the layout's own, the same for every boss here.
  rule: () => null,
  grid: () => t.__awards,
})) {}
