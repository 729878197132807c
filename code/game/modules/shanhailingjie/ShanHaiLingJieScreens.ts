/*
 * Draws the spirit realm's windows and its on-map tracker from the state and trace held by
 * shanHaiLingJieLogic, and turns presses into calls on that logic. The screens keep no copy of the
 * data: they read the logic again whenever shanhailingjiechange tells them that a server message
 * has arrived. The map window passes a realm's id on to the realm window, and a boss line in the
 * tracker opens the ranking panel beside it. Listeners for the change event are added in onEnable
 * and cancelled in onDisable with the same target and method.
 */
import { ClassRegistry, Handler } from "../../../../platform/engine/index";
import { Common, G, Game, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { stackedDialog } from "../../ui/boss/BossDialogs";
import { MonsterHead } from "../../ui/boss/MonsterHead";
import { bossTipScreen } from "../../ui/boss/BossTipScreen";
import { CellKinds } from "../../ui/layout/cellKinds";
import { ShanHaiLingJieStringTable as S } from "./ShanHaiLingJieStringTable";
import type { LingJieRealm } from "./protocol";
import {
  ShanHaiLingJieDialog1UI,
  ShanHaiLingJieDialogUI,
  ShanHaiLingJieMapTipsUI,
  ShanHaiLingJieRenderUI,
  ShanHaiLingJieTraceRenderUI,
  ShanHaiLingJieTraceTipsUI,
  ShanHaiLingJieTraceUI,
} from "./ui/ShanHaiLingJieUI";

/**
 * Looked up on each call instead of once at import, so loading this module does not require the
 * logic to exist yet.
 */
const logic = () => G.Logics.shanHaiLingJieLogic;
/**
 * Null and undefined become an empty string instead of the words "null" or "undefined", while 0
 * stays "0"; the weather is undefined until the first state message arrives.
 */
const esc = (t: unknown) => StringUtils.escapeHtml(String(t ?? ""));
const GREEN = "#6bff1b";
const RED = "#ff3d3d";

/** What a realm's pictures and captions are, by its place on the map (1 to 5). */
export function realmLook(id: number): { skin: string; background: string; equip: string } {
  // Maps the 1-based id to a table index and clamps it to the five entries: 1 gives 0, 5 gives 4,
  // and an out-of-range 0 or 9 gives 0 or 4.
  const i = Math.max(0, Math.min(4, Math.floor(id) - 1));
  return {
    skin: StringUtils.textAt(S.REALM_SKINS, i),
    background: StringUtils.textAt(S.REALM_BACKGROUNDS, i),
    equip: StringUtils.textAt(S.equipName, i),
  };
}

/** The recommended condition: two sword-and-armour pieces of the rank, and how many are worn. */
const conditionHtml = (r: LingJieRealm) => StringUtils.format(S.DescStr[3], r.rank, Math.min(2, r.worn));
/**
 * Before the first state message the count shows as 0. The whole formatted text is escaped, which
 * works because DescStr[8] holds no markup.
 */
const triesHtml = () => esc(StringUtils.format(S.DescStr[8], logic().state?.triesLeft ?? 0));

/** One realm on the map: its picture, title, condition and red dot; a press opens it. */
export class ShanHaiLingJieRender extends ShanHaiLingJieRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.on("click", this, this.onOpen);
  }

  override onDisable(): void {
    this.off("click", this, this.onOpen);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const r = this.dataSource as LingJieRealm | null;
    // The map window passes null for a place without a realm; the cell is then hidden and the rest
    // of the drawing skipped.
    this.visible = !!r;
    if (!r) return;
    this.name = "realm" + r.id;
    this.__imgRealm.skin = realmLook(r.id).skin;
    this.__lblTitle.text = r.name;
    // Goes in unescaped because DescStr[3] is itself markup. The worn count is capped at 2, so
    // three worn pieces still read (2/2).
    this.__htmlCond.innerHTML = conditionHtml(r);
    // The same three conditions that onState in the logic uses for the menu's dot, here for this
    // realm alone: a living boss, a guild and a try left.
    this.__imgDot.visible = r.alive > 0 && logic().inGuild && (logic().state?.triesLeft ?? 0) > 0;
  }

  private onOpen(): void {
    const r = this.dataSource as LingJieRealm | null;
    // Only the id is handed over. Each state message replaces the realm objects, so a stored
    // object would go stale while the window is open.
    if (r) Common.dlgMgr.open(ShanHaiLingJieDialog1, { realm: r.id });
  }
}
// Runs as a side effect of importing this module, which must therefore be loaded before a layout
// creates this kind of cell.
ClassRegistry.register(CellKinds.ShanHaiLingJieRender, ShanHaiLingJieRender);

/** The map of the five realms. */
export class ShanHaiLingJieDialog extends ShanHaiLingJieDialogUI {
  override onEnable(): void {
    super.onEnable();
    Common.evtMgr.listen(E.shanhailingjiechange, this, this.refresh);
    // The listener is already in place when the query goes out, so the answer redraws the window;
    // the refresh below shows what is known meanwhile.
    logic().query();
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(E.shanhailingjiechange, this, this.refresh);
    super.onDisable();
  }

  private refresh(): void {
    const cells = [this.__realm1, this.__realm2, this.__realm3, this.__realm4, this.__realm5];
    cells.forEach((cell, i) => {
      const c = cell as unknown as ShanHaiLingJieRender;
      // Cells are filled by position in the server's list, not by id. With three realms the last
      // two cells get null and hide.
      c.dataSource = logic().realms[i] ?? null;
      c.draw();
    });
    this.__lblTries.text = StringUtils.format(S.DescStr[8], logic().state?.triesLeft ?? 0);
  }
}

/** One realm: its background, boss, equipment, poison weather, rewards, status and "Вызов". */
export class ShanHaiLingJieDialog1 extends stackedDialog(ShanHaiLingJieDialog1UI) {
  /**
   * A type-only declaration: it emits no field, so it cannot overwrite the data that the base
   * class holds.
   */
  declare data: { realm: number } | undefined;
  private readonly head = new MonsterHead(() => this.__imgHead);

  override onEnable(): void {
    super.onEnable();
    Common.evtMgr.listen(E.shanhailingjiechange, this, this.refresh);
    this.__btnChallenge.on("click", this, this.onChallenge);
    this.__btnBuy.on("click", this, this.onBuy);
    this.__imgHead.on("click", this, this.onHead);
    this.__lblFatigue.on("click", this, this.onFatigue);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(E.shanhailingjiechange, this, this.refresh);
    this.__btnChallenge.off("click", this, this.onChallenge);
    this.__btnBuy.off("click", this, this.onBuy);
    this.__imgHead.off("click", this, this.onHead);
    this.__lblFatigue.off("click", this, this.onFatigue);
    this.head.release();
    super.onDisable();
  }

  private get realm(): LingJieRealm | undefined {
    return logic().realm(this.data?.realm ?? 0);
  }

  private refresh(): void {
    const r = this.realm;
    // With no matching realm, for instance before the state arrives, the window keeps what it
    // showed and waits for the next change event.
    if (!r) return;
    const look = realmLook(r.id);
    this.__imgRealmBg.skin = look.background;
    this.__lblTitle.text = r.name;
    this.__lblBoss.text = r.bossName;
    this.head.show(r.bossType);
    this.__lblAlive.text = StringUtils.format(S.DescStr[0], r.alive);
    this.__lblAlive.color = r.alive > 0 ? GREEN : RED;
    this.__htmlEquip.innerHTML = esc(look.equip);
    this.__htmlCond.innerHTML = conditionHtml(r);
    // Only the inserted weather is escaped; STRING[15] carries its own font tag, which would show
    // as text if the whole result were escaped.
    this.__htmlWeather.innerHTML = StringUtils.format(S.STRING[15], esc(logic().state?.weather));
    this.__awards.data = r.rewards;
    const status =
      r.alive > 0
        ? `<font color='${GREEN}'>${esc(S.STRING[0])}</font>`
        : `<font color='${RED}'>${esc(S.STRING[1])}</font>`;
    this.__htmlStatus.innerHTML =
      status + (r.lastKiller ? "<br/>" + StringUtils.format(S.STRING[12], esc(r.lastKiller)) : "");
    this.__htmlTries.innerHTML = triesHtml();
    this.__imgChallengeDot.visible = r.alive > 0 && (logic().state?.triesLeft ?? 0) > 0;
  }

  private onChallenge(): void {
    const r = this.realm;
    // True means only that the request was sent. The arrival is known from the trace message, on
    // which the logic dispatches this event.
    if (r && logic().challenge(r.id))
      Common.evtMgr.listen(E.shanhailingjie_bossTimeRefresh, this, this.onArrived);
  }

  /** The tracker of the realm came: the player stands there, the windows give way. */
  private onArrived(): void {
    // Cancelled first because the logic dispatches this event on every trace message, not just on
    // arrival.
    Common.evtMgr.cancel(E.shanhailingjie_bossTimeRefresh, this, this.onArrived);
    for (const d of Common.dlgMgr.shown()) if (d instanceof ShanHaiLingJieDialog) Common.dlgMgr.close(d);
    this.close();
  }

  private onBuy(): void {
    logic().buyTry();
  }

  private onHead(): void {
    const r = this.realm;
    if (r)
      Common.tipsManager.directShow(ShanHaiLingJieTraceTips, this.__imgHead, () => ({
        monsterId: r.bossType,
        items: r.rewards,
        name: r.bossName,
      }));
  }

  private onFatigue(): void {
    // Tips take line breaks as newlines; the global pattern is needed because a plain string
    // argument would replace only the first tag.
    G.Logics.messageLogic.showSystemTips(S.desc2.replace(/<br\/>/g, "\n"));
  }
}

/** A boss's tip: head, name, loot rule and the drop grid. */
export class ShanHaiLingJieTraceTips extends bossTipScreen(ShanHaiLingJieTraceTipsUI, (t) => ({
  head: () => t.__imgHead,
  name: () => t.__lblName,
  rule: () => t.__htmlRule,
  grid: () => t.__awards,
})) {}

/** The realm's boss panel: the guilds' ranking (1–3 and the own guild), "Собрать союзников". */
export class ShanHaiLingJieMapTips extends ShanHaiLingJieMapTipsUI {
  override onEnable(): void {
    super.onEnable();
    Common.evtMgr.listen(E.shanhailingjiechange, this, this.refresh);
    this.__btnCall.on("click", this, this.onCall);
    this.__btnClose.on("click", this, this.onClose);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(E.shanhailingjiechange, this, this.refresh);
    this.__btnCall.off("click", this, this.onCall);
    this.__btnClose.off("click", this, this.onClose);
    super.onDisable();
  }

  private refresh(): void {
    const r = logic().currentRealm;
    this.__lblName.text = r?.bossName ?? "";
    const { rows, own } = logic().rankView();
    [this.__lblRank1, this.__lblRank2, this.__lblRank3].forEach((label, i) => {
      const row = rows[i];
      // A missing row clears the label, so no old entry stays behind. Rank 1 with value 500 reads
      // "1. Name  500"; an empty value leaves out the spaces too.
      label.text = row ? row.rank + ". " + row.name + (row.value ? "  " + row.value : "") : "";
    });
    this.__lblMine.text = own.rank > 0 ? own.rank + ". " + own.value : own.name;
  }

  private onCall(): void {
    const r = logic().currentRealm;
    if (r) logic().callAllies(r.id);
  }

  private onClose(): void {
    // Destroys the panel instead of hiding it; the tracker's showPanel checks the destroyed flag
    // before it builds a new one.
    this.destroy();
  }
}

/** One boss line of the tracker: the name opens its panel, "Перейти" walks there. */
export class ShanHaiLingJieTraceRender extends ShanHaiLingJieTraceRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__lblName.on("click", this, this.onName);
    this.__lblGo.on("click", this, this.onGo);
  }

  override onDisable(): void {
    this.__lblName.off("click", this, this.onName);
    this.__lblGo.off("click", this, this.onGo);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const b = this.boss;
    if (!b) return;
    this.__lblName.text = b.name;
    this.__lblName.color = b.alive ? "#e2ce93" : "#999999";
    this.__imgBadge.visible = b.multiplier > 1;
    // The label stays pressable for a dead boss, so onGo checks alive again before it starts the
    // walk.
    this.__lblGo.text = b.alive ? S.tracePanelStr[0] : S.STRING[1];
  }

  private get boss() {
    // The cast is not checked against the trace's boss type, so a field renamed in the protocol
    // must be renamed here as well.
    return this.dataSource as {
      typeId: number;
      name: string;
      alive: boolean;
      multiplier: number;
      x: number;
      y: number;
    } | null;
  }

  private onName(): void {
    let p = this.parent;
    // The cell sits at some depth below the tracker, so the parents are climbed until it is found;
    // outside a tracker the climb ends at null and nothing opens.
    while (p && !(p instanceof ShanHaiLingJieTrace)) p = p.parent;
    if (p instanceof ShanHaiLingJieTrace) p.showPanel();
  }

  private onGo(): void {
    const b = this.boss;
    if (b?.alive) G.Logics.get("mapLogic")?.autoRunToMpos(b.x, b.y, undefined, null, false, true);
  }
}
ClassRegistry.register(CellKinds.ShanHaiLingJieTraceRender, ShanHaiLingJieTraceRender);

/** The tracker in a realm: its bosses, the tries, the exit; the boss panel beside it. */
export class ShanHaiLingJieTrace extends ShanHaiLingJieTraceUI {
  private panel: ShanHaiLingJieMapTips | null = null;

  override onEnable(): void {
    super.onEnable();
    // Set before refresh assigns the array, so that the cells have their drawing handler when the
    // list fills.
    this.__listBoss.renderHandler = new Handler(this, (cell: ShanHaiLingJieTraceRender) => cell.draw());
    Common.evtMgr.listen(E.shanhailingjiechange, this, this.refresh);
    this.__btnExit.on("click", this, this.onExit);
    this.__lblStatus.on("click", this, this.onStatus);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(E.shanhailingjiechange, this, this.refresh);
    this.__btnExit.off("click", this, this.onExit);
    this.__lblStatus.off("click", this, this.onStatus);
    // The panel is a child of the main layer, not of the tracker, so it would stay on screen if it
    // were not destroyed here. The player may have closed it already.
    if (this.panel && !this.panel.destroyed) this.panel.destroy();
    this.panel = null;
    super.onDisable();
  }

  /** The boss panel, beside the tracker (one at a time). */
  showPanel(): void {
    if (this.panel && !this.panel.destroyed) return;
    const p = new ShanHaiLingJieMapTips();
    // Leaves a gap of 8: a tracker at x = 20 that is 200 wide puts the panel at 228. The place is
    // computed once and does not follow the tracker.
    p.pos(this.x + this.width + 8, this.y);
    Game.mainLayer.addChild(p);
    this.panel = p;
  }

  private refresh(): void {
    const l = logic();
    this.__lblTitle.text = l.currentRealm?.name ?? "";
    this.__listBoss.array = l.trace?.bosses ?? [];
    this.__htmlTries.innerHTML = triesHtml();
  }

  private onExit(): void {
    logic().exit();
  }

  private onStatus(): void {
    G.Logics.messageLogic.showSystemTips(S.descTips.replace(/<br\/>/g, "\n"));
  }
}
