/*
 * Checks double recharge at two levels: the wording of the time left as a plain function, and the
 * whole window driven through the harness. The window test opens the dialog by its function
 * number, feeds server reports by hand and reads the controls by name, so renaming a control
 * breaks it without a type error.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../../platform/engine/index";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { timeLeftText } from "./DoubleRechargeLogic";
import { DoubleRechargeMessages as M, DOUBLE_PACKS } from "./protocol";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- controls read by name
type Cell = Node & Record<string, any>;

let h: Harness;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Hidden cells are left out, so the expected arrays hold just the packs on show.
 */
const cells = (list: Cell) => (list.cells as Cell[]).filter((c) => c.visible);

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
});
afterEach(() => h?.dispose());

describe("double recharge", () => {
  // The rows sit around the one-hour limit: 5 h 59 min is rounded down to 5, exactly one hour
  // still counts in hours, and 59 min 5 s falls to the countdown text, of which only the start is
  // checked.
  it.each([
    { left: 5 * 3_600_000 + 59 * 60_000, text: "Осталось 5 ч." },
    { left: 3_600_000, text: "Осталось 1 ч." },
    // Under an hour: the duration itself.
    { left: 59 * 60_000 + 5_000, text: /^Осталось 59 /u },
  ])("time left $left ms", ({ left, text }) => {
    const shown = timeLeftText(1_000_000_000 + left, 1_000_000_000);
    if (typeof text === "string") expect(shown).toBe(text);
    else expect(shown).toMatch(text);
  });

  it.each([F.DOUBLERECHARGE, F.DOUBLIERECHARGE2])(
    "%i opens the window; the page turns only after a purchase on it",
    (fun) => {
      DialogUtils.openDialogBySystmeId(fun);
      const d = Common.dlgMgr.shown().at(-1) as unknown as Cell;
      expect(d.constructor.name).toBe("DoubleRechargeDialog");
      // With nothing bought, the press on the right arrow must leave page 0 in place and give the
      // tip.
      h.feed(M.info, { prepaid: 300, endTime: 0, packs: DOUBLE_PACKS.map(() => ({ bought: false })) });
      const view = d.__box.getChildAt(0) as Cell;
      expect(view.__labPrepaid.text).toBe("Тек. сумма предв. оплаты: 300");
      view.__btnRight.event("click");
      expect(tips().at(-1)).toBe("Завершите первую покупку на этой странице, чтобы перейти к следующей");
      expect(cells(view.__list).map((c) => c.__btnBuy.label)).toEqual(["6 Яшм.", "30 Яшм.", "68 Яшм."]);
      // Pack 2 belongs to page 0, so this one purchase stamps the middle cell and opens the way to
      // page 1.
      h.feed(M.info, { prepaid: 300, endTime: 0, packs: DOUBLE_PACKS.map((p) => ({ bought: p.id === 2 })) });
      expect(cells(view.__list).map((c) => c.__imgBought.visible)).toEqual([false, true, false]);
      view.__btnRight.event("click");
      expect(cells(view.__list).map((c) => c.__btnBuy.label)).toEqual(["128 Яшм.", "198 Яшм.", "328 Яшм."]);
      d.close();
      // Closing must undo the listeners and the one-second timer set up by the view and its cells.
      expect(h.leaks(d)).toEqual({ listeners: [], tasks: [] });
    },
  );
});
