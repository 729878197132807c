import { Handler } from "../../../../platform/engine/index";
import { StringUtils, type RenderBase } from "../../../../platform/framework/index";
import type { OddsData } from "../../ui/lottery/LotteryDialogs";
import { CommonGaiLvRenderUI } from "./ui/commonLayouts";
import { CommonGaiLvDialogUI } from "./ui/sceneLayouts";

type OddsRow = { name: string; rate: string };

/** One odds row, written as the lottery's table has it. */
export class CommonDivinationGaiLvRener extends CommonGaiLvRenderUI {
  override draw(): void {
    super.draw();
    const r = this.dataSource as OddsRow | null;
    if (!r) return;
    this.__desc.innerHTML = StringUtils.escapeHtml(r.name);
    this.__txt1.text = r.rate;
    this.__txt2.text = "";
  }
}

/** The odds of a lottery that has no odds window of its own: each name beside its rate, in index order. */
export class CommonGaiLvDialog extends CommonGaiLvDialogUI {
  constructor() {
    super();
    // Opened over the window that asks, which stays.
    this._closeOther = false;
    // Its scene file names no root; the page and its tests know it by this.
    this.name = "CommonGaiLvDialog";
  }

  declare data: OddsData | undefined;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = CommonDivinationGaiLvRener;
    this.__list.renderHandler = new Handler(this, (cell: RenderBase) => cell.draw());
    this.__list.array = oddsRows(this.data);
  }
}

/** The rows of the odds: pairs by index, as many as both lists have. */
export function oddsRows(d: OddsData | undefined): OddsRow[] {
  const names = d?.names ?? [];
  const rates = d?.rates ?? [];
  const n = Math.min(names.length, rates.length);
  const out: OddsRow[] = [];
  for (let i = 0; i < n; i++) out.push({ name: String(names[i]), rate: String(rates[i]) });
  return out;
}
