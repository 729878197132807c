import { G, Game, StringUtils, defineLinks, link } from "../../../../platform/framework/index";
import { formCase, type FormCase } from "../../../../platform/framework/net/codec";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { BossFloor } from "../../ui/boss/BossMapLogic";
import { FightBossKind } from "../../ui/boss/protocol";
import {
  TowerBossLogic,
  type TowerFloorRow,
  type TowerGate,
  type TowerScreens,
} from "../../ui/boss/tower/TowerBossLogic";
import { ArtifactBossAction, ArtifactBossMessages } from "./protocol";
import { ArtifactBossTabString as S } from "./ArtifactBossTabString";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    artifactBossLogic: ArtifactBossLogic;
  }
}

export const ARTIFACTBOSS_CHANGE = ModuleEvent.artifactbosschange;
/** The artifact boss's floor table: each floor's star grade, fight power, picture and server tag. */
export const ARTIFACTBOSS_TABLE = "artifactbossfloor";
/** Its client-setting slot: the floor chosen last. */
export const ARTIFACTBOSS_SLOT = 23;

/** The screens the logic opens (filled by the feature's entry). */
export const ArtifactBossScreens = defineLinks({
  view: link<NonNullable<TowerScreens["view"]>>(),
  trace: link<NonNullable<TowerScreens["trace"]>>(),
  tip: link<NonNullable<TowerScreens["tip"]>>(),
});

export const MET = "#6bff1b";
export const UNMET = "#ff3d3d";

/** Star grades a record may name. */
const MAX_STAR = 20;

/**
 * The artifact boss (`G.Logics.artifactBossLogic`): 21 floors, each opened by artifact items of
 * its star grade worn (`need` items, the server's; the grade from the table) and by the player's
 * fight power reaching the table's `power`. Its maps are the ones its floors name.
 */
export class ArtifactBossLogic extends TowerBossLogic {
  /** Artifact items worn, by star grade (the server's count). */
  readonly worn = new Map<number, number>();

  constructor() {
    super({
      kind: FightBossKind.ARTIFACT,
      screens: ArtifactBossScreens,
      fun: F.ARTIFACTBOSS,
      dot: "artifactboss",
      bubble: ModuleEvent.artafbossBubble,
      page: { open: ModuleEvent.openartafboss, show: ModuleEvent.showartafboss },
      table: ARTIFACTBOSS_TABLE,
      slot: ARTIFACTBOSS_SLOT,
      slotEvent: ModuleEvent.artifactboss_systemClient,
      maxMap: [ModuleEvent.affifactbossmaxmap, ModuleEvent.comaffifactbossmaxmap],
      hubField: "artifactbossMaxMap",
      changed: ARTIFACTBOSS_CHANGE,
      extra: { [ArtifactBossAction.WORN]: ArtifactBossMessages.worn },
    });
  }

  /** The star grade a floor asks for (1 where the table has no row). */
  starOf(row: TowerFloorRow | undefined): number {
    const s = Math.floor(Number(row?.star));
    return s >= 1 && s <= MAX_STAR ? s : 1;
  }

  gate(floor: BossFloor, row: TowerFloorRow | undefined): TowerGate {
    const star = this.starOf(row);
    const have = this.worn.get(star) ?? 0;
    const power = Math.max(0, Number(row?.power) || 0);
    const items = have >= floor.need;
    const strong = Number(Game.player.fightPower) >= power;
    const powerLine = StringUtils.format(S.STRINGTXT[6], strong ? MET : UNMET, power);
    return {
      open: items && strong,
      ...(items
        ? strong
          ? {}
          : { refusal: powerLine }
        : { refusal: StringUtils.format(S.STRINGTXT[2], star) }),
      lines: [
        {
          text: StringUtils.format(S.STRINGTXT[4], items ? MET : UNMET, have, floor.need, star),
          met: items,
        },
        { text: powerLine, met: strong },
      ],
    };
  }

  protected lockedText(layer: number): string {
    return StringUtils.format(S.STRINGTXT[2], this.starOf(this.row(layer)));
  }

  protected override extraCases(): readonly FormCase[] {
    return [
      formCase(ArtifactBossMessages.worn, (v) => {
        this.worn.clear();
        for (const w of v.worn.slice(0, MAX_STAR))
          if (w.star >= 1 && w.star <= MAX_STAR) this.worn.set(w.star, w.count);
        this.changed();
      }),
    ];
  }
}

export const artifactBossLogic = () => G.Logics.artifactBossLogic;
