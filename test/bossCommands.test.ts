/*
 * Guards the command ids of the boss features against clashes. All protocol files are imported
 * first, which fills the shared message registry; each id is then checked for size, for absence
 * from Commands and for the names registered under it. The registry check means something only
 * once every layout is loaded.
 */
import path from "node:path";
import { pathToFileURL } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";
import { protocolFiles } from "../tools/protocolFiles";
import { Commands } from "../code/game/registries/Commands";
import { MSG_RAREBOSS } from "../code/game/modules/rareboss/protocol";
import { MSG_UPLEVBOSS } from "../code/game/modules/uplevboss/protocol";
import { MSG_REWARDBOSS } from "../code/game/modules/rewardboss/protocol";
import { MSG_BOSSREWARD } from "../code/game/modules/bosskit/protocol";
import { MSG_DAHUANG } from "../code/game/modules/dahuang/protocol";
import { MSG_DAHUANGCS } from "../code/game/modules/dahuangcs/protocol";
import { MSG_SHENGSHOUDIAN } from "../code/game/modules/shengshoudian/protocol";
import { MSG_YUANSHENBOSS } from "../code/game/modules/yuanshenboss/protocol";
import { MSG_EXPTEST } from "../code/game/modules/exptest/protocol";
import { MSG_DAHUANGTOWER } from "../code/game/modules/dahuangtower/protocol";
import { MSG_FABAODUPLICATE } from "../code/game/modules/fabaoduplicate/protocol";
import { MSG_YISHOUDUPLICATE } from "../code/game/modules/yishouduplicate/protocol";
import { MSG_ZODIACDUPLICATE } from "../code/game/modules/zodiacduplicate/protocol";
import { MSG_RECHARGEBOSS } from "../code/game/modules/welfareboss/protocol";
import { MSG_SHENGJIECHALLENGE } from "../code/game/modules/shengjiechallenge/protocol";
import { MSG_TONGTIANTAI } from "../code/game/modules/tongtiantai/protocol";
import { MSG_PUTITRAIL } from "../code/game/modules/putitrail/protocol";
import { MessageRegistry } from "../platform/framework/net/codec";

describe("the boss features' own commands", () => {
  // Every message layout of the client, so an id another feature took would show.
  beforeAll(async () => {
    // The imports are made for their side effect of registering layouts. Paths are turned into
    // file URLs because a dynamic import doesn't accept an absolute Windows path.
    for (const f of protocolFiles(path.resolve(import.meta.dirname, "..")))
      await import(pathToFileURL(f).href);
  });

  // Each constant is paired with the message name expected under it; a new boss command needs a
  // row here to be covered.
  it.each([
    [MSG_UPLEVBOSS, "MSG_UPLEVBOSS"],
    [MSG_RAREBOSS, "MSG_RAREBOSS"],
    [MSG_REWARDBOSS, "MSG_REWARDBOSS"],
    [MSG_BOSSREWARD, "MSG_BOSSREWARD"],
    [MSG_DAHUANG, "MSG_DAHUANG"],
    [MSG_DAHUANGCS, "MSG_DAHUANGCS"],
    [MSG_SHENGSHOUDIAN, "MSG_SHENGSHOUDIAN"],
    [MSG_YUANSHENBOSS, "MSG_YUANSHENBOSS"],
    [MSG_EXPTEST, "MSG_EXPTEST"],
    [MSG_DAHUANGTOWER, "MSG_DAHUANGTOWER"],
    [MSG_FABAODUPLICATE, "MSG_FABAODUPLICATE"],
    [MSG_YISHOUDUPLICATE, "MSG_YISHOUDUPLICATE"],
    [MSG_ZODIACDUPLICATE, "MSG_ZODIACDUPLICATE"],
    [MSG_RECHARGEBOSS, "MSG_RECHARGEBOSS"],
    [MSG_SHENGJIECHALLENGE, "MSG_SHENGJIECHALLENGE"],
    [MSG_TONGTIANTAI, "MSG_TONGTIANTAI"],
    [MSG_PUTITRAIL, "MSG_PUTITRAIL"],
  ])("%d fits the 16-bit field, is no member of Commands and carries only %s", (id, name) => {
    // 0x10000 is 65536, so 65535 is the largest id that passes.
    expect(id).toBeLessThan(0x10000);
    expect(Commands[id]).toBeUndefined();
    // Names from both directions go into one set, so a request and an answer sharing a name count
    // once. A second name means two features use the id, and an empty set fails too, since nothing
    // was registered.
    const names = new Set(
      [...MessageRegistry.forms(id, "toServer"), ...MessageRegistry.forms(id, "toClient")].map((d) => d.name),
    );
    expect([...names]).toEqual([name]);
  });
});
