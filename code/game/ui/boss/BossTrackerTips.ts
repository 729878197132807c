import { Common, G } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { TrackerEntries } from "../TrackerEntries";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** The event a tracker other-tips row raises with its kind when its link is pressed. */
export const TASK_TIPS_LINK = ModuleEvent.tasktipslink;

/** The other-tips kinds of the boss features, as the tracker numbers them. */
export const BossTipKind = Object.freeze({
  UPLEVBOSS: 2,
  YISHOUBOSS: 3,
  SWORDARMORBOSS: 4,
  REALMBOSS: 5,
  RAREBOSS: 6,
  HONGHBOSS: 7,
  UPLEVBOSS_SCROLL: 9,
  HONGHBOTTLE: 10,
});

export type BossTip = {
  kind: number;
  /** The function the row stands for: hidden while it is closed, opened by the link by default. */
  fun: number;
  /** What is left now (attempts, pieces); null or undefined hides the row. */
  left: () => number | null | undefined;
  /** What the link opens, when not the function's window. */
  open?: () => void;
};

const owners = new Map<number, object>();

/**
 * Puts a boss feature's row among the tracker's other tips: shown with what is left while its
 * function is open, its link opening the feature. Registering a kind again replaces it.
 */
export function registerBossTip(tip: BossTip): void {
  const kind = Math.trunc(tip.kind);
  TrackerEntries.registerTip(kind, () =>
    G.Logics.distributeLogic.isFunctionOpen(tip.fun, false) ? tip.left() : undefined,
  );
  const before = owners.get(kind);
  if (before) Common.evtMgr.cancelAll(before);
  const owner = {};
  owners.set(kind, owner);
  Common.evtMgr.listen(TASK_TIPS_LINK, owner, (pressed: unknown) => {
    if (Number(pressed) !== kind) return;
    if (tip.open) tip.open();
    else DialogUtils.openDialogBySystmeId(tip.fun, undefined, false);
  });
}
