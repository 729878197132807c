import { Material3D, Shader3D } from "../../../../platform/engine/index";

/** Actor material with a flowing texture under a mask. */
export class ActorMaterial extends Material3D {
  static readonly FLOW_SPEED = Shader3D.propertyNameToID("u_FlowSpeed");
  static readonly FLOW_ALBEDO_TEXTURE = Shader3D.propertyNameToID("u_FlowAlbedoTexture");
  static readonly FLOW_MASK_TEXTURE = Shader3D.propertyNameToID("u_FlowMaskTexture");
}
