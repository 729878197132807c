/*
 * Checks the framework's messages above the level of single values: descriptors, the registry, the
 * record classes and the action sender. Frames come mainly from a descriptor's `encode` and are
 * read back through `decodeFrame`, the registry or a record. Records take a reader already past
 * the two-byte command id, which `after` provides, whereas `decodeFrame` and the registry take the
 * whole frame. Sent actions are compared with fixed hex, so their layout is checked without
 * relying on a decoder.
 */
import { describe, expect, it } from "vitest";
import { ByteReader } from "./ByteReader";
import { ClientControlAction } from "./ClientControlAction";
import { LuckyListAction } from "./LuckyListAction";
import { defineMessage } from "./MessageDescriptor";
import { MessageRegistry } from "./MessageRegistry";
import { MsgAction } from "./MsgAction";
import { MsgItemInfo } from "./MsgItemInfo";
import { MsgMonsterInfo } from "./MsgMonsterInfo";
import { MsgPlayerInfo } from "./MsgPlayerInfo";
import type { PacketSink } from "./NetTypes";
import { PacketError } from "./PacketError";
import {
  MsgActionInfo,
  MsgClientCtrlBuf,
  MsgClientCtrlBufShort,
  MsgLuckyList,
  MsgMonsterActor,
  MsgPlayerActor,
  MsgRoleAttrib,
  MsgUserLogin,
  NetAction,
} from "./protocol";
import { UtilActionInfo } from "./UtilActionInfo";
import { ByteWriter } from "./ByteWriter";

const hex = (b: Uint8Array) => Buffer.from(b).toString("hex");
const after = (frame: Uint8Array) => new ByteReader(frame, 2);

describe("message descriptors", () => {
  it("encodes the login in field order with the id first", () => {
    const frame = MsgUserLogin.encode({ account: "ivan", server: 7, token: "123", version: "1.0" });
    // 1d04 is id 1053, low byte first; each text carries a two-byte length, and server 7 fills
    // four bytes.
    expect(hex(frame)).toBe(
      "1d04" + "0400" + "6976616e" + "07000000" + "0300" + "313233" + "0300" + "312e30",
    );
    expect(MsgUserLogin.decodeFrame(frame)).toEqual({
      account: "ivan",
      server: 7,
      token: "123",
      version: "1.0",
    });
  });

  it("round-trips nested lists with 64-bit values", () => {
    const values = {
      roleId: 2n ** 60n + 3n,
      attrs: [
        { key: 5, value: -(2n ** 63n) },
        { key: 6, value: 2n ** 53n + 1n },
      ],
    };
    expect(MsgRoleAttrib.decodeFrame(MsgRoleAttrib.encode(values))).toEqual(values);
  });

  // The last two cases fail while the message is being defined, before any packet exists. The
  // `act` field refuses 200 although `writeByte` itself would take it, and 70,000 entries are more
  // than a 16-bit count can hold.
  it.each<[string, () => unknown]>([
    ["a value that does not fit its field", () => MsgClientCtrlBuf.encode({ act: 200, type: 1, buf: "" })],
    ["a number for a text", () => MsgClientCtrlBuf.encode({ act: 1, type: 1, buf: 5 as unknown as string })],
    [
      "a list longer than its count",
      () => MsgLuckyList.encode({ type: 1, list: new Array(70000).fill({ name: "", data1: 0, data2: 0 }) }),
    ],
    ["an id above 16 bits", () => defineMessage(100999, "MSG_FENGSHENEQUIP", [["a", "i32"]])],
    [
      "a field named twice",
      () =>
        defineMessage(3000, "DUP", [
          ["a", "i32"],
          ["a", "u8"],
        ]),
    ],
  ])("refuses %s", (_name, act) => {
    expect(act).toThrow();
  });

  it("stops at a hostile list count before allocating the items", () => {
    // count 255 of 12-byte entries in a frame with 4 bytes left
    const frame = new ByteWriter().writeShort(1009).writeObjectId(1n).writeUint8(255).writeInt(5).toBytes();
    // 255 entries of 12 bytes need 3060 bytes, so the count alone shows that the frame is too
    // short.
    expect(() => MsgRoleAttrib.decodeFrame(frame)).toThrow(PacketError);
  });

  it("decodeFrame refuses another command's frame", () => {
    expect(() => MsgRoleAttrib.decodeFrame(MsgLuckyList.encode({ type: 1, list: [] }))).toThrow(PacketError);
  });
});

describe("registry decode by command and direction", () => {
  // Both forms belong to one command, so the expected name shows which layout was picked. The
  // query ends after `type`, while the save goes on with a text.
  it.each([
    [
      "short client-setting query",
      MsgClientCtrlBufShort.encode({ act: 1, type: 4 }),
      "MSG_CLIENTCTRLBUF.short",
      { act: 1, type: 4 },
    ],
    [
      "long client-setting save",
      MsgClientCtrlBuf.encode({ act: 2, type: 4, buf: "1-2-" }),
      "MSG_CLIENTCTRLBUF",
      { act: 2, type: 4, buf: "1-2-" },
    ],
  ])("tells the %s apart by its length", (_n, frame, name, values) => {
    const d = MessageRegistry.decode(frame, "toServer");
    expect(d.name).toBe(name);
    expect(d.values).toEqual(values);
  });

  it("keeps the bytes of an unknown or malformed frame", () => {
    // 39 30 is 0x3039, or 12345. `raw` holds what follows the id, so just 1 and 2 remain.
    const unknown = MessageRegistry.decode(new Uint8Array([0x39, 0x30, 1, 2]), "toServer");
    expect(unknown).toMatchObject({ id: 12345, values: null, error: "no layout for this command" });
    expect([...unknown.raw!]).toEqual([1, 2]);
    // Five bytes hold the id, the account's length and its one letter, so the cut falls just
    // before `server`. The registry reports this as an error text instead of throwing.
    const cut = MessageRegistry.decode(
      MsgUserLogin.encode({ account: "a", server: 1, token: "t", version: "" }).subarray(0, 5),
      "toServer",
    );
    expect(cut.values).toBeNull();
    expect(cut.error).toMatch(/needs/);
  });
});

describe("records", () => {
  it("ClientControlAction reads action, slot and text", () => {
    const r = ClientControlAction.fromBytes(
      after(MsgClientCtrlBuf.encode({ act: 1, type: 33, buf: "Пропуск-" })),
    );
    expect(r).toMatchObject({ act: ClientControlAction.CLIENT_BUF_ACT_QUERY, type: 33, buf: "Пропуск-" });
    expect(ClientControlAction.CLIENT_BUF_ACT_QUERY).not.toBe(ClientControlAction.CLIENT_BUF_ACT_SAVE);
  });

  // With an empty list the flat fields are blank and zero; otherwise they repeat the first entry.
  // Markup in a name comes through unchanged.
  it.each([
    [[], { name: "", data1: 0, data2: 0 }],
    [
      [
        { name: "Вася", data1: 980006705, data2: 3 },
        { name: "<b>x</b>", data1: 1, data2: 2 },
      ],
      { name: "Вася", data1: 980006705, data2: 3 },
    ],
  ])("LuckyListAction gives the first win and the whole list (%#)", (list, first) => {
    const r = LuckyListAction.from(after(MsgLuckyList.encode({ type: 129, list })));
    expect(r).toMatchObject({ type: 129, ...first });
    expect(r.list).toEqual(list);
  });

  it("UtilActionInfo reads code, parameters and text", () => {
    // -2 shows that the parameters are signed, and 2^31 - 1 is the largest signed 32-bit value.
    const frame = MsgActionInfo.encode({ actionId: 160, params: [1, -2, 2 ** 31 - 1], text: "ok" });
    expect(UtilActionInfo.fromBytes(after(frame))).toMatchObject({
      actionId: 160,
      params: [1, -2, 2 ** 31 - 1],
      text: "ok",
    });
  });

  it("actor records reuse their shared instance and forget the last actor", () => {
    const player = (name: string, level: number) =>
      MsgPlayerActor.encode({
        actorType: 1,
        id: 9n,
        flag: 2,
        playerName: name,
        level,
        x: 10,
        y: 20,
        dir: 3,
        life: 100n,
        maxLife: 100n,
      });
    // Type, id and flag must be read in this order before `fromBytes`, which carries on from the
    // reader's position. The type is read only to step over it; `init` is given a fixed 1.
    const readPlayer = (frame: Uint8Array) => {
      const r = after(frame);
      r.readUint32();
      const id = r.readObjectId();
      return MsgPlayerInfo.instance.init(id, 1, r.readUint8()).fromBytes(r);
    };
    const a = readPlayer(player("Аня", 5));
    expect(a).toMatchObject({
      id: 9n,
      type: 1,
      flag: 2,
      playerName: "Аня",
      level: 5,
      x: 10,
      y: 20,
      life: 100n,
    });
    // The second read overwrites the same object, so `a` has to be checked before this line;
    // afterwards it holds the second player's values too.
    const b = readPlayer(player("Боря", 6));
    expect(b).toBe(a);
    expect(b.playerName).toBe("Боря");
    // init alone clears what the previous message filled
    expect(MsgPlayerInfo.instance.init(1n, 1, 0).playerName).toBe("");

    const m = after(
      MsgMonsterActor.encode({
        actorType: 4098,
        id: 5n,
        monsterType: 77,
        x: 1,
        y: 2,
        dir: 0,
        life: 5n,
        maxLife: 9n,
      }),
    );
    // A monster has a four-byte type where a player has a one-byte flag, hence `readInt32` for the
    // third field below.
    m.readUint32();
    const mid = m.readObjectId();
    expect(MsgMonsterInfo.instance.init(mid, 4098, m.readInt32()).fromBytes(m)).toMatchObject({
      id: 5n,
      monsterType: 77,
      maxLife: 9n,
    });
    expect(MsgItemInfo.instance).toBe(MsgItemInfo.instance.init(1n, 4098, 3));
  });
});

describe("MsgAction wire forms", () => {
  const capture = () => {
    const sent: Uint8Array[] = [];
    // The sink may be handed a writer or finished bytes; both are turned into bytes so that they
    // compare as hex.
    const sink: PacketSink = { sendQueue: (p) => void sent.push(p instanceof Uint8Array ? p : p.toBytes()) };
    return { sent, action: new MsgAction(sink) };
  };

  // f203 is id 1010, followed by the action code in four bytes: 131 gives 83, 2029 gives ed07. In
  // the last case the 2 takes one byte and the other numbers four each.
  it.each<[string, (a: MsgAction) => void, string]>([
    ["_sendAction0(131)", (a) => a._sendAction0(131), "f203 83000000"],
    ["_sendAction0(2029)", (a) => a._sendAction0(2029), "f203 ed070000"],
    ["toQueryPrivilege()", (a) => a.toQueryPrivilege(), "f203 a0000000"],
    ["toSendVipCardActions(6)", (a) => a.toSendVipCardActions(6), "f203 aa000000 06000000"],
    [
      "hxkh_traceShopBuy(5001, 42, 2, 3, 10)",
      (a) => a.hxkh_traceShopBuy(5001, 42, 2, 3, 10),
      "f203 89130000 2a000000 02 03000000 0a000000",
    ],
  ])("%s", (_n, call, golden) => {
    const { sent, action } = capture();
    call(action);
    expect(sent.map(hex)).toEqual([golden.replace(/ /g, "")]);
  });

  it("is a handler of MSG_ACTION that raises each action record", () => {
    const events: unknown[][] = [];
    const action = new MsgAction(null, { dispatch: (...a) => void events.push(a) });
    expect(action.interectings()).toEqual([1010]);
    expect(action.isInterecting(1009)).toBe(false);
    // `execute` gets the command id as its own argument, so the reader starts after it.
    action.execute(
      1010,
      after(MsgActionInfo.encode({ actionId: NetAction.QUERY_PRIVILEGE, params: [3], text: "" })),
    );
    expect(events).toEqual([
      [MsgAction.EVT_USER_ACTION, expect.objectContaining({ actionId: 160, params: [3] })],
    ]);
  });
});
