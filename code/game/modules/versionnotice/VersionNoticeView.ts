import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { Common, G, Game, StringUtils } from "../../../../platform/framework/index";
import { MessageUtils } from "../../registries/MessageUtils";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { itemRecord } from "../../ui/purchase/itemRecord";
import { VersionNoticeStringTable as S } from "./VersionNoticeStringTable";
import { ui } from "../../ui/layout/ui";
import { Text, Buttons, Skins } from "../../ui/layout/styles";

export const VersionNoticePanelUI = ui.define(
  "versionnotice",
  "VersionNoticePanel",
  ui.root(
    "ViewBase",
    { width: 940, height: 620, name: "VersionNoticeView" },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 940,
        height: 620,
        skin: "common/img_ggqp_dk.png",
        sizeGrid: "10,10,10,10",
      }),
      __imgTitle: ui.image({
        x: 340,
        y: 6,
        width: 260,
        height: 44,
        skin: "versionnotice/img_gxgg_title.png",
      }),
      __panel: ui.panel(
        { x: 20, y: 60, width: 900, height: 420, vScrollBarSkin: "" },
        {
          __txt: ui.html({ ...Text.white, x: 0, y: 0, width: 880, height: 400, fontSize: 15 }),
        },
      ),
      __list: ui.list({ x: 20, y: 500, width: 560, height: 64, repeatX: 7, repeatY: 1, spaceX: 12 }),
      __btnGet: ui.button({
        ...Buttons.purchase,
        x: 700,
        y: 505,
        width: 160,
        height: 54,
        label: S.String[1],
      }),
      __imgDot: ui.image({
        x: 844,
        y: 500,
        width: 24,
        height: 24,
        skin: Skins.redDot,
        visible: false,
      }),
      __imgGet: ui.image({
        x: 700,
        y: 490,
        width: 160,
        height: 80,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);

/**
 * The letter with the server's values filled in. The values are outside text: escaped, and their
 * span separators taken out, so they can neither add markup nor end a colour span.
 */
export function letterText(sender: string, player: string, days: number): string {
  const safe = (t: string) => StringUtils.escapeHtml(String(t ?? "")).replace(/[@{}|]/g, "");
  return MessageUtils.formatString(
    StringUtils.format(S.thanks, safe(sender), safe(player), Math.max(0, days | 0)),
  );
}

/** The update notice tab: the server's notice (plain text) and the letter, the reward, claim or stamp. */
/**
 * The server's notice as rich text: escaped, so its tags show as written and add no markup, then
 * its colour spans ("@{Спасибо-#FFD700||COLOR}") expanded, line feeds kept.
 */
export function noticeText(notice: string): string {
  return MessageUtils.formatString(StringUtils.escapeHtml(String(notice ?? "")));
}

export class VersionNoticeView extends VersionNoticePanelUI {
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = ClassRegistry.get(CellKinds.ItemIconRender) as never;
    this.__btnGet.on("click", this, this.onGet);
    Common.evtMgr.listen(E.onQueryVersionNotice, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    this.__btnGet.off("click", this, this.onGet);
    Common.evtMgr.cancel(E.onQueryVersionNotice, this, this.refresh);
    this.__list.array = [];
    super.onDisable();
  }

  refresh(): void {
    const info = G.Logics.versionNoticeLogic.info;
    if (!info) return;
    const notice = noticeText(info.notice);
    this.__txt.innerHTML = notice + "<br/><br/>" + letterText(info.sender, Game.player.playerName, info.days);
    this.__list.array = info.items.map((i) => itemRecord(i.itemId, i.count));
    this.__btnGet.visible = !info.claimed;
    this.__imgGet.visible = info.claimed;
    this.__imgDot.visible = !info.claimed && info.items.length > 0;
  }

  private onGet(): void {
    G.Logics.versionNoticeLogic.claim();
  }
}
