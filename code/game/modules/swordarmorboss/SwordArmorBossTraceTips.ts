import { G, Game, Logger, StringUtils } from "../../../../platform/framework/index";
import { lootKindOfFlag, lootRule, LOOT_ICONS } from "../../ui/boss/LootRules";
import { MonsterHead } from "../../ui/boss/MonsterHead";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { floorOfNumber, TEMPLE_FLOORS, type SwordArmorBossRecord } from "./SwordArmorBossData";
import { swordArmorBossModule } from "./SwordArmorBossModule";
import { SwordArmorBossStingTable as S } from "./SwordArmorBossStingTable";
import { SwordArmorBossTraceTipsUI } from "./ui/SwordArmorBossUI";

type MonsterRow = { name?: unknown; flag?: unknown; fightpower?: unknown; rid?: unknown };

/**
 * The boss tips of the temple: the boss's name and loot rule, the recommended fight power (hidden
 * when there is none or it is below the boss's own power; green once the player reaches it), its
 * rewards and its picture. On a Guixu map the recommendation and picture are those of the boss
 * that stands for it (`GuixuBossInfo`). Opened with the boss record, or a function returning it.
 */
export class SwordArmorBossTraceTips extends SwordArmorBossTraceTipsUI {
  /** Loot-kind icons: 0 the first attacker owns, 1 shared. */
  readonly kindIcons: readonly string[] = [LOOT_ICONS[0]!, LOOT_ICONS[1]!];
  private readonly head = new MonsterHead(() => this.__imgHead);

  constructor() {
    super();
    this.autoDestroyAtClosed = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnClose.on("click", this, this.close);
    this.drawTip(this.tipData as SwordArmorBossRecord | null);
  }

  override onDisable(): void {
    if (this._viewCreated) {
      this.__btnClose.off("click", this, this.close);
      this.head.release();
    }
    super.onDisable();
  }

  /** The picture id the tips show or wait for. */
  get headId(): number | null {
    return this.head.id;
  }

  /** A reused tip with nothing to show: no trace of the boss it showed before. */
  private clear(): void {
    this.__txtName.text = "";
    this.__desc.innerHTML = "";
    this.__fightpower.visible = false;
    this.__tipsAwardItemsGroup.data = [];
    this.head.release();
  }

  private drawTip(d: SwordArmorBossRecord | null | undefined): void {
    const row = d ? ConfigTable.row<MonsterRow>("monstertype", d.id) : undefined;
    if (!d || !row) return this.clear();
    this.__txtName.text = String(row.name ?? "");
    this.__imgShare.visible = false;
    this.__labShare.visible = false;

    const kind = lootKindOfFlag(row.flag);
    this.__imgT.skin = this.kindIcons[kind]!;
    this.__desc.innerHTML = lootRule(kind).text;
    this.__desc.height = this.__desc.contentHeight + 10;
    this.__panel.refresh();

    const floor = floorOfNumber(d.number);
    const stand = floor > TEMPLE_FLOORS ? swordArmorBossModule.GuixuBossInfo.get(d.id) : undefined;
    // A Guixu boss's stand-in without a monster row is caught: the boss's own row serves instead.
    const known = stand !== undefined && !!ConfigTable.row<MonsterRow>("monstertype", stand);
    if (stand !== undefined && !known) Logger.warn("Guixu boss " + d.id + ": no monster row for " + stand);
    const bossId = known ? stand! : d.id;
    const rec = Number(G.Logics.fightBossLogic.getBossFightbPower(bossId)) || 0;
    const power = this.__fightpower;
    power.visible = rec !== 0;
    if (rec !== 0) {
      power.text = StringUtils.format(S.DescStr[6], rec);
      power.color = Number(Game.player.fightPower) >= rec ? "#6bff1b" : "#ff3d3d";
    }
    const own = ConfigTable.row<MonsterRow>("monstertype", bossId);
    if (rec < ConfigTable.num(own, "fightpower")) power.visible = false;

    const grid = this.__tipsAwardItemsGroup;
    grid.needCal = true;
    grid.data = [...(d.items ?? [])];

    this.head.show(Math.trunc(Number(own?.rid)));
  }
}
