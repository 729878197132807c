import { ClassRegistry, Handler } from "../../../../platform/engine/index";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { stackedDialog } from "../../ui/boss/BossDialogs";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { ZSBossScope, type ZSBossDrop } from "./protocol";
import { bossRows, ZSBOSS_CHANGE } from "./ZhuanshengBossLogic";
import { ZhuanshengBossStringTable as S } from "./ZhuanshengBossStringTable";
import { ZhuanshengBossDropDialogUI, ZhuanshengBossDropRenderUI, ZSBOSS_RT } from "./ui/ZhuanshengBossUI";

/** A log line: %1 the time, %2 the player, %3 the boss, %4 the item, %5 the amount. */
export const ZSBOSS_DROP_LINE =
  "<font color='#cde9f8'>%1 %2: <font color='#6bff1b'>[%3]</font> — <font color='#ffea00'>[%4]</font>*%5</font>";

const TAB_W = 140;
const TAB_H = 40;

/** The labels of the log's two tabs, from the one text that holds both. */
export function tabLabels(text: string): string[] {
  return text
    .split(",")
    .map((t) => t.trim())
    .filter(Boolean);
}

/** "HH:MM" of a server time, in the server's zone. */
function clockOf(ms: number): string {
  const d = new Date(ms + 8 * 3_600_000);
  const pad = (n: number) => String(n).padStart(2, "0");
  return pad(d.getUTCHours()) + ":" + pad(d.getUTCMinutes());
}

/** A drop as one rich-text line; the player's name is escaped, never markup. */
export function dropLine(d: ZSBossDrop): string {
  const boss = bossRows().find((b) => b.id === d.bossId)?.name ?? "";
  const item = ConfigTable.str(ConfigTable.row("itemtype", d.item), "name") || String(d.item);
  return StringUtils.format(
    ZSBOSS_DROP_LINE,
    clockOf(Number(d.time)),
    StringUtils.escapeHtml(d.name),
    StringUtils.escapeHtml(boss),
    StringUtils.escapeHtml(item),
    d.count,
  );
}

/** One line of the log: `{ drop }`. */
export class ZhuanshengBossDropRender extends ZhuanshengBossDropRenderUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as { drop?: ZSBossDrop } | null;
    if (!d?.drop) return;
    this.__dropLog.width = this.width;
    this.__dropLog.innerHTML = dropLine(d.drop);
  }
}

/** The drop log: "Мир" (the world's drops) and "Личное" (the player's own), newest first. */
export class ZhuanshengBossDropDialog extends stackedDialog(ZhuanshengBossDropDialogUI) {
  scope: number = ZSBossScope.WORLD;

  static open(): void {
    void Common.dlgMgr.open(ZhuanshengBossDropDialog);
  }

  override onEnable(): void {
    super.onEnable();
    this.name = "ZhuanshengBossDropDialog";
    this.__lblTitle.text = S.dropDialog[0];
    this.__tab.labels = tabLabels(S.dropDialog[1]).join(",");
    // Tab buttons take their size from their art: without it they get the size of the design.
    this.__tab.items.forEach((b, i) => {
      if (b.width && b.height) return;
      b.size(TAB_W, TAB_H);
      b.x = i * (TAB_W + this.__tab.space);
    });
    this.__listLog.itemRender = ZhuanshengBossDropRender;
    this.__tab.selectHandler = new Handler(this, this.onTab);
    Common.evtMgr.listen(ZSBOSS_CHANGE, this, this.refresh);
    this.__tab.selectedIndex = this.scope;
    this.ask();
    this.refresh();
  }

  override onDisable(): void {
    this.__tab.selectHandler = null;
    Common.evtMgr.cancel(ZSBOSS_CHANGE, this, this.refresh);
    super.onDisable();
  }

  private onTab(index: number): void {
    if (index === this.scope || index < 0) return;
    this.scope = index === ZSBossScope.PERSONAL ? ZSBossScope.PERSONAL : ZSBossScope.WORLD;
    this.ask();
    this.refresh();
  }

  private ask(): void {
    G.Logics.zhuanshengBossLogic.queryDrops(this.scope);
  }

  refresh(): void {
    this.__htmlNote.innerHTML = StringUtils.textAt(S.dropDialog, this.scope === ZSBossScope.PERSONAL ? 3 : 2);
    this.__listLog.array = G.Logics.zhuanshengBossLogic.dropsOf(this.scope).map((drop) => ({ drop }));
  }
}

ClassRegistry.register(ZSBOSS_RT.drop, ZhuanshengBossDropRender);
