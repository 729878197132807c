import { CellKinds } from "../../ui/layout/cellKinds";
import { Button, ClassRegistry, HTMLDivElement, Image, List, Panel } from "../../../../platform/engine/index";
import { Common, G, Game, LayoutClasses, StringUtils } from "../../../../platform/framework/index";
import { MessageUtils } from "../../registries/MessageUtils";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { itemRecord } from "../../ui/purchase/itemRecord";
import { button, html, image, layoutRoot, ui } from "../../ui/purchase/layoutNodes";
import { VersionNoticeStringTable as S } from "./VersionNoticeStringTable";

export const VersionNoticePanelUI = LayoutClasses.define(
  "versionnotice",
  "VersionNoticePanel",
  layoutRoot(
    "ViewBase",
    { width: 940, height: 620, name: "VersionNoticeView" },
    image("__imgBg", 0, 0, 940, 620, "common/img_ggqp_dk.png", { sizeGrid: "10,10,10,10" }),
    image("__imgTitle", 340, 6, 260, 44, "versionnotice/img_gxgg_title.png"),
    ui(
      "Panel",
      { var: "__panel", x: 20, y: 60, width: 900, height: 420, vScrollBarSkin: "" },
      html("__txt", 0, 0, 880, 400, { fontSize: 15 }),
    ),
    ui("List", { var: "__list", x: 20, y: 500, width: 560, height: 64, repeatX: 7, repeatY: 1, spaceX: 12 }),
    button("__btnGet", 700, 505, 160, 54, S.String[1]!),
    image("__imgDot", 844, 500, 24, 24, "commonuncompress/img_ggqp_hd.png", { visible: false }),
    image("__imgGet", 700, 490, 160, 80, "common/img_ggyc_ylq.png", { visible: false }),
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __panel: Panel,
    __txt: HTMLDivElement,
    __list: List,
    __btnGet: Button,
    __imgDot: Image,
    __imgGet: Image,
  },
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
