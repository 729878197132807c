/*
 * Opens the players' group panel by function number, as an icon would, and checks the title, the
 * picture and the fallback label for both variants. Each case installs its own addresses before
 * opening, because the dialog reads them once, in `onEnable`.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import type { Image, Label } from "../../../../platform/engine/index";
import { Common, installPorts, logics } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { PlatformDouble } from "../../ui/platform/PlatformDouble";
import { MixQunDialog } from "./MixQunDialog";

let h: Harness;
const PICTURE = "https://channel.invalid/group.png";

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
});
afterEach(() => {
  PlatformDouble.uninstall();
  h.dispose();
});

// The second case sets the first group's picture and opens the second group: it must show none,
// since players would otherwise be sent to the wrong group.
it.each([
  { fun: F.MIXQUN, title: "Группа игроков", addresses: { groupPicture: PICTURE }, picture: PICTURE },
  { fun: F.MIXQUN1, title: "Вторая группа игроков", addresses: { groupPicture: PICTURE }, picture: null },
  { fun: F.MIXQUN1, title: "Вторая группа игроков", addresses: { groupPicture1: PICTURE }, picture: PICTURE },
  { fun: F.MIXQUN, title: "Группа игроков", addresses: {}, picture: null },
])("$fun shows its group's picture or «Нет ссылки»", async ({ fun, title, addresses, picture }) => {
  PlatformDouble.install({ addresses });
  DialogUtils.openDialogBySystmeId(fun);
  // The call above gives nothing to await, so the harness settles before the dialog is looked up.
  await h.settle();
  const dlg = Common.dlgMgr.getDialog(MixQunDialog)!;
  expect(h.find<Label>(dlg, "__lblTitle").text).toBe(title);
  const code = h.find<Image>(dlg, "__imgCode");
  // The skin is compared while the picture is visible; when hidden it counts as null, whatever the
  // skin holds.
  expect([code.visible, code.visible ? code.skin : null, h.find<Label>(dlg, "__labNone").visible]).toEqual([
    !!picture,
    picture,
    !picture,
  ]);
  dlg.close();
});
