import { G } from "../../../../platform/framework/index";
import type { ProfileTittleProxy } from "./ProfileTittleProxy";
import { ProfileTittleStringTable as S } from "./ProfileTittleStringTable";
import { ProfileTittleRenderUI } from "./ui/ProfileTittleLayouts";

/** What a kind card shows: its pictures, the titles held over the kind's titles, the description of kinds 4 and 5. */
export function cardState(kind: number) {
  const proxy = G.Logics.profileTittleProxy as ProfileTittleProxy;
  const all = proxy.titlesOfKind(kind).length;
  const held = proxy.heldOfKind(kind);
  return {
    name: S.tittletypeUrl[kind] ?? "",
    picture: S.tittleimgUrl[kind] ?? "",
    count: held + "/" + all,
    share: all ? held / all : 0,
    desc: kind >= 4 ? (S.lastTwoTittleDesc[kind - 4] ?? "") : "",
    red: proxy.kindRed(kind),
  };
}

type CardControls = InstanceType<typeof ProfileTittleRenderUI>;

/** Draws a kind card (plain or mirrored: the same data). */
export function drawCard(c: CardControls, kind: number): void {
  const st = cardState(kind);
  c.__imgtittletype.skin = st.name;
  c.__imgprofile.skin = st.picture;
  c.__progressbg.value = st.share;
  c.__progress.scaleX = st.share;
  c.__labcurr.text = st.count;
  c.__labDesc.text = st.desc;
  c.__bubble.visible = st.red;
}

/** A kind card, pictures on the right. */
export class ProfileTittleRender extends ProfileTittleRenderUI {
  override draw(): void {
    super.draw();
    const kind = this.dataSource as number | null;
    if (kind === null || kind === undefined) return;
    drawCard(this, Number(kind));
  }
}
