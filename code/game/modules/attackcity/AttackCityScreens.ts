/*
 * Draws the territory siege: the route page with its plunder, a dialog for one territory, the
 * tracker of the fight and a reward summary. The screens keep no copy of the siege's state; they
 * read it from the logic when they draw. Presses go to the logic, which sends the request, and the
 * server's answer comes back as `attackcitychange`, on which the page, the territory dialog and
 * the tracker draw again. Listeners and timers set on enable are removed on disable, and that
 * pairing has to be kept when a new one is added.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { toItems } from "../../ui/boss/AwardItems";
import { formatLeft } from "../../ui/boss/BossSchedule";
import { stackedDialog } from "../../ui/boss/BossDialogs";
import { sendOnto } from "../../ui/boss/CloseOnArrival";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import {
  BOSS_AT,
  PRODUCE_HOURS,
  TERRITORY_MAPS,
  territoryOf,
  type Territory,
  type TerritoryState,
} from "./protocol";
import {
  AttackCityAwardShowDialogUI,
  AttackCityInfoDialogUI,
  AttackCityInfoRenderUI,
  AttackCityMainViewUI,
  AttackCityTraceViewUI,
  AttackCityViewUI,
} from "./ui/AttackCityLayouts";
import { plunderOf, type AttackCityLogic } from "./AttackCityLogic";
import { AttackCityStringTable as S } from "./AttackCityStringTable";

/**
 * Looked up at each call, so nothing here needs the logic to exist while the file is loading.
 */
const logic = (): AttackCityLogic => G.Logics.attackCityLogic;

/** Where the nodes of a route stand on its image. */
const NODE_AT: readonly { x: number; y: number }[] = [
  { x: 20, y: 200 },
  { x: 180, y: 90 },
  { x: 345, y: 190 },
  { x: 510, y: 80 },
  { x: 670, y: 180 },
];

/**
 * Falls back to the territory's own name when the config has no row or no name for the monster.
 */
const bossName = (t: Territory) =>
  ConfigTable.row<{ name?: string }>("monstertype", t.monsterId)?.name ?? t.name;

/** A territory's holding line: held of the limit, or the wait for the next production. */
export function holdingLine(s: TerritoryState | undefined, now = 0): string {
  // Also covers the time before the first state arrives, when there is no territory record.
  if (!s?.captured) return "";
  // A full store is tested first, so no wait is shown once `held` has reached `limit`.
  if (s.held >= s.limit) return StringUtils.format(S.STRING[10], s.held, s.limit);
  // `nextIn` is in seconds, `now` in milliseconds passed since the state arrived. With `nextIn` 90
  // and `now` 30000 the wait is 60000 ms; a late answer from the server leaves it at 0 rather than
  // negative.
  return StringUtils.format(S.STRING[11], formatLeft(Math.max(0, s.nextIn * 1000 - now)));
}

/** One territory on the route: its name and "Захвачено"; a press opens its dialog. */
export class AttackCityInfoRender extends AttackCityInfoRenderUI {
  /**
   * Null until the first `show`, and a press before that does nothing.
   */
  territory: Territory | null = null;
  override onEnable(): void {
    super.onEnable();
    this.on("click", this, this.onPress);
  }
  override onDisable(): void {
    this.off("click", this, this.onPress);
    super.onDisable();
  }
  show(t: Territory): void {
    this.territory = t;
    this.name = "node" + t.id;
    this.__lblName.text = t.name;
    this.__lblState.text = logic().captured(t.id) ? S.STRING[4] : "";
    // Territories not yet captured are greyed, but they still react to a press, which opens their
    // dialog.
    this.__imgNode.gray = !logic().captured(t.id);
  }
  private onPress(): void {
    // The dialog class is declared further down. That works because the name is read at the press,
    // after the whole file has run.
    if (this.territory) Common.dlgMgr.open(AttackCityInfoDialog, { id: this.territory.id });
  }
}

/** The route of one territory map with its nodes. */
export class AttackcityMainView extends AttackCityMainViewUI {
  /**
   * A pool that grows and never shrinks: after a route of five, a route of three reuses three
   * nodes and hides two.
   */
  private nodes: AttackCityInfoRender[] = [];
  show(map: number): void {
    // An index outside the table gives an empty route, which hides the nodes instead of failing.
    const route = TERRITORY_MAPS[map] ?? [];
    while (this.nodes.length < route.length) {
      const n = new AttackCityInfoRender();
      this.__boxNodes.addChild(n);
      this.nodes.push(n);
    }
    this.nodes.forEach((n, i) => {
      const t = route[i];
      n.visible = !!t;
      if (!t) return;
      // A route longer than `NODE_AT` would put its further nodes at 0, 0, so the two tables must
      // grow together.
      n.pos(NODE_AT[i]?.x ?? 0, NODE_AT[i]?.y ?? 0);
      n.show(t);
    });
  }
}

/** The "Осада" tab: the route, the plunder held, "Собрать добычу", help and the reward overview. */
export class AttackCityView extends AttackCityViewUI {
  /**
   * Index into `TERRITORY_MAPS`. It is not reset on disable, so the same view comes back on the
   * map it was left on.
   */
  private map = 0;
  private readonly main = new AttackcityMainView();

  override onEnable(): void {
    super.onEnable();
    this.__boxMain.addChild(this.main);
    this.__btnLeft.on("click", this, this.step, [-1]);
    this.__btnRight.on("click", this, this.step, [1]);
    this.__btnCollect.on("click", this, this.onCollect);
    this.__btnHelp.on("click", this, this.onHelp);
    this.__btnAward.on("click", this, this.onAward);
    this.__btnRight.scaleX = 1;
    // The logic stores the new state before it dispatches, so `draw` already sees the fresh
    // values.
    Common.evtMgr.listen(ModuleEvent.attackcitychange, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnLeft.off("click", this, this.step);
    this.__btnRight.off("click", this, this.step);
    this.__btnCollect.off("click", this, this.onCollect);
    this.__btnHelp.off("click", this, this.onHelp);
    this.__btnAward.off("click", this, this.onAward);
    Common.evtMgr.cancel(ModuleEvent.attackcitychange, this, this.draw);
    this.__list.array = [];
    super.onDisable();
  }

  draw(): void {
    // Until the server has answered, the list is empty and the page shows its "nothing held"
    // picture and label.
    const territories = logic().state?.territories ?? [];
    this.main.show(this.map);
    this.__lblMap.text = `Карта ${this.map + 1} / ${TERRITORY_MAPS.length}`;
    this.__imgBg.skin = this.map % 2 ? "unpack/img_gcld_bg2.png" : "unpack/img_gcld_bg1.png";
    this.__btnLeft.visible = this.map > 0;
    this.__btnRight.visible = this.map < TERRITORY_MAPS.length - 1;
    // One result drives the list, the empty notice and the red mark, so they cannot disagree.
    const plunder = plunderOf(territories);
    this.__list.array = toItems(plunder);
    this.__list.visible = plunder.length > 0;
    this.__imgNone.visible = this.__lblNone.visible = plunder.length === 0;
    this.__imgRed.visible = plunder.length > 0;
    // Income by item type, for captured territories alone. A production of 10 items over 4 hours
    // would add 2.5, and territories giving the same item are added up.
    const perHour = new Map<number, number>();
    for (const t of territories)
      if (t.captured) {
        const p = territoryOf(t.id)?.territory.produce;
        if (p) perHour.set(p.typeId, (perHour.get(p.typeId) ?? 0) + p.count / PRODUCE_HOURS);
      }
    // Rounds to one decimal after adding up, so small shares are not lost one by one: 2.46 becomes
    // 24.6, then 25, then 2.5.
    this.__lblIncome.text = [...perHour]
      .map(([typeId, n]) => `${itemName(typeId)} ${Math.round(n * 10) / 10}${S.STRING[3]}`)
      .join(", ");
  }

  private step(d: number): void {
    // The index is held inside the table even if a press arrives while an arrow is being hidden;
    // with three maps, 2 + 1 stays 2.
    this.map = Math.max(0, Math.min(TERRITORY_MAPS.length - 1, this.map + d));
    this.draw();
  }
  private onCollect(): void {
    // The logic checks for plunder itself and shows a tip instead of sending when there is none.
    logic().collect();
  }
  private onHelp(): void {
    // Fills the colour placeholder, then strips the tags, so the tip receives bare text: `<font
    // color='%1'>a</font>` becomes `a`.
    G.Logics.messageLogic.showSystemTips(S.TIPS.replace(/%1/g, "#6bff1b").replace(/<[^>]+>/g, ""));
  }
  private onAward(): void {
    Common.dlgMgr.open(AttackCityAwardShowDialog);
  }
}

/**
 * Shows the type id as text when the config has no name for the item.
 */
const itemName = (typeId: number) =>
  ConfigTable.row<{ name?: string }>("itemtype", typeId)?.name ?? String(typeId);

/** A territory: name, recommended power, production, rewards, "Захватить", the cleared stamp. */
export class AttackCityInfoDialog extends stackedDialog(AttackCityInfoDialogUI) {
  /**
   * `declare` gives the inherited field a narrower type without creating it again, so data already
   * set by the base is not overwritten.
   */
  declare data: { id: number } | undefined;
  override onEnable(): void {
    super.onEnable();
    this.__btnCapture.on("click", this, this.onCapture);
    Common.evtMgr.listen(ModuleEvent.attackcitychange, this, this.draw);
    this.draw();
  }
  override onDisable(): void {
    this.__btnCapture.off("click", this, this.onCapture);
    Common.evtMgr.cancel(ModuleEvent.attackcitychange, this, this.draw);
    this.__list.array = [];
    super.onDisable();
  }
  draw(): void {
    // Missing or non-numeric data turns into id 0; if no territory is found, the drawing stops at
    // the next line.
    const f = territoryOf(Number(this.data?.id) || 0);
    if (!f) return;
    const t = f.territory;
    const s = logic().territory(t.id);
    this.__lblName.text = t.name;
    this.__htmlPower.innerHTML = `${S.STRING[2]} ${t.power}`;
    this.__lblPeriod.text = StringUtils.format(S.STRING[6], PRODUCE_HOURS);
    // Before any state is known the limit is shown as 1.
    this.__lblLimit.text = StringUtils.format(S.STRING[7], s?.limit ?? 1);
    // The second argument is the age of the state, which turns the server's `nextIn` into the wait
    // that remains at this moment.
    this.__lblHeld.text = holdingLine(s, Common.timMgr.serverTime - logic().stateAt);
    // The one-time capture reward comes first, then what the territory produces.
    this.__list.array = toItems([
      [t.clear.typeId, t.clear.count],
      [t.produce.typeId, t.produce.count],
    ]);
    // The stamp and the capture button exclude each other, so a captured territory offers no
    // challenge.
    this.__imgStamp.visible = !!s?.captured;
    this.__btnCapture.visible = !s?.captured;
  }
  private onCapture(): void {
    const id = Number(this.data?.id) || 0;
    // `challenge` may refuse with a tip or first ask about low power, so a press does not mean
    // that a request has gone out. The id is read beforehand and does not depend on the dialog's
    // data later.
    sendOnto(this, () => logic().challenge(id));
  }
}

/** The fight tracker on the capture map: the boss, its life, the time left, "К испытанию". */
export class AttackCityTraceView extends AttackCityTraceViewUI {
  /**
   * Handle of the one-second timer, with -1 while none runs.
   */
  private tick = -1;
  override onEnable(): void {
    super.onEnable();
    this.__btnGo.on("click", this, this.onGo);
    this.__btnExit.on("click", this, this.onExit);
    Common.evtMgr.listen(ModuleEvent.attackcitychange, this, this.draw);
    // Redraws the time alone; the other fields change just with the state.
    this.tick = Common.timMgr.setInterval(this, this.drawTime, 1000);
    this.draw();
  }
  override onDisable(): void {
    this.__btnGo.off("click", this, this.onGo);
    this.__btnExit.off("click", this, this.onExit);
    Common.evtMgr.cancel(ModuleEvent.attackcitychange, this, this.draw);
    // Without this the timer would go on writing to a disabled view.
    Common.timMgr.clearTask(this.tick);
    this.tick = -1;
    this.__list.array = [];
    super.onDisable();
  }
  /**
   * With no fight under way no territory is found, and the name, life and reward list are emptied.
   */
  draw(): void {
    const f = territoryOf(logic().state?.fightId ?? 0);
    const t = f?.territory;
    this.__lblName.text = t ? bossName(t) : "";
    // A dead boss is recognised by its territory being captured. Life is therefore shown as "0%"
    // after the capture and as a dash before it.
    const dead = !!t && logic().captured(t.id);
    this.__lblHp.text = dead ? S.STRING[8] : "";
    this.__htmlHp.innerHTML = t ? `${S.STRING[0]} ${dead ? "0%" : "—"}` : "";
    this.__lblPeriod.text = StringUtils.format(S.STRING[6], PRODUCE_HOURS);
    this.__lblLimit.text = StringUtils.format(S.STRING[7], logic().territory(t?.id ?? 0)?.limit ?? 1);
    this.__list.array = t ? toItems([[t.clear.typeId, t.clear.count]]) : [];
    this.drawTime();
  }
  private drawTime(): void {
    // The seconds are worked out from server time on each tick, not counted down here, so a late
    // tick causes no drift: 60 seconds told and 2500 ms passed give 58.
    this.__lblTime.text = StringUtils.format(S.STRING[1], logic().fightLeft());
  }
  private onGo(): void {
    // Does nothing if no map logic is registered.
    G.Logics.get("mapLogic")?.autoRunToMpos(BOSS_AT.x, BOSS_AT.y);
  }
  private onExit(): void {
    logic().exit();
  }
}

/** Every territory's rewards at a glance. */
export class AttackCityAwardShowDialog extends stackedDialog(AttackCityAwardShowDialogUI) {
  override onEnable(): void {
    super.onEnable();
    const all = TERRITORY_MAPS.flat().flatMap((t) => [t.clear, t.produce]);
    const by = new Map<number, number>();
    // Keeps the largest single amount per item, not the sum: rewards of 5 and 8 of one type are
    // listed as 8.
    for (const r of all) by.set(r.typeId, Math.max(by.get(r.typeId) ?? 0, r.count));
    this.__list.array = toItems([...by].map(([typeId, amount]) => ({ typeId, amount })));
  }
  override onDisable(): void {
    this.__list.array = [];
    super.onDisable();
  }
}
