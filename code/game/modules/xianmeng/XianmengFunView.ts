import { Handler } from "../../../../platform/engine/index";
import { G, Game, Logger, RenderData, StringUtils } from "../../../../platform/framework/index";
import { esc, tips, xm } from "./guild";
import { GangAction as A, type GangMember } from "./protocol";
import { messageBox } from "./guild";
import { XianmengFunViewUI } from "./ui/XianmengLayouts";
import { XianmengStringTable as S } from "./XianmengStringTable";
import { PlayerActions, type PlayerActionKind, type PlayerRef } from "../../ui/PlayerActions";

/**
 * The `OPEN_ARR` entries that other features do (profile, chat, friends, squad, copy, blacklist),
 * offered when the feature behind them has defined its action.
 */
export const PLAYER_ENTRIES: readonly [index: number, kind: PlayerActionKind][] = [
  [0, "profile"],
  [1, "chat"],
  [2, "friend"],
  [3, "invite"],
  [4, "apply"],
  [5, "kick"],
  [6, "captain"],
  [13, "copy"],
  [14, "black"],
];

const refOf = (m: GangMember): PlayerRef => ({ id: m.id, name: m.name, online: m.online });

/** One offered action: its `OPEN_ARR` entry and what it does. */
export type GuildAction = { name: string; index: number; run: () => void };

/** The `OPEN_ARR` entries offered by a member of post `mine` for `target` (none for oneself). */
export function offeredActions(mine: number, target: GangMember, self: bigint): number[] {
  if (target.id === self) return [];
  const out: number[] = [];
  if (mine === 1) out.push(7, 8, 9, 10, 11, 12);
  else if (mine === 2 && target.post > 2) out.push(9, 10, 11, 12);
  return out;
}

/**
 * The actions for a chosen member, as labelled buttons (`PackOpenRender`); expelling and handing
 * over the leadership are confirmed in the message box first.
 */
export class XianmengFunView extends XianmengFunViewUI {
  target: GangMember | null = null;
  private records: RenderData[] = [];

  override onEnable(): void {
    super.onEnable();
    const cell = (G as unknown as { PackOpenRender?: new () => never }).PackOpenRender;
    if (cell) this.__list.itemRender = cell;
    else Logger.warn("no action button cell");
    this.__list.selectEnable = true;
    this.__list.renderHandler = new Handler(this, (c: { draw(): void }) => c.draw());
    this.__list.selectHandler = new Handler(this, this.onPick);
  }

  override onDisable(): void {
    this.__list.selectHandler = null;
    this.__list.renderHandler = null;
    this.show(null);
    super.onDisable();
  }

  show(target: GangMember | null): void {
    this.target = target;
    for (const r of this.records) RenderData.release(r);
    this.records = [];
    if (target) {
      const others =
        target.id === Game.player.id
          ? []
          : PLAYER_ENTRIES.filter(([, k]) => PlayerActions.offered(k, refOf(target)));
      for (const [index, kind] of others) {
        const r = RenderData.request();
        const action: GuildAction = {
          name: S.OPEN_ARR[index],
          index,
          run: () => PlayerActions.run(kind, refOf(target)),
        };
        r.param2 = action;
        this.records.push(r);
      }
      for (const index of offeredActions(xm().info.post, target, Game.player.id)) {
        const r = RenderData.request();
        const action: GuildAction = { name: S.OPEN_ARR[index], index, run: () => this.run(index) };
        r.param2 = action;
        this.records.push(r);
      }
    }
    this.__list.selectedIndex = -1;
    this.__list.array = this.records;
    this.visible = this.records.length > 0;
  }

  private onPick(i: number): void {
    if (i < 0) return;
    const action = this.records[i]?.param2 as GuildAction | undefined;
    this.__list.selectedIndex = -1;
    action?.run();
  }

  private run(index: number): void {
    const t = this.target;
    if (!t) return;
    if (index === 12)
      messageBox(StringUtils.format(S.STRINGS[43], esc(t.name)), () => xm().act(A.KICK, { id: t.id }));
    else if (index === 7) messageBox(S.STRINGS[44], () => xm().act(A.HANDOVER, { id: t.id }));
    else if (index >= 8 && index <= 11) {
      const post = index - 6;
      if (post === xm().info.post) tips(S.STRINGS[41]);
      else xm().act(A.POST, { id: t.id, num: post });
    }
  }
}
