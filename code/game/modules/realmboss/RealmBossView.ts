/*
 * Draws the realm boss page and its floor cards from the state that `realmBossLogic` holds, and
 * keeps no boss data of its own. The shared tower page supplies the selection, and `drawFloor`
 * paints the chosen floor's texts, then hands over to `drawLeader`. A one-second timer calls
 * `drawLeader` again between those draws, so it works from the current selection and not from an
 * argument. The timer and the click on the head live from `onEnable` to `onDisable`, so each must
 * be undone there. Cards and page ask the same gate, which keeps lock, requirement line and red
 * dot in agreement.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { Common, Game, StringUtils } from "../../../../platform/framework/index";
import type { BossFloor } from "../../ui/boss/BossMapLogic";
import { formatLeft } from "../../ui/boss/BossSchedule";
import { MonsterHead } from "../../ui/boss/MonsterHead";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import type { TowerFloorRow } from "../../ui/boss/tower/TowerBossLogic";
import { towerPage } from "../../ui/boss/tower/TowerBossScreens";
import { MET, realmBossLogic, UNMET } from "./RealmBossLogic";
import { RealmBossTabString as S } from "./RealmBossTabString";
import { RealmBossAwardRenderUI, RealmBossTabRenderUI, RealmBossViewUI } from "./ui/RealmBossUI";

/** A floor card: locked while closed, the floor's label, its realm line, the red dot. */
export class RealmBossTabRender extends RealmBossTabRenderUI {
  override draw(): void {
    super.draw();
    const floor = this.dataSource as BossFloor | null;
    if (!floor) return;
    const logic = realmBossLogic();
    // The gate weighs the floor against its row; its answer drives the grey picture, the lock, the
    // text and the dot below.
    const gate = logic.gate(floor, logic.row(floor.layer));
    this.name = "floor" + floor.layer;
    this.__map.gray = !gate.open;
    this.__isok.visible = !gate.open;
    // Floor 1 reads entry 0, "Один", and floor 19 the last one; a floor past the labels, say 20,
    // shows its bare number.
    this.__mapnum.innerHTML = S.TAB_TXT[floor.layer - 1] ?? String(floor.layer);
    // A gate without lines blanks the text, so a reused card keeps nothing from the floor it
    // showed before.
    this.__desc.innerHTML = gate.lines[0]?.text ?? "";
    // An open floor with 3 bosses alive and 1 try left shows the dot; with 0 tries or 0 bosses it
    // goes out.
    this.__bubble.visible = gate.open && floor.alive > 0 && logic.attempts.left > 0;
  }
}

/** One reward icon of the chosen floor. */
export class RealmBossAwardRender extends RealmBossAwardRenderUI {
  override draw(): void {
    super.draw();
    // A cell without data passes on null rather than undefined; the cast only quiets the type
    // check.
    this.__item.dataSource = (this.dataSource ?? null) as never;
  }
}

/**
 * The realm boss page of the hall: the floor cards, the chosen floor's leader (alive, or the
 * time it comes back, counting on the server clock), its bosses alive, its realm line and the
 * recommended fight power, its rewards and "Перейти к испытанию".
 */
export class RealmBossView extends towerPage(RealmBossViewUI, {
  logic: realmBossLogic,
  tab: RealmBossTabRender,
  show: RealmBossAwardRender,
  goText: S.STRINGTXT[0],
}) {
  /**
   * Given as a function, so the image is looked up when the head needs it and not while this field
   * is initialised.
   */
  private readonly head = new MonsterHead(() => this.__imgHead);
  /**
   * Handle of the running countdown timer, 0 while the page is disabled.
   */
  private tick = 0;

  override onEnable(): void {
    super.onEnable();
    this.__imgHead.on("click", this, this.onHead);
    // Only the leader's lines are redrawn each second. They are worked out from the server time,
    // so a late tick does not make the countdown drift.
    this.tick = Common.timMgr.setInterval(this, this.drawLeader, 1000);
  }

  override onDisable(): void {
    this.__imgHead.off("click", this, this.onHead);
    // Without this the timer would go on drawing a page that is no longer shown.
    Common.timMgr.clearTask(this.tick);
    this.tick = 0;
    this.head.release();
    super.onDisable();
  }

  override drawFloor(floor: BossFloor | undefined, row: TowerFloorRow | undefined): void {
    const logic = realmBossLogic();
    // Set before the check for a floor, since the dot belongs to the whole feature and not to one
    // floor.
    this.__imgGoRed.visible = logic.dot.isShow;
    if (!floor) {
      this.__htmlAlive.innerHTML = this.__htmlDesc.innerHTML = this.__htmlPower.innerHTML = "";
      this.__lblBossName.text = this.__lblState.text = this.__lblTime.text = "";
      return;
    }
    const gate = logic.gate(floor, row);
    // With 3 alive this gives "3/6" in the `MET` colour, with 0 alive "0/6" in the `UNMET` one;
    // the 6 is part of the text.
    this.__htmlAlive.innerHTML = StringUtils.format(
      S.STRINGTXT[1],
      floor.alive > 0 ? MET : UNMET,
      floor.alive,
    );
    this.__htmlDesc.innerHTML = gate.lines[0]?.text ?? "";
    // A missing row or a value that is no number becomes 0, which hides both the title and the
    // figure.
    const rec = Number(row?.power) || 0;
    this.__lblPowerTitle.visible = this.__htmlPower.visible = rec > 0;
    this.__lblPowerTitle.text = S.STRINGTXT[7];
    // A fight power equal to the recommended one already counts as met.
    this.__htmlPower.innerHTML = StringUtils.format(
      S.STRINGTXT[8],
      Number(Game.player.fightPower) >= rec ? MET : UNMET,
      rec,
    );
    const boss = this.leaderId(floor);
    // The picture goes by the monster's `rid`, or by its own id when the table has none. With id 0
    // the head is left as it is.
    if (boss) this.head.show(ConfigTable.row<{ rid?: unknown }>("monstertype", boss)?.rid ?? boss);
    // Called at once, so a newly picked floor does not show the former leader until the next tick.
    this.drawLeader();
  }

  /**
   * The leader the server reported comes first, the `boss` of the floor's row second; 0 means that
   * neither names one.
   */
  private leaderId(floor: BossFloor): number {
    const logic = realmBossLogic();
    return logic.leaders.get(floor.layer)?.monsterId ?? (Number(logic.row(floor.layer)?.boss) || 0);
  }

  /** The leader's name and state; the time it comes back counts down. */
  private drawLeader(): void {
    const floor = this.selected();
    if (!floor) return;
    const leader = realmBossLogic().leaders.get(floor.layer);
    const id = this.leaderId(floor);
    // Names are plain text here, whatever the server sends.
    this.__lblBossName.text = String(
      leader?.name || ConfigTable.row<{ name?: string }>("monstertype", id)?.name || "",
    );
    // `Number()` is needed because `respawn` is a 64-bit field, and a bigint minus a number
    // throws. Both times are in milliseconds.
    const left = leader ? Number(leader.respawn) - Common.timMgr.serverTime : 0;
    // A floor without a reported leader counts as alive. So does one whose time has run out, which
    // lets the page switch over without waiting for a new message.
    const alive = !leader || leader.alive || left <= 0;
    this.__lblState.text = alive ? S.STRINGTXT[5] : S.STRINGTXT[6];
    this.__lblState.color = alive ? MET : "#ffef94";
    // With 65 000 ms left this reads "00:01:05".
    this.__lblTime.text = alive ? "" : formatLeft(left);
  }

  private onHead(): void {
    const floor = this.selected();
    if (!floor) return;
    const logic = realmBossLogic();
    const id = this.leaderId(floor);
    if (!id) return;
    // The tip takes the name already drawn on the page, so both show the same one, whether it came
    // from the server or the table.
    logic.showTip(this.__imgHead, {
      monsterId: id,
      name: this.__lblBossName.text,
      items: logic.items(floor.layer, "drops"),
    });
  }
}

// Runs on import: the layouts name their list cells by kind, and this ties each kind to the class
// that draws it.
ClassRegistry.register(CellKinds.RealmBossTabRender, RealmBossTabRender);
ClassRegistry.register(CellKinds.RealmBossAwardRender, RealmBossAwardRender);
