import { Game, StringUtils } from "../../../../platform/framework/index";
import { ActionButtons } from "../../ui/ActionButtons";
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
  private readonly buttons = new ActionButtons<GuildAction>(this.__list);

  override onEnable(): void {
    super.onEnable();
    this.buttons.enable();
  }

  override onDisable(): void {
    this.buttons.disable();
    this.target = null;
    super.onDisable();
  }

  show(target: GangMember | null): void {
    this.target = target;
    const entries: GuildAction[] = [];
    if (target) {
      const others =
        target.id === Game.player.id
          ? []
          : PLAYER_ENTRIES.filter(([, k]) => PlayerActions.offered(k, refOf(target)));
      for (const [index, kind] of others)
        entries.push({ name: S.OPEN_ARR[index], index, run: () => PlayerActions.run(kind, refOf(target)) });
      for (const index of offeredActions(xm().info.post, target, Game.player.id))
        entries.push({ name: S.OPEN_ARR[index], index, run: () => this.run(index) });
    }
    this.buttons.set(entries);
    this.visible = entries.length > 0;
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
