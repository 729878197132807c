/*
 * Draws the friends window, its tree of groups, the action menu of the chosen person and the
 * dialog that adds a friend by name. The lists belong to the friends logic; the screens read them
 * anew at each change event and keep only the chosen person. A click on a row goes through
 * `choose`, which fills the panel and rebuilds the menu. Changes go to the server through the
 * logic, and its answer comes back as the event that refreshes the window.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { ActionButtons } from "../../ui/ActionButtons";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { PlayerActions, type PlayerActionKind, type PlayerRef } from "../../ui/PlayerActions";
import type { TreeCellData, TreeGroup, TreeList } from "../../ui/TreeList";
import { GROUP_LIMITS, countText } from "./FriendsLogic";
import { FriendsStringTable as S } from "./FriendsStringTable";
import type { Person } from "./protocol";
import {
  FriendsAddDialogUI,
  FriendsChildRenderUI,
  FriendsDialogUI,
  FriendsFunViewUI,
  FriendsRenderUI,
} from "./ui/FriendsLayouts";

const friends = () => G.Logics.friendsLogic;

/** The action of each `FUN_STRING` entry, in order. */
export const FUN_KINDS: readonly PlayerActionKind[] = [
  "profile",
  "chat",
  "friend",
  "copy",
  "black",
  "unfriend",
];

/** The `FUN_STRING` entries offered for `who`, by index. */
export function offeredFuns(who: PlayerRef): number[] {
  // Keeps the original index, because it selects both the caption in `FUN_STRING` and the kind in
  // `FUN_KINDS`. For a friend, entry 2 ("friend") drops out while "unfriend" is still 5.
  return FUN_KINDS.flatMap((k, i) => (PlayerActions.offered(k, who) ? [i] : []));
}

type Header = { index: number; count: number };

/** A group header: its name, count and limit, the arrow of a closed or open group. */
export class FriendsRender extends FriendsRenderUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as TreeCellData<Header> | null;
    if (!d) return;
    this.__txtName.text = S.FRIENDS_TAB[d.data.index] ?? "";
    // Twelve friends give "(12/150)"; the guild's limit is 0, so twelve members give "(12)".
    this.__txtLevel.text = countText(d.data.count, GROUP_LIMITS[d.data.index as 0] ?? 0);
    this.__imgHide.visible = !d.on;
    this.__imgShow.visible = d.on;
  }
}

/** A person: name and level, framed while chosen. */
export class FriendsChildRender extends FriendsChildRenderUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as TreeCellData<Person> | null;
    if (!d) return;
    this.__txtName.text = d.data.name;
    this.__txtName.alpha = d.data.online ? 1 : 0.6;
    this.__txtLevel.text = S.FRIENDS_MESS[7] + " " + d.data.level;
    this.__imgSelected.visible = d.on;
  }
}

/** The action menu of a chosen person: one `PackOpenRender` button per offered entry. */
export class FriendsFunView extends FriendsFunViewUI {
  target: PlayerRef | null = null;
  private readonly buttons = new ActionButtons(this.__list);

  override onEnable(): void {
    super.onEnable();
    this.buttons.enable();
  }

  override onDisable(): void {
    this.buttons.disable();
    this.target = null;
    super.onDisable();
  }

  show(who: PlayerRef | null): void {
    this.target = who;
    // Without a person the list is empty, so no button exists whose `run` would use a null `who`.
    this.buttons.set(
      (who ? offeredFuns(who) : []).map((i) => ({
        name: S.FUN_STRING[i as 0],
        run: () => PlayerActions.run(FUN_KINDS[i]!, who!),
      })),
    );
  }
}

/** The friends window: four groups that open and close, the chosen person and his actions. */
export class FriendsDialog extends FriendsDialogUI {
  override autoDestroyAtClosed = true;
  private chosen: Person | null = null;
  private menu: FriendsFunView | null = null;

  override onEnable(): void {
    super.onEnable();
    this.mouseThrough = true;
    const tree = this.__tree as unknown as TreeList;
    tree.headerRender = FriendsRender;
    tree.rowRender = FriendsChildRender;
    // The tree reports positions, which are looked up in the current groups; a position that no
    // longer exists clears the choice.
    tree.onSelect = (g, r) => this.choose(friends().groups[g]?.[r] ?? null);
    this.menu = this.__boxFun.addChild(new FriendsFunView());
    this.__btnFriend.on("click", this, this.onFriend);
    this.__btnAdd.on("click", this, this.onAdd);
    Common.evtMgr.listen(ModuleEvent.friendschange, this, this.refresh);
    Common.evtMgr.listen(ModuleEvent.updateMember, this, this.refresh);
    // The guild group shows the guild's members as the guild last sent them: ask again.
    if (G.Logics.xianMengProxy?.inGuild) G.Logics.xianMengProxy.queryMembers();
    // Comes after the menu is created and the renderers are set, since it fills the tree and,
    // through `choose`, the menu.
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.friendschange, this, this.refresh);
    Common.evtMgr.cancel(ModuleEvent.updateMember, this, this.refresh);
    (this.__tree as unknown as TreeList).onSelect = null;
    this.__btnFriend.off("click", this, this.onFriend);
    this.__btnAdd.off("click", this, this.onAdd);
    this.menu?.destroy();
    this.menu = null;
    super.onDisable();
  }

  private refresh(): void {
    const tree = this.__tree as unknown as TreeList;
    // The open state is carried over by position, because the groups are built anew below. Where
    // there is no earlier state, only index 1, the friends, starts open; `??` lets a stored false
    // stand, so a group the player closed stays closed.
    const open = tree.groups.map((g) => !!g.open);
    const groups: TreeGroup<Header, Person>[] = friends().groups.map((rows, index) => ({
      header: { index, count: rows.length },
      rows,
      open: open[index] ?? index === 1,
    }));
    tree.groups = groups;
    // A server answer replaces the lists, so the chosen person is found again by id to get the new
    // level and online state. Someone in several groups is taken from the first, the guild before
    // the friends. Someone in none is dropped, and the panel empties.
    const again =
      this.chosen &&
      friends()
        .groups.flat()
        .find((p) => p.id === this.chosen!.id);
    this.choose(again ?? null);
  }

  private choose(p: Person | null): void {
    this.chosen = p;
    this.__boxPerson.visible = !!p;
    this.__lblName.text = p?.name ?? "";
    this.__lblInfo.text = p
      ? StringUtils.format(S.PANEL[0], p.level) + "\n" + (p.online ? S.PANEL[1] : S.PANEL[2])
      : "";
    this.__btnFriend.disabled = !p || !PlayerActions.offered("friend", p);
    this.menu?.show(p);
  }

  private onFriend(): void {
    if (this.chosen) friends().add(this.chosen);
  }

  private onAdd(): void {
    Common.dlgMgr.open(FriendsAddDialog);
  }
}

/** Adding a friend by name. */
export class FriendsAddDialog extends FriendsAddDialogUI {
  override autoDestroyAtClosed = true;

  constructor() {
    super();
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.__input.text = "";
    this.__btnAdd.on("click", this, this.onAddName);
    Common.evtMgr.listen(ModuleEvent.friendschange, this, this.onChange);
  }

  override onDisable(): void {
    this.__btnAdd.off("click", this, this.onAddName);
    Common.evtMgr.cancel(ModuleEvent.friendschange, this, this.onChange);
    super.onDisable();
  }

  private onAddName(): void {
    const name = this.__input.text.trim();
    if (name) friends().add({ name });
  }

  /** Closes once the typed name is among the friends. */
  private onChange(): void {
    const name = this.__input.text.trim();
    // The event also follows a refused request; the name is then not among the friends, and the
    // dialog stays open for another try.
    if (name && friends().friends.some((p) => p.name === name)) this.close();
  }
}
