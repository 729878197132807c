/*
 * Tests the test harness itself, from boot and login to packets, tables, dialogs and a lost
 * connection. Each test boots its own harness into the shared variable, and afterEach disposes the
 * last one; a test that boots twice disposes the first itself. Small probe classes stand at the
 * receiving end: a dialog, a message reader and two logics record what reaches them, and the tests
 * compare that with what was fed in or sent out. Game, Common and the logics are shared by the
 * whole run, so state there can outlive a harness.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type Label } from "../../platform/engine/index";
import {
  Common,
  defineFeature,
  DialogBase,
  features,
  FrameworkEvent,
  Game,
  LogicBase,
  logics,
  namedEvents,
  none,
  MessageHandlerBase,
  MsgClientCtrlBufShort,
  MsgLuckyList,
  MsgRoleAttrib,
  NetCommand,
  SocketStatus,
  type ByteReader,
} from "../../platform/framework/index";
import { Harness, TEST_TOKEN } from "./Harness";

const T = namedEvents({ harness_probe: none });

let h: Harness;
// The optional call covers a first boot that throws before h is set. Disposing twice does no harm,
// since the harness returns early the second time.
afterEach(() => h?.dispose());

class NameDialog extends DialogBase {
  declare __txtName: Label;
  override createChildren(): void {
    super.createChildren();
    this.createView({
      type: "Dialog",
      props: { width: 400, height: 300 },
      child: [
        { type: "Label", props: { var: "__txtName", text: "" } },
        { type: "Button", props: { name: "close" } },
      ],
    });
  }
  /**
   * The listener taken here is the one the leak test counts, and onDisable must cancel it with the
   * same event, owner and method.
   */
  override onEnable(): void {
    this.__txtName.text = Game.player.playerName + ": " + String(this.data);
    Common.evtMgr.listen(T.harness_probe, this, this.onProbe);
  }
  override onDisable(): void {
    Common.evtMgr.cancel(T.harness_probe, this, this.onProbe);
  }
  onProbe(): void {}
}

/** Records the values of each MSG_ROLEATTRIB it takes. */
class AttribReader extends MessageHandlerBase {
  readonly got: unknown[] = [];
  override INTERESTING = [NetCommand.MSG_ROLEATTRIB];
  override execute(_id: number, r: ByteReader): void {
    this.got.push(MsgRoleAttrib.decode(r));
  }
}

/** A feature the harness registers as the game does: its logic gets the login hook. */
class ProbeFeatureLogic extends LogicBase {
  logins = 0;
  override loginOk(): void {
    this.logins++;
  }
}
/**
 * Defined once for the file, because registration goes by the feature's id: a later boot that
 * finds the id taken skips it.
 */
const probeFeature = defineFeature({
  name: "harnessProbe",
  logics: { harnessProbeLogic: ProbeFeatureLogic },
});

describe("Harness", () => {
  it("registers the features it is given before the login, once in a run", () => {
    h = Harness.boot({ features: [probeFeature] });
    const logic = logics.get("harnessProbeLogic") as ProbeFeatureLogic;
    expect(logic).toBeInstanceOf(ProbeFeatureLogic);
    expect(features.logicsOf("harnessProbe")).toEqual({ harnessProbeLogic: logic });
    // Registration comes before the login within boot; the other way round the hook would have run
    // without this logic and the count would be 0.
    expect(logic.logins).toBe(1);
    h.dispose();
    h = Harness.boot({ features: [probeFeature] });
    // The same instance, not merely an equal one: the second boot did not construct the logic
    // again.
    expect(logics.get("harnessProbeLogic")).toBe(logic);
  });

  it("logs in headless: handshake with the token, player record, map entry", () => {
    h = Harness.boot({ player: { playerName: "Ольга", level: 3 } });
    expect(Game.server).toBe(h.server);
    expect(h.server.socketStatus).toBe(SocketStatus.CONNECTED);
    expect(h.server.mapEntered).toBe(true);
    expect(Game.loginOK).toBe(true);
    // The id comes from the default player record, while the name and level given to boot override
    // theirs.
    expect(Game.player).toMatchObject({ id: 10001n, playerName: "Ольга", level: 3 });
    // The record carries this time as a bigint, and the timer manager gives it back as a plain
    // number.
    expect(Common.timMgr.serverTime).toBe(1_710_000_000_000);
    // The first frame on the socket must be the login; anything sent ahead of it would take index
    // 0.
    expect(h.sent[0]).toMatchObject({
      name: "MSG_USERLOGIN",
      values: { account: "tester", server: 1, token: TEST_TOKEN },
    });
    expect(h.log.count("[e]")).toBe(0);
  });

  it("feeds packets by command and fields, and captures requests decoded", () => {
    h = Harness.boot();
    const reader = new AttribReader();
    Game.commander.register(reader);
    // The layout is looked up by its sorted field names, here attrs and roleId, so the order in
    // which they are written does not matter.
    h.feed(NetCommand.MSG_ROLEATTRIB, { roleId: 10001n, attrs: [{ key: 6, value: 7n }] });
    // A function writes the fields by hand after the command id: object id 5, then a zero byte for
    // the count, which decodes to an empty list.
    h.feed(NetCommand.MSG_ROLEATTRIB, (w) => w.writeObjectId(5n).writeUint8(0));
    expect(reader.got).toEqual([
      { roleId: 10001n, attrs: [{ key: 6, value: 7n }] },
      { roleId: 5n, attrs: [] },
    ]);
    // The frame is built before anything is delivered, so a wrong field name throws without
    // reaching the reader, and the message lists the layouts that exist.
    expect(() => h.feed(NetCommand.MSG_ROLEATTRIB, { role: 1 })).toThrow(/MSG_ROLEATTRIB\(roleId, attrs\)/);
    Game.commander.unregister(reader);

    // Drops the frames of the login, so what is captured next comes from the action alone.
    h.clearSent();
    Game.commander.msgAction._sendAction0(131);
    expect(h.sentOf(NetCommand.MSG_ACTION).map((f) => f.values)).toEqual([{ code: 131 }]);
  });

  it("loads the configuration tables from the fixtures", () => {
    // A record is added to the full set of fixtures, so monstertype is still there beside extra.
    h = Harness.boot({ tables: { extra: { 1: { id: 1 } } } });
    expect(Game.jsons.monstertype[2001].sort).toBe(24);
    expect(Game.jsons.extra[1]).toEqual({ id: 1 });
    expect(Game.jsons.isSpecialId(2)).toBe(true);
    h.dispose();
    // A list picks only the named fixtures, and tables are cleared at boot, so monstertype from
    // the first harness is gone. Without a login the connection is created but never started.
    h = Harness.boot({ tables: ["itemtype"], login: false });
    expect(Game.jsons.monstertype).toBeUndefined();
    expect(h.server.socketStatus).toBe(SocketStatus.IDLE);
  });

  it("opens a dialog, reads its controls and reports what an owner left behind", async () => {
    h = Harness.boot();
    const dlg = await h.open(NameDialog, 7);
    expect(dlg.isPopup).toBe(true);
    // The text is set in onEnable from the default player's name and the 7 passed to open, so it
    // proves that both had arrived by then.
    expect(h.find<Label>(dlg, "__txtName").text).toBe("Тестер: 7");
    expect(h.find(dlg, "close")).toBeTruthy();
    // The error names the controls that do exist, which is why the pattern looks for __txtName.
    expect(() => h.find(dlg, "__missing")).toThrow(/__txtName/);
    expect(h.leaks(dlg).listeners).toHaveLength(1);
    dlg.close();
    // Closing must run onDisable at once: nothing is awaited between the close and this check.
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });

    const owner = {};
    Common.timMgr.setTimeout(owner, () => {}, 1000);
    expect(h.leaks(owner).tasks).toHaveLength(1);
    // The task is due at exactly 1000 ms, and advancing by that much is enough to run and remove
    // it.
    h.advance(1000);
    expect(h.leaks(owner).tasks).toHaveLength(0);
  });

  it("a lost socket raises the fatal error through the real connection", () => {
    h = Harness.boot();
    const fatal: unknown[] = [];
    const owner = {};
    Common.evtMgr.listen(FrameworkEvent.systemEVTFatalError, owner, (text: unknown) => fatal.push(text));
    // A drop raises an error event and then a close event, yet the listener must hear a single
    // fatal error.
    h.socket.drop();
    Common.evtMgr.cancelAll(owner);
    expect(fatal).toEqual(["Disconnect"]);
    expect(Game.loginOK).toBe(false);
  });
});

/** A feature logic as features write them: messages declared by descriptor, requests by `send`. */
class LuckyProbeLogic extends LogicBase {
  readonly lists: { type: number; names: string[] }[] = [];
  constructor() {
    super();
    // Only the names are kept from the list entries; the reply repeats the type, so one feed shows
    // both the decoding and the answer.
    this.handle(MsgLuckyList, (v) => {
      this.lists.push({ type: v.type, names: v.list.map((w) => w.name) });
      this.send(MsgClientCtrlBufShort, { act: 1, type: v.type });
    });
  }
}

/**
 * Adds the key to the registry's type, for the compiler only; the logic itself is registered at
 * run time in the test below.
 */
declare module "../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    luckyProbeLogic: LuckyProbeLogic;
  }
}

it("a logic registered in G.Logics takes its messages from the server and answers through the connection", () => {
  h = Harness.boot();
  const logic = new LuckyProbeLogic();
  logics.register("luckyProbeLogic", logic);
  h.clearSent();
  h.feed(MsgLuckyList, { type: 12, list: [{ name: "Олег", data1: 1, data2: 2 }] });
  expect(logic.lists).toEqual([{ type: 12, names: ["Олег"] }]);
  // The frame is found by its numeric command, and the decoded name shows which layout of that
  // command was recognised.
  expect(h.sentOf(1065).map((f) => [f.name, f.values])).toEqual([
    ["MSG_CLIENTCTRLBUF.short", { act: 1, type: 12 }],
  ]);
});
