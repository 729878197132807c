import {
  Common,
  G,
  LogicBase,
  StringUtils,
  type DialogClass,
  defineLinks,
  link,
} from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";
import { FlySwordVillaStringTable as S } from "./FlySwordVillaStringTable";
import { FlySwordVillaAction as A, FlySwordVillaMessages as M, FlySwordVillaResult as R } from "./protocol";
import { ModuleEvent } from "../../registries/ModuleEvent";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    flySwordVillaLogic: FlySwordVillaLogic;
  }
}
export type VillaFloor = { floor: number; kills: number; need: number };

/** The boss table's entries: "type-number" joined by "|"; malformed entries are left out. */
export function parseMonsterInfo(text: string): { type: number; num: number }[] {
  return text
    .split("|")
    .map((e) => e.split("-").map(Number))
    .filter((p) => p.length === 2 && p.every((x) => Number.isFinite(x) && x > 0))
    .map(([type, num]) => ({ type: type!, num: num! }));
}

/** The floor marker's art: the sword "…jian_<n>.png" and the name "…name<n>.png" (no underscore). */
export function floorArt(floor: number): { sword: string; name: string } {
  const [png, sword, name] = S.itemImgSkinArr;
  return { sword: sword! + floor + png!, name: name! + floor + png! };
}

/**
 * The sword villa (`G.Logics.flySwordVillaLogic`): exploration points, floors and their kills,
 * the villa map the player is on; challenges are refused here when the floor above lacks kills
 * or the player is on another floor's map.
 */
export class FlySwordVillaLogic extends LogicBase {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    dialog: link<DialogClass>(),
    showPanel: link<(on: boolean) => void>(),
  });
  points = 0;
  cost = 0;
  floors: VillaFloor[] = [];
  onMap = 0;
  pending = false;

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
  }

  override loginOk(): void {
    this.pending = false;
    DialogUtils.register(F.FLYSWORD_VILLA, FlySwordVillaLogic.links.dialog);
    RedDots.icon(F.FLYSWORD_VILLA, []);
    this.send(M.request, { action: A.QUERY, floor: 0 });
  }

  floorOf(n: number): VillaFloor | undefined {
    return this.floors.find((f) => f.floor === n);
  }

  /** Why a floor cannot be challenged (the text), or null when it can. */
  refusal(floor: number): string | null {
    if (this.onMap && this.onMap !== floor) return S.ARR[9];
    const upper = this.floorOf(floor - 1);
    if (floor > 1 && upper && upper.kills < upper.need)
      return StringUtils.format(S.ARR[8], upper.kills, upper.need);
    return null;
  }

  isOpen(floor: number): boolean {
    const upper = this.floorOf(floor - 1);
    return floor <= 1 || !upper || upper.kills >= upper.need;
  }

  challenge(floor: number): boolean {
    if (this.pending) return false;
    const why = this.refusal(floor);
    if (why) {
      G.Logics.messageLogic.showSystemTips(why);
      return false;
    }
    this.pending = true;
    this.send(M.request, { action: A.CHALLENGE, floor });
    return true;
  }

  leave(): void {
    if (this.onMap) this.send(M.request, { action: A.LEAVE, floor: this.onMap });
  }

  private onInfo(rec: {
    action: number;
    result: number;
    points: number;
    cost: number;
    floors: VillaFloor[];
    onMap: number;
  }): void {
    if (rec.action !== A.QUERY) this.pending = false;
    if (rec.result === R.ON_MAP) G.Logics.messageLogic.showSystemTips(S.ARR[9]);
    if (rec.result === R.NO_POINTS)
      G.Logics.messageLogic.showSystemTips(S.ARR[5] + " " + Math.max(0, rec.points));
    if (rec.result === R.OK) {
      this.points = Math.max(0, rec.points);
      this.cost = Math.max(0, rec.cost);
      this.floors = rec.floors.map((f) => ({ floor: f.floor, kills: f.kills, need: f.need }));
      const was = this.onMap;
      this.onMap = rec.onMap;
      if (!!was !== !!this.onMap) FlySwordVillaLogic.links.showPanel(!!this.onMap);
    }
    Common.evtMgr.dispatch(ModuleEvent.flyswordvillachange, rec.action, rec.result);
  }
}
