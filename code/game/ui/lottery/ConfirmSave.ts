import { G, Logger } from "../../../../platform/framework/index";

/** Client setting slot of the do-not-ask-again text. */
export const CONFIRM_SLOT = 5;

type ConfirmPort = { buf?: string; onSaved?(text: string): void; isSkipped?(kind: number | string): boolean };

/** Whether the player asked not to be asked about `kind` again. */
export function confirmSkipped(kind: number | string | undefined): boolean {
  if (kind === undefined || kind === "") return false;
  const confirm = G.Logics.confirmLogic as ConfirmPort | undefined;
  return confirm?.isSkipped?.(kind) === true;
}

/**
 * What every purchase confirmation does on OK, in this order: the confirm handler, then, when the
 * box is ticked, the kind followed by "-" added to slot 5 (the saved text becomes the kept one at
 * once, so a second kind ticked in the same run keeps the first), then the close. A failed save
 * only loses the choice; the purchase went on.
 */
export function confirmSaveClose(p: {
  confirm: () => void;
  ticked: boolean;
  kind: number | string | undefined;
  close: () => void;
}): void {
  p.confirm();
  if (p.ticked && p.kind !== undefined && p.kind !== "") {
    const confirm = G.Logics.confirmLogic as ConfirmPort | undefined;
    const text = String(confirm?.buf ?? "") + String(p.kind) + "-";
    try {
      G.Logics.sysClientControlLogic?.save(CONFIRM_SLOT, text);
      confirm?.onSaved?.(text);
    } catch (err) {
      Logger.error("do-not-ask-again text not saved:", err);
    }
  }
  p.close();
}

/** Client setting slot of the lotteries whose draw animation is skipped. */
export const SKIP_ANIM_SLOT = 33;

type SkipPort = { skipAnimBuf?: string; updateSkipAnimStr?(text: string): void };

/** Whether the lottery `kind` draws without its animation ("Без аним."). */
export function animSkipped(kind: number | string): boolean {
  const buf = String((G.Logics.confirmLogic as SkipPort | undefined)?.skipAnimBuf ?? "");
  return buf.split("-").includes(String(kind));
}

/** Keeps the "Без аним." choice of `kind` in slot 33, the other lotteries' choices untouched. */
export function setAnimSkipped(kind: number | string, skip: boolean): void {
  const port = G.Logics.confirmLogic as SkipPort | undefined;
  const k = String(kind);
  const kinds = String(port?.skipAnimBuf ?? "")
    .split("-")
    .filter((s) => s !== "" && s !== k);
  if (skip) kinds.push(k);
  const text = kinds.map((s) => s + "-").join("");
  try {
    G.Logics.sysClientControlLogic?.save(SKIP_ANIM_SLOT, text);
    port?.updateSkipAnimStr?.(text);
  } catch (err) {
    Logger.error("skip-animation choice not saved:", err);
  }
}
