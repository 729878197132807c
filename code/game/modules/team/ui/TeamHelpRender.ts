/*
 * Shows one request in the help list and turns a press of its button into a join. TeamHelpDialog
 * makes this the list's row class and calls `draw`; a press hands the request's two numbers to
 * TeamLogic, which checks the guild before sending.
 */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../../platform/engine/index";
import { G, StringUtils } from "../../../../../platform/framework/index";
import type { TeamHelpRequest } from "../protocol";
import type { TeamLogic } from "../TeamLogic";
import { TeamStringTable as S } from "../TeamStringTable";
import { TeamHelpRenderUI } from "./TeamLayouts";

/** One help request: the asker, the team's members against 3, the asker's map and "Помочь". */
export class TeamHelpRender extends TeamHelpRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnHelp.on("click", this, this.onHelp);
  }

  override onDisable(): void {
    this.__btnHelp.off("click", this, this.onHelp);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const r = this.dataSource as TeamHelpRequest | null;
    if (!r) return;
    this.__lblName.text = r.asker;
    this.__lblName.color = "#fc9010";
    this.__lblTeam.text = StringUtils.format(S.STRING[3], r.members);
    this.__lblTeam.color = "#6bff1b";
    this.__lblDup.text = StringUtils.format(S.STRING[4], r.map);
    this.__lblDup.color = "#e2ce93";
  }

  private onHelp(): void {
    // Read at the press, not kept from `draw`, so the join goes to the request the row holds now.
    const r = this.dataSource as TeamHelpRequest | null;
    if (r) (G.Logics.teamLogic as TeamLogic).onToHelpTeam(r.a, r.b);
  }
}

ClassRegistry.register(CellKinds.TeamHelpRender, TeamHelpRender);
