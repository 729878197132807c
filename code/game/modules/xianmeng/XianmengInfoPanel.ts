import { Handler } from "../../../../platform/engine/index";
import { Common, G, RenderData, StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { DialogUtils } from "../../registries/DialogUtils";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { esc, guildModule, postHtml, tips, xm } from "./guild";
import { GangAction as A, IMPEACH_OFFLINE_DAYS, type GangMember } from "./protocol";
import { XianmengChangeNameDialog } from "./XianmengChangeNameDialog";
import { XianmengInfoRender } from "./XianmengInfoRender";
import { messageBox } from "./guild";
import { XianmengInfoPanelUI } from "./ui/XianmengLayouts";
import { XianmengStringTable as S } from "./XianmengStringTable";

/** Whether a leader (as the member list shows him) may be impeached: offline 3 days or more. */
export function canImpeach(leader: Pick<GangMember, "online" | "offHours"> | undefined): boolean {
  return !!leader && !leader.online && Number(leader.offHours) >= IMPEACH_OFFLINE_DAYS * 24;
}

/** Posts that may edit the announcement: the leader and the deputy. */
const EDIT_POSTS = [1, 2];

/** The countdown text of `left` seconds: hours, minutes and seconds of `TIPS_TIME`[0], two digits each. */
export function autoLeaderCountdown(left: number): string {
  const s = Math.max(0, Math.floor(Number(left) || 0));
  const two = (n: number) => String(n).padStart(2, "0");
  return StringUtils.format(
    S.TIPS_TIME[0],
    two(Math.floor(s / 3600)),
    two(Math.floor((s % 3600) / 60)),
    two(s % 60),
  );
}

/**
 * The guild information: facts, level, experience, the announcement (edited and saved through
 * the module's check), the activity tiles with their red dots and the automatic-leader tip.
 */
export class XianmengInfoPanel extends XianmengInfoPanelUI {
  editing = false;
  private tiles: RenderData[] = [];
  private tick = -1;
  private tipClosed = false;

  override onEnable(): void {
    super.onEnable();
    this.__listTile.itemRender = XianmengInfoRender;
    this.__listTile.renderHandler = new Handler(this, (c: XianmengInfoRender) => c.draw());
    this.__btnEdit.on("click", this, this.onEdit);
    this.__btnTipClose.on("click", this, this.onTipClose);
    this.__btnHelp.on("click", this, this.onHelp);
    this.__btnMerge.on("click", this, this.onMerge);
    this.__btnClean.on("click", this, this.onClean);
    this.__btnMarket.on("click", this, this.onFun, [F.XIANMENGMARKET]);
    this.__btnBoss.on("click", this, this.onFun, [F.XIANMENGBOSS]);
    this.__labName.on("click", this, this.onRename);
    this.__labLeader.on("click", this, this.onImpeach);
    Common.evtMgr.listen(ModuleEvent.MyXianMengInfo, this, this.draw);
    Common.evtMgr.listen(ModuleEvent.XianMengBox, this, this.drawTiles);
    Common.evtMgr.listen(ModuleEvent.xianMengCorralWarning, this, this.drawTiles);
    this.tick = Common.timMgr.setInterval(this, this.drawCountdown, 1000);
    this.editing = false;
    this.__txtNotice.editable = false;
    this.draw();
    xm().act(A.BOX_INFO);
  }

  override onDisable(): void {
    this.__btnEdit.off("click", this, this.onEdit);
    this.__btnTipClose.off("click", this, this.onTipClose);
    this.__btnHelp.off("click", this, this.onHelp);
    this.__btnMerge.off("click", this, this.onMerge);
    this.__btnClean.off("click", this, this.onClean);
    this.__btnMarket.off("click", this, this.onFun);
    this.__btnBoss.off("click", this, this.onFun);
    this.__labName.off("click", this, this.onRename);
    this.__labLeader.off("click", this, this.onImpeach);
    Common.evtMgr.cancel(ModuleEvent.MyXianMengInfo, this, this.draw);
    Common.evtMgr.cancel(ModuleEvent.XianMengBox, this, this.drawTiles);
    Common.evtMgr.cancel(ModuleEvent.xianMengCorralWarning, this, this.drawTiles);
    Common.timMgr.clearTask(this.tick);
    this.tick = -1;
    this.__listTile.renderHandler = null;
    this.__listTile.array = [];
    for (const r of this.tiles) RenderData.release(r);
    this.tiles = [];
    super.onDisable();
  }

  draw(): void {
    const g = xm().info;
    this.__labName.text = g.name;
    this.__labLeader.text = g.leader;
    this.__labMembers.text = g.members + "/" + g.maxMembers;
    this.__htmlPost.innerHTML = postHtml(g.post);
    this.__labRoses.text = String(g.roses);
    this.__clipLevel.value = String(g.level);
    this.__htmlLink.innerHTML = "<u>" + esc(S.TIPS_TIME[3]) + "</u>";
    this.__barExp.value = g.expMax > 0 ? g.exp / g.expMax : 0;
    this.__labExp.text = g.exp + "/" + g.expMax;
    if (!this.editing) this.__txtNotice.text = g.notice;
    this.__btnEdit.visible = EDIT_POSTS.includes(g.post);
    this.__btnEdit.label = this.editing ? S.STRINGS[29] : S.STRINGS[30];
    this.__htmlAutoRule.innerHTML = S.TIPS_TIME[1];
    this.drawCountdown();
    this.drawTiles();
  }

  /** Seconds left of the automatic-leader period, counted from the information's arrival. */
  get autoLeaderLeft(): number {
    const p = xm();
    const gone = Math.floor((Common.timMgr.serverTime - p.infoAt) / 1000);
    return Math.max(0, p.info.autoLeaderLeft - gone);
  }

  private drawCountdown(): void {
    const left = this.autoLeaderLeft;
    this.__boxTip.visible = !this.tipClosed && left > 0;
    this.__htmlCountdown.innerHTML = autoLeaderCountdown(left);
  }

  private drawTiles(): void {
    const g = xm().info;
    const box = xm().box;
    const red: Record<number, boolean> = {
      [F.XIANMENG_SIGN]: !g.signed,
      [F.XIANMENG_BOX]: !!box && (box.state === 3 || box.asks.some((a) => !a.helped)),
      // The corral is a unit of its own: its dot is read when it is in.
      [F.XIANMENG_CORRAL]: G.Logics.xmCorralLogic?.warning === true,
    };
    for (const r of this.tiles) RenderData.release(r);
    this.tiles = S.INFO_TAB_NAMES.map((t) => {
      const r = RenderData.request();
      r.data = t;
      r.param0 = t.funid;
      r.param2 = red[t.funid] === true;
      return r;
    });
    this.__listTile.array = this.tiles;
    this.__imgRed.visible = this.tiles.some((r) => r.param2 === true);
  }

  private onEdit(): void {
    if (!this.editing) {
      this.editing = true;
      this.__txtNotice.editable = true;
      this.__txtNotice.focus = true;
    } else {
      this.editing = false;
      this.__txtNotice.editable = false;
      guildModule().toXiuGai(this.__txtNotice.text);
    }
    this.__btnEdit.label = this.editing ? S.STRINGS[29] : S.STRINGS[30];
  }

  private onTipClose(): void {
    this.tipClosed = true;
    this.__boxTip.visible = false;
  }

  private onHelp(): void {
    tips(S.TIPS_TIME[2]);
  }

  /** The merge into the strongest guild opens over the guild window. */
  private onMerge(): void {
    DialogUtils.openDialogBySystmeId(F.XIANMENG_MERGE, null, false);
  }

  /** A tap on the leader's name offers a member to impeach a leader long offline, for its price. */
  private onImpeach(): void {
    const p = xm();
    if (p.info.post === 1) return;
    const leader = p.members.find((m) => m.post === 1);
    if (!canImpeach(leader)) {
      tips(S.STRINGS[20]);
      return;
    }
    messageBox(S.STRINGS[22], () => p.act(A.IMPEACH));
  }

  private onRename(): void {
    if (xm().info.post === 1) Common.dlgMgr.open(XianmengChangeNameDialog);
  }

  /** The guild's market and boss open over the guild window, by their numbers. */
  private onFun(fun: number): void {
    DialogUtils.openDialogBySystmeId(fun, null, false);
  }

  private onClean(): void {
    messageBox(S.NEWSTRING[0], () => xm().act(A.CLEAN));
  }
}
