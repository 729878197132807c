/*
 * Checks the micro-client's reward against a fed server state and a double of the platform. The
 * logic is pressed directly where the dialog doesn't matter, and the dialog is opened just to
 * compare its button and stamp with each state.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Button, Image } from "../../../../platform/engine/index";
import { G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { PlatformDouble } from "../../ui/platform/PlatformDouble";
import { PlatformRewardResult as R, PlatformRewardState as S } from "../../ui/platform/protocol";
import { WeiDuanDialog } from "./WeiDuanDialog";
import { WeiDuanMessages as M } from "./protocol";

let h: Harness;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/** Synthetic addresses: the double opens nothing. */
const SITE = "https://channel.invalid/";

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  PlatformDouble.install();
  // The logic outlives a boot: each test starts from a reward not earned yet.
  h.feed(M.info, { result: R.OK, state: S.NOT_DONE });
  // Comes after the fed state, so that tips and requests from the setup don't count in a test.
  // Setting the length empties the same array that the logic holds.
  tips().length = 0;
  h.clearSent();
});
afterEach(() => {
  PlatformDouble.uninstall();
  h.dispose();
});

describe("the micro-client", () => {
  // No address is configured in the double, so the press ends in the tip handed to the platform as
  // its fallback.
  it("without a download address tells row 2 and opens nothing", () => {
    G.Logics.weiDuanLogic.press();
    expect(tips()).toEqual(["Нет ссылки для скачивания микроклиента"]);
    expect(h.sentOf(M.request.id)).toEqual([]);
  });

  // The claimed state has the download caption again, because the caption depends on claimable
  // alone; the button is hidden then, so it isn't seen.
  it.each([
    { state: S.NOT_DONE, label: "Нажмите, чтобы скачать", shown: true },
    { state: S.CLAIMABLE, label: "“Получить награду“", shown: true },
    { state: S.CLAIMED, label: "Нажмите, чтобы скачать", shown: false },
  ])("state $state: the button reads $label", async ({ state, label, shown }) => {
    const dlg = await h.open(WeiDuanDialog);
    h.feed(M.info, { result: R.OK, state });
    const btn = h.find<Button>(dlg, "__btnYellow");
    expect([btn.label, btn.visible, h.find<Image>(dlg, "__imgStamp").visible]).toEqual([
      label,
      shown,
      !shown,
    ]);
    dlg.close();
  });

  // Installs the double again with an address. The press before the claim goes to the platform and
  // sends the server nothing.
  it("downloads from the configured address until used, and tells the server's refusal", () => {
    const d = PlatformDouble.install({ addresses: { microClient: SITE + "mini" } });
    G.Logics.weiDuanLogic.press();
    expect(d.host.opened).toEqual([SITE + "mini"]);
    expect(h.sentOf(M.request.id)).toEqual([]);
    h.feed(M.info, { result: R.CLAIMED, state: S.CLAIMED });
    expect(tips()).toEqual(["Награда уже получена"]);
  });
});
