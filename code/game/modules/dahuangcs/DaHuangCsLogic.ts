import type { Node } from "../../../../platform/engine/index";
import { Common, defineLinks, link } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { FightBossKind } from "../../ui/boss/protocol";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { DaHuangCsAction as C, DaHuangCsMessages as M, type DaHuangCsEntry } from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    daHuangCsLogic: DaHuangCsLogic;
  }
}

/** The board holds one cell a server, eight at most. */
export const BOARD_CELLS = 8;

type DaHuangCsScreensTable = { view?: () => Node };
export const DaHuangCsScreens = defineLinks({
  view: link<NonNullable<DaHuangCsScreensTable["view"]>>(),
});

/**
 * The cross-server board (`G.Logics.daHuangCsLogic`): asks for the strongest player of each
 * server when the tab is shown and passes the answer on with `onDahuangCsString`.
 */
export class DaHuangCsLogic extends GrowthLogic {
  servers: DaHuangCsEntry[] = [];

  constructor() {
    super();
    this.handleForms(
      M.board.id,
      (peek) =>
        peek.readUint8() === FightBossKind.DAHUANGCS && peek.readUint8() === C.BOARD ? M.board : null,
      (v) => {
        this.servers = v.servers.slice(0, BOARD_CELLS);
        Common.evtMgr.dispatch(ModuleEvent.onDahuangCsString, this.servers);
      },
    );
    this.servePage({ open: ModuleEvent.opDahuangCsView, show: ModuleEvent.showDahuangCsView }, () =>
      DaHuangCsScreens.view(),
    );
  }

  query(): void {
    this.send(M.request, {
      kind: FightBossKind.DAHUANGCS,
      action: C.BOARD,
      arg: 0,
      count: 0,
    });
  }
}
