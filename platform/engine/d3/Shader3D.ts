const ids = new Map<string, number>();
const names: string[] = [];

/** Shader property ids: one number per property name, the same for every material and shader. */
export class Shader3D {
  static propertyNameToID(name: string): number {
    let id = ids.get(name);
    if (id === undefined) {
      id = names.length;
      names.push(name);
      ids.set(name, id);
    }
    return id;
  }

  /** The name of an id, or null when no name has it. */
  static propertyIDToName(id: number): string | null {
    return names[id] ?? null;
  }
}
