/*
 * Drives the settings window through a booted harness: a server text fills the logic, the window
 * draws it, and clicks travel back through the logic as saved text. The steps build on each other,
 * so their order matters. The scene files come from disk, so the rows use the real layouts.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, expect, it } from "vitest";
import type { CheckBox } from "../../../../platform/engine/index";
import { Game, logics } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { ClientBufAct, PlayerStateMessages } from "../../playerstate/protocol";
import { SysClientControlLogic } from "../../playerstate/SysClientControlLogic";
import { UtilCommon } from "../../playerstate/UtilCommon";
import { SystemSetDialog } from "./SystemSetDialog";
import { SystemSetLogic } from "./SystemSetLogic";
import type { SystemSetRender } from "./SystemSetRender";

const scene = (name: string) =>
  readFileSync(new URL("../../../../modules/systemset/" + name + ".json", import.meta.url), "utf8");

let h: Harness;
let sys: SystemSetLogic;
beforeEach(() => {
  h = Harness.boot({
    scenes: {
      "modules/systemset/SystemSetDialog.json": scene("SystemSetDialog"),
      "modules/systemset/SystemSetRender.json": scene("SystemSetRender"),
    },
  });
  Game.commander.utilCommon = new UtilCommon();
  // Saving goes through this logic by an optional call, so without it a tick would change the
  // flags but send nothing.
  logics.register("sysClientControlLogic", new SysClientControlLogic());
  logics.register("systemSetLogic", (sys = new SystemSetLogic()));
});
afterEach(() => h.dispose());

it("lists every option, saves a tick and redraws from the server's copy", async () => {
  // Fed before the window opens, so the first draw already shows flag 2 of the display options and
  // flag 0 of the sound options, the third and seventh rows.
  h.feed(PlayerStateMessages.clientCtrlBuf, {
    act: ClientBufAct.QUERY,
    type: 2,
    buf: "face=001000;music=10",
  });
  const dlg = await h.open(SystemSetDialog);
  await h.settle();
  const cells = dlg.__list.cells as SystemSetRender[];
  const ticks = () => cells.map((c) => (c.__chkHide as CheckBox).selected);
  expect(cells.map((c) => c.__lblState.text)).toEqual([
    "Скрыть других игроков",
    "Скрыть эффекты умений",
    "Скрыть всех монстров",
    "Скрыть союзную гильдию",
    "Скрыть союзную фракцию",
    "Скрыть чужих спутников",
    "Выключить фоновую музыку",
    "Отключить звуки боя",
  ]);
  expect(ticks()).toEqual([false, false, true, false, false, false, true, false]);
  h.clearSent();
  cells[0].__chkHide.event("click");
  const saved = h.sentOf(PlayerStateMessages.clientCtrlBuf.id).map((f) => (f.values as { buf: string }).buf);
  expect(saved).toEqual(["face=101000;music=10"]);
  expect(sys.isOn(0, 0)).toBe(true);
  dlg.__btnHideAll.event("click");
  // Only the six display rows are compared, as hide-all sets the display tab alone.
  expect(ticks().slice(0, 6)).toEqual([true, true, true, true, true, true]);
  dlg.close();
  expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
});
