/** The role state: `code` inside the data of an accepted login reply. */
export const RoleState = {
  /** The role exists: preload and enter. */
  EXISTS: 0,
  /** The server is busy. */
  BUSY: -10,
  /** Login forbidden. */
  FORBIDDEN: -11,
  /** No role yet: role creation. */
  NO_ROLE: -20,
} as const;

/** A tracking event of the login outcome. */
export type RoleStateTrack = { code: number; title: string; detail: string };

/**
 * The tracking event for a role state at `time` (ms since 1970). The details keep their spacing
 * letter for letter, since the tracking reports match them as text.
 */
export function roleStateTrack(state: number, time: number): RoleStateTrack {
  switch (state) {
    case RoleState.EXISTS:
      return { code: 10009, title: "角色已存在", detail: "    time = " + time };
    case RoleState.BUSY:
      return {
        code: 100010,
        title: "服务器真心忙",
        detail: "服务器真心忙  code = " + state + "   time = " + time,
      };
    case RoleState.NO_ROLE:
      return { code: 100011, title: "角色不存在", detail: "code = " + state + "   time = " + time };
    case RoleState.FORBIDDEN:
      return { code: 100012, title: "禁止登录", detail: " code = " + state + "  time = " + time };
    default:
      return { code: 100013, title: "登录失败", detail: " code = " + state + "  time = " + time };
  }
}
