/*
 * These tests open the rename dialog against two small fakes, a bag that holds a chosen number of
 * cards and a rename logic that only records what it is asked. Both cases check the cost line,
 * type a name and press OK, then compare the recorded call and the tip. Closing is left to the
 * cancel button.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Common, installPorts, logics, type MessageLogicPort } from "../../../platform/framework/index";
import { Harness } from "../../../test/harness/index";
import { ChangeNameDialog } from "./ChangeNameDialog";

const CARD = 960000257;
let h: Harness;
let held = 0;
let asked: [string, number][] = [];

beforeEach(() => {
  h = Harness.boot({ tables: { itemtype: { [CARD]: { id: CARD, name: "Карта смены имени", sort: 2 } } } });
  installPorts(logics);
  held = 0;
  asked = [];
  // The fakes read the variables when called, so a test can set held after registration, as long
  // as it does so before the dialog opens and writes its cost line.
  logics.register("itemLogic", { checkItemCountInPackage: (t: number) => (t === CARD ? held : 0) } as never);
  logics.register("changeNameLogic", { changeName: (n: string, t: number) => asked.push([n, t]) } as never);
});
afterEach(() => h.dispose());

const tips = () => (logics.messageLogic as unknown as MessageLogicPort).systemTips;

describe("the rename dialog", () => {
  it.each([
    {
      held: 1,
      cost: "Это изменение стоит <font color='#6bff1b'>Карта смены имени*1</font>",
      asked: [["Громобой_7", CARD]],
      tip: undefined,
    },
    {
      held: 0,
      cost: "Изменение стоит <font color='#ff3d3d'>Карта смены имени*1</font>",
      asked: [],
      tip: "Недостаточно Карта смены имени!",
    },
  ])("with $held card(s) shows the cost and on OK asks for the name or tells what is missing", async (c) => {
    held = c.held;
    const dlg = await h.open(ChangeNameDialog, CARD);
    expect(dlg.__htmlCost.innerHTML).toBe(c.cost);
    expect(dlg.__txtRule.text).toBe(
      "Имя должно содержать от 6 до 12 символов\nДопустимы только латинские и русские буквы, цифры, _ и -",
    );
    // The blanks around the name must be gone by the time the rename logic is asked.
    dlg.__txtName.text = "  Громобой_7 ";
    dlg.__btnOk.event("click");
    expect([asked, tips().at(-1)]).toEqual([c.asked, c.tip]);
    // The dialog waits for the server's answer (the rename logic closes it on success).
    expect(Common.dlgMgr.getDialog(ChangeNameDialog)?.isPopup).toBe(true);
    dlg.__btnCancel.event("click");
    expect(Common.dlgMgr.getDialog(ChangeNameDialog)?.isPopup ?? false).toBe(false);
  });
});
