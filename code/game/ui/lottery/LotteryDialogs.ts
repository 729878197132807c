import { Common, G } from "../../../../platform/framework/index";

/** What the odds dialog shows: names and rates paired by index, as the lottery's table writes them. */
export type OddsData = { names: readonly string[]; rates: readonly string[] };

/** What a purchase confirmation is opened with (the shared dialogs of the key-less common folder). */
export type PurchaseAsk = {
  message: string;
  /** The do-not-ask-again kind, saved to slot 5 when ticked. */
  type: number | string;
  num?: unknown;
  aller?: unknown;
  confirmHandler: (num: unknown, ticked: boolean) => void;
  closeHandler?: (() => void) | null;
  itemRendererDate?: unknown;
};

type Classes = {
  CommonGaiLvDialog?: new () => unknown;
  XunBaoBuyDialog?: { ask(data: PurchaseAsk): unknown };
};

const classes = () => G as unknown as Classes;

/** Opens the shared odds dialog. */
export function showOdds(data: OddsData): void {
  const cls = classes().CommonGaiLvDialog;
  if (cls) Common.dlgMgr.open(cls as never, data);
}

/**
 * Asks before a purchase with the treasure hunt's confirmation and its do-not-ask-again box; a
 * kind the player asked not to be asked about confirms at once. Without the dialog nothing is bought.
 */
export function askPurchase(data: PurchaseAsk): void {
  classes().XunBaoBuyDialog?.ask(data);
}
