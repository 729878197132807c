import {
  Common,
  G,
  Game,
  LogicBase,
  type DialogClass,
  defineLinks,
  link,
} from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** What the client knows of a status: a short name for its icon and a line for the list. */
export type StatusText = { name: string; desc: string };

/** Statuses the client names; the newcomer status is the client's own. */
export const STATUS_TEXTS: Readonly<Record<number, StatusText>> = {
  69899999: {
    name: "Новичок",
    desc: "Статус новичка: действует <font color='#6bff1b'>30 минут</font> после создания персонажа",
  },
};

/** A status the table does not name. */
const UNKNOWN: StatusText = { name: "Статус", desc: "Действующий статус" };

/** One of the hero's statuses as the list shows it. */
export type HeroStatus = { statusId: number; endTime: number; text: StatusText };

/**
 * The buff logic (`G.Logics.buffLogic`): the hero's statuses with their texts, and the status
 * list, opened on `openBuffListDialog` (the status icons raise it).
 */
export class BuffLogic extends LogicBase {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    listDialog: link<DialogClass>(),
  });

  constructor() {
    super();
    this.interesting = 0;
    Common.evtMgr.listen(ModuleEvent.openBuffListDialog, this, this.openList);
  }

  textOf(statusId: number): StatusText {
    return STATUS_TEXTS[statusId] ?? UNKNOWN;
  }

  /** The hero's statuses now, soonest ending first; ended ones left out. */
  heroStatuses(): HeroStatus[] {
    const id = Game.player.id;
    if (!id) return [];
    const now = Common.timMgr.serverTime;
    return (G.Logics.statusLogic.statusesOf?.(id) ?? [])
      .filter((s) => s.endTime > now)
      .map((s) => ({ statusId: s.statusId, endTime: s.endTime, text: this.textOf(s.statusId) }));
  }

  openList(): boolean {
    if (!this.heroStatuses().length) return false;
    Common.dlgMgr.open(BuffLogic.links.listDialog);
    return true;
  }
}

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    buffLogic: BuffLogic;
  }
}
