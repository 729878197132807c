import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { DRAGON_MIN_TOKENS, type PalaceFloor } from "./protocol";
import { requirementText } from "./YuanShenTexts";
import { YuanShenBossStringTable as S } from "./YuanShenBossStringTable";
import { YuanShenMapRenderUI } from "./ui/YuanShenBossUI";

/** Floor pictures of the palace. */
const MAP_PICTURES = 9;

/** A dragon palace floor: picture, floor, the equipment rank it asks, and its red dot. */
export class YuanShenMapRender extends YuanShenMapRenderUI {
  override draw(): void {
    super.draw();
    const f = this.dataSource as PalaceFloor | null;
    if (!f) return;
    this.name = "floor" + f.floor;
    this.__map.skin = "yuanshenboss/img_sxboss_map" + (((f.floor - 1) % MAP_PICTURES) + 1) + ".png";
    this.__mapnum.innerHTML = StringUtils.format(S.strs[2], f.floor);
    this.__tasknum.innerHTML = requirementText(f.rank, f.star, f.met);
    // The dot only when there is something to do: tokens enough, the rank met and the boss up.
    const tokens = G.Logics.dragonBossLogic.tokens;
    this.__bubble.visible =
      f.met && tokens >= DRAGON_MIN_TOKENS && Number(f.respawn) <= Common.timMgr.serverTime;
  }
}

ClassRegistry.register(CellKinds.YuanShenMapRender, YuanShenMapRender);
