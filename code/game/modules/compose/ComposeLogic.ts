import {
  Common,
  G,
  ItemEvents,
  LogicBase,
  type DialogClass,
  defineLinks,
  link,
} from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ComposeStringTable } from "./ComposeStringTable";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import {
  COMPOSE_RECIPES,
  ComposeMessages as M,
  ComposeResult,
  DisplaceMessages as D,
  DisplaceResult,
  composeRecipe,
  type DisplaceRow,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    composeLogic: ComposeLogic;
  }
}

const fill = (text: string, ...args: (string | number)[]) =>
  args.reduce<string>((t, a, i) => t.replace(`%${i + 1}`, String(a)), text);

/** The name of an item type, plain; its id when the table has no row. */
function itemName(typeId: number): string {
  const rows = G.Game.jsons.itemtype as Record<number, { name?: unknown } | undefined> | undefined;
  const name = rows?.[typeId]?.name;
  return typeof name === "string" ? name : String(typeId);
}

/** Composition (`G.Logics.composeLogic`): binds the window to its function numbers, sends and answers synthesis. */
export class ComposeLogic extends LogicBase {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    dialog: link<DialogClass>(),
  });

  /** A request waits for its answer: a second press sends nothing. */
  pending = false;
  /** Automatic synthesis of higher-rank equipment; kept for the session. */
  auto = false;

  constructor() {
    super();
    this.handle(M.composeResult, this.onResult);
    this.handle(D.result, this.onDisplaced);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.runAuto);
  }

  /** Switches automatic synthesis; switching it on composes what the bag allows now. */
  setAuto(on: boolean): void {
    this.auto = on;
    if (on) this.runAuto();
  }

  /**
   * While automatic synthesis is on, composes the first equipment recipe (tab 0) whose materials
   * the bag holds, as many as they make; the next one follows the answer's bag change.
   */
  runAuto(): boolean {
    if (!this.auto || this.pending) return false;
    for (const r of COMPOSE_RECIPES) {
      if (r.tab !== 0 || (r.realm > 0 && (Number(G.Logics.commonLogic?.realm.realmlevel) || 0) < r.realm))
        continue;
      const n = Math.floor(this.held(r.material) / r.need);
      if (n > 0) return this.compose(r.product, Math.min(n, 0xffff));
    }
    return false;
  }

  override loginOk(): void {
    this.pending = false;
    this.displacing = false;
    this.auto = false;
    // The window's own number is the one registered last.
    DialogUtils.register(F.DISPLACE, ComposeLogic.links.dialog);
    DialogUtils.register(F.EQUIP_SYNTHESIS, ComposeLogic.links.dialog);
  }

  /** Held and needed materials of a recipe for `count` products, as the page shows them. */
  progress(product: number, count = 1): string {
    const r = composeRecipe(product);
    if (!r) return "";
    return fill(ComposeStringTable.STRINGS[0], this.held(r.material), r.need * count);
  }

  held(typeId: number): number {
    return G.Logics.itemLogic?.checkItemCountInPackage(typeId) ?? 0;
  }

  /** Synthesises `count` of `product`; false (nothing sent) for no recipe, short materials or a pending request. */
  compose(product: number, count = 1): boolean {
    const r = composeRecipe(product);
    if (this.pending || !r || !Number.isInteger(count) || count < 1 || count > 0xffff) return false;
    if (this.held(r.material) < r.need * count) return false;
    this.pending = true;
    this.send(M.composeRequest, { typeId: BigInt(product), count });
    return true;
  }

  /** The type a piece type is exchanged for, or 0 when it has no exchange. */
  displaceTarget(typeId: number): number {
    return ConfigTable.num(ConfigTable.row<DisplaceRow>("composedisplace", typeId), "to");
  }

  /** An exchange waits for its answer: a second press sends nothing. */
  displacing = false;

  /** Exchanges a bag piece for its row's piece; false (nothing sent) without a row or while one waits. */
  displace(item: { id: string; itemTypeId: number; position: number } | null): boolean {
    if (!item || this.displacing || item.position !== 1 || !this.displaceTarget(item.itemTypeId))
      return false;
    this.displacing = true;
    this.send(D.request, { id: BigInt(item.id) });
    return true;
  }

  private onDisplaced(rec: { result: number; id: bigint; typeId: bigint }): void {
    this.displacing = false;
    if (rec.result === DisplaceResult.OK)
      G.Logics.messageLogic.showSystemTips(fill(ComposeStringTable.DISPLACED, itemName(Number(rec.typeId))));
    Common.evtMgr.dispatch(ModuleEvent.onDisplace, rec.result, String(rec.id));
  }

  private onResult(rec: { result: number; typeId: bigint; count: number }): void {
    this.pending = false;
    // A refusal shows what the bag holds against what the recipe needs.
    if (rec.result !== ComposeResult.OK) {
      const text = this.progress(Number(rec.typeId), rec.count);
      if (text) G.Logics.messageLogic.showSystemTips(text);
      return;
    }
    const text = fill(ComposeStringTable.STRINGS[6], rec.count, itemName(Number(rec.typeId)));
    G.Logics.messageLogic.showSystemTips(text);
    this.runAuto();
  }
}
