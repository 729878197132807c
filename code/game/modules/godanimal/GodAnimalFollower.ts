import { Image, Label, Sprite, type Node } from "../../../../platform/engine/index";
import { G, StringUtils } from "../../../../platform/framework/index";
import { GodAnmStringTable as S } from "./GodAnmStringTable";

/** Where the beast stands beside the hero's feet, and how big its stand-in is. */
const OFFSET_X = -56;
const SIZE = 40;

/**
 * The divine beast in the world: a 2D stand-in with its name label ("%1 из %2": beast, owner)
 * standing beside the hero, so it follows every step. The beast shown is the highest-ranked
 * active one; none while no beast is active or the hero is not on the map.
 */
export class GodAnimalFollower {
  node: Sprite | null = null;
  private label: Label | null = null;
  private body: Image | null = null;

  /** Puts the beast beside the hero (again, after the hero's actor was rebuilt), or takes it off. */
  sync(): void {
    const logic = G.Logics.godAnimalLogic;
    const beast = logic?.beasts.filter((b) => b.active).sort((a, b) => b.rank - a.rank)[0];
    const view = G.Logics.worldViewLogic?.view;
    const hero: Node | undefined = view?.heroId ? view.actor(view.heroId) : undefined;
    if (!beast || !hero || hero.destroyed) return this.remove();
    const node = this.make();
    if (node.parent !== hero) hero.addChild(node);
    const row = logic.row(beast.id);
    this.body!.skin = "godanimal/actor_" + beast.id + ".png";
    // Names are plain text in a label: a player's name never becomes markup.
    this.label!.text = StringUtils.format(
      S.ACTOR_NAME,
      String(row?.name ?? ""),
      G.Game.player.playerName ?? "",
    );
  }

  remove(): void {
    this.node?.removeSelf();
  }

  destroy(): void {
    this.node?.destroy();
    this.node = this.label = this.body = null;
  }

  private make(): Sprite {
    if (this.node && !this.node.destroyed) return this.node;
    const node = new Sprite();
    node.name = "godAnimalActor";
    node.pos(OFFSET_X, 0);
    const body = new Image();
    body.name = "godAnimalBody";
    body.size(SIZE, SIZE);
    body.pos(-SIZE / 2, -SIZE);
    const label = new Label();
    label.name = "godAnimalName";
    label.fontSize = 14;
    label.color = "#ffd36b";
    label.stroke = 2;
    label.strokeColor = "#000000";
    label.width = 160;
    label.align = "center";
    label.pos(-80, -SIZE - 20);
    node.addChild(body);
    node.addChild(label);
    this.node = node;
    this.body = body;
    this.label = label;
    return node;
  }
}
