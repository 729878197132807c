import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { toItems } from "../../ui/boss/AwardItems";
import { TabHost } from "../../ui/tabs/TabHost";
import type { TabPage } from "../../ui/tabs/TabPages";
import { claimsLeft } from "./BossRedPacketActLogic";
import { BossRedPacketActStringTable as S } from "./BossRedPacketActStringTable";
import { RedPacketView, claimsAllowed, sponsorToNext, type RedPacket } from "./protocol";
import {
  BossRedPacketActDialogUI,
  BossRedPacketActView1UI,
  BossRedPacketActView2UI,
} from "./ui/BossRedPacketActUI";

const logic = () => G.Logics.bossRedPacketActLogic;

const pad = (n: number) => String(n).padStart(2, "0");
/** A server time as the event-time line shows it (server's calendar, UTC+8): "MM-DD HH:mm". */
export function timeText(ms: number): string {
  const d = new Date(ms + 8 * 3_600_000);
  return `${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

/** The sponsorship line of a packet: today's jade, and what one more claim needs while one can be added. */
export function sponsorLine(p: RedPacket, sponsor: number): string {
  const need = sponsorToNext(p, sponsor);
  return need > 0 ? StringUtils.format(S.SPONSOR, sponsor, need) : StringUtils.format(S.SPONSOR_MAX, sponsor);
}

type Controls = {
  __item: { dataSource: unknown; draw?: () => void };
  __lblSponsor: { text: string };
  __lblTime: { text: string };
  __btnGet: { visible: boolean; label: string; on: Function; off: Function };
  __imgRed: { visible: boolean };
  __imgGot: { visible: boolean };
  __lblPlace?: { text: string };
  __imgCan?: { visible: boolean };
};

/** Draws a packet's view: its reward, lines, the button (or the stamp once today's claims are used at the most). */
function drawPacket(v: Controls, view: number): void {
  const l = logic();
  const p = l.packetOf(view);
  v.__item.dataSource = toItems(p?.reward.slice(0, 1) ?? [])[0] ?? null;
  v.__item.draw?.();
  v.__lblSponsor.text = p ? sponsorLine(p, l.sponsor) : "";
  v.__lblTime.text = l.endAt > 0 ? StringUtils.format(S.TIME, timeText(l.startAt), timeText(l.endAt)) : "";
  const left = p ? claimsLeft(p, l.sponsor) : 0;
  const done = !!p && left === 0 && claimsAllowed(p, l.sponsor) >= p.max;
  v.__btnGet.visible = !!p && !done;
  v.__btnGet.label = view === RedPacketView.BOSS ? StringUtils.format(S.GET_LEFT, left) : S.GET;
  v.__imgRed.visible = l.running && left > 0;
  v.__imgGot.visible = done;
  if (v.__imgCan) v.__imgCan.visible = l.running && left > 0;
  if (v.__lblPlace) v.__lblPlace.text = p?.place ? StringUtils.format(S.PLACE, p.place, p.player) : S.NO_BOSS;
}

/** A packet view's lifetime: redraw on the state, the button claims. */
class PacketDriver {
  constructor(
    private readonly v: Controls,
    private readonly view: number,
  ) {}

  start(): void {
    this.v.__btnGet.on("click", this, this.onGet);
    Common.evtMgr.listen(ModuleEvent.bossredpacketactmsginfo, this, this.redraw);
    this.redraw();
  }

  stop(): void {
    this.v.__btnGet.off("click", this, this.onGet);
    Common.evtMgr.cancel(ModuleEvent.bossredpacketactmsginfo, this, this.redraw);
  }

  private redraw(): void {
    drawPacket(this.v, this.view);
  }

  private onGet(): void {
    logic().claim(this.view);
  }
}

/** The sponsor's packet. */
export class BossRedPacketActView1 extends BossRedPacketActView1UI {
  readonly driver = new PacketDriver(this as unknown as Controls, RedPacketView.SPONSOR);

  override onEnable(): void {
    super.onEnable();
    this.driver.start();
  }

  override onDisable(): void {
    this.driver.stop();
    super.onDisable();
  }
}

/** The boss's packet: where it fell and who felled the boss. */
export class BossRedPacketActView2 extends BossRedPacketActView2UI {
  readonly driver = new PacketDriver(this as unknown as Controls, RedPacketView.BOSS);

  override onEnable(): void {
    super.onEnable();
    this.driver.start();
  }

  override onDisable(): void {
    this.driver.stop();
    super.onDisable();
  }
}

/** The host's tabs: ids of the tabs only (the window's own number and the one after it). */
export const REDPACKET_TABS = Object.freeze([
  { id: F.BOSSREDPACKETACT, name: S.TABS[0] },
  { id: F.BOSSREDPACKETACT + 1, name: S.TABS[1] },
]);

const PAGES: Readonly<Record<number, TabPage>> = Object.freeze({
  [F.BOSSREDPACKETACT]: { open: ModuleEvent.openredpacketactview1, show: ModuleEvent.showredpacketactview1 },
  [F.BOSSREDPACKETACT + 1]: {
    open: ModuleEvent.openredpacketactview2,
    show: ModuleEvent.showredpacketactview2,
  },
});

/** The small host of the two packet views (20000), each mounted through its open/show handshake. */
export class BossRedPacketActDialog extends BossRedPacketActDialogUI {
  override autoDestroyAtClosed = true;
  tabs: TabHost | null = null;

  override onEnable(): void {
    super.onEnable();
    this.tabs ??= new TabHost(this.__listTab, REDPACKET_TABS, () => undefined, {
      box: this.__boxPage,
      pages: PAGES,
      open: () => true,
      dotOf: (fun) => (logic().left(fun === F.BOSSREDPACKETACT ? 1 : 2) > 0 && logic().running ? 1 : 0),
    });
    Common.evtMgr.listen(ModuleEvent.bossredpacketactmsginfo, this, this.onState);
    this.tabs.start(TabHost.openFunOf(this.data));
    logic().query();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.bossredpacketactmsginfo, this, this.onState);
    this.tabs?.stop();
    super.onDisable();
  }

  private onState(): void {
    const l = logic();
    this.tabs?.setRed(F.BOSSREDPACKETACT, l.running && l.left(1) > 0);
    this.tabs?.setRed(F.BOSSREDPACKETACT + 1, l.running && l.left(2) > 0);
  }
}
