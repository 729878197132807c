import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../../platform/engine/index";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { type ActHallEntry, type ActHallRow, ActHallLogic, hallNeedText, hallTimeText } from "./ActHallLogic";
import { ActHallHostDialog } from "./ActHallScreens";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- controls read by name
type Cell = Node & Record<string, any>;

const row = (over: Partial<ActHallRow> = {}): ActHallRow => ({
  id: 1,
  name: "А",
  fun: 91401,
  minLev: 1,
  maxLev: 0,
  openDay: 0,
  time: "00:00-24:00",
  pic: "",
  desc: "Описание <b>",
  awards: "910000370*2",
  ...over,
});
const entry = (r: ActHallRow, running: boolean, levelOk: boolean, dayOk: boolean): ActHallEntry => ({
  row: r,
  running,
  levelOk,
  dayOk,
});
const G_ = "#6bff1b";
const R_ = "#ff3d3d";

describe("hall texts", () => {
  it.each([
    [
      "level only, met",
      row({ minLev: 30 }),
      true,
      true,
      `<font color='${G_}'>Условие участия: 30 ур.</font>`,
    ],
    [
      "level only, unmet",
      row({ minLev: 30 }),
      false,
      true,
      `<font color='${R_}'>Условие участия: 30 ур.</font>`,
    ],
    [
      "level range, met",
      row({ minLev: 60, maxLev: 99 }),
      true,
      true,
      "<font color='#6bff1b'>Условие участия: <font color='#fc9010'>60 ур.-99 ур.</font></font>",
    ],
    [
      "level range, unmet",
      row({ minLev: 60, maxLev: 99 }),
      false,
      true,
      "<font color='#ed1300'>Условие участия: <font color='#fc9010'>60 ур.-99 ур.</font></font>",
    ],
    [
      "server day only",
      row({ openDay: 3 }),
      true,
      false,
      `<font color='${R_}'>Условие участия: 3-й день после открытия сервера</font>`,
    ],
    [
      "level and day",
      row({ minLev: 50, openDay: 4 }),
      true,
      true,
      `<font color='${G_}'>Условие участия: 50 ур. и открытие на 4-й день после открытия сервера</font>`,
    ],
  ])("%s", (_, r, levelOk, dayOk, text) => {
    expect(hallNeedText(entry(r, true, levelOk, dayOk))).toBe(text);
  });

  it("a day and a level range join the day's text and the range", () => {
    const t = hallNeedText(entry(row({ minLev: 60, maxLev: 99, openDay: 5 }), false, false, true));
    expect(t).toBe(
      `<font color='${G_}'>Условие участия: 5-й день после открытия сервера и</font> ` +
        "<font color='#ed1300'><font color='#fc9010'>60 ур.-99 ур.</font></font>",
    );
  });

  it("the time line is green while running and red otherwise", () => {
    const r = row({ time: "10:05-12:30" });
    expect(hallTimeText(entry(r, true, true, true))).toBe(
      "<font color='#6bff1b'>Время проведения: 10:05-12:30</font>",
    );
    expect(hallTimeText(entry(r, false, true, true))).toBe(
      "<font color='#ff3d3d'>Время проведения: 10:05-12:30</font>",
    );
  });
});

const TABLE = {
  acthall: {
    "1": row({ id: 1, name: "Идёт" }),
    "2": row({ id: 2, name: "Скоро", fun: 91402, minLev: 60, maxLev: 999, openDay: 999 }),
  },
};

let h: Harness;
afterEach(() => h?.dispose());

describe("the hall in its host", () => {
  it("is mounted by the handshake, tells running from coming, and joins the running one", () => {
    logics.register("actHallLogic", new ActHallLogic());
    h = Harness.boot({ tables: TABLE });
    installPorts(logics);
    const host = Common.dlgMgr.open(ActHallHostDialog) as unknown as Cell;
    const hall = host.__box.children[0] as Cell;
    expect(hall?.constructor.name).toBe("ActHallDialog");
    const [run, coming] = (hall.__list.cells as Cell[]).filter((c) => c.visible);
    expect(run.__divTime.innerHTML).toContain("#6bff1b");
    expect([run.__imgActing.visible, run.__selectBox.visible]).toEqual([true, true]);
    expect(coming.__divTime.innerHTML).toContain("#ff3d3d");
    expect(coming.__divNeed.innerHTML).toContain("999-й день");
    expect([coming.__imgActing.visible, coming.__selectBox.visible]).toEqual([false, false]);
    expect(hall.__divDesc.innerHTML).toBe("Описание &lt;b&gt;");

    hall.__list.selectedIndex = 1;
    hall.__btnJoin.event("click");
    expect((G.Logics.messageLogic as unknown as MessageLogicPort).systemTips.at(-1)).toBe(
      "Событие еще не началось",
    );
    hall.__list.selectedIndex = 0;
    hall.__btnJoin.event("click");
    const enter = hall.children.find((c: Node) => c.constructor.name === "ActHallEnterView") as Cell;
    expect(enter.__btnGo.label).toBe("Перейти");
    const open = vi.spyOn(DialogUtils, "openDialogBySystmeId").mockReturnValue(null);
    enter.__btnGo.event("click");
    expect(open).toHaveBeenCalledWith(91401, undefined, false);
    expect(enter.destroyed).toBe(true);
    open.mockRestore();
    host.close();
    expect(hall.destroyed).toBe(true);
  });
});
