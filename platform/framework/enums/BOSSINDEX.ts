/**
 * Boss kinds the hunting helper works on. The numbers are the client's own: nothing on the wire
 * carries them, they only tell the helper's lists apart.
 */
export const BOSSINDEX = Object.freeze({
  HHBOSS: 1,
  HHSM: 2,
  HHXG: 3,
  XYBOSS: 4,
  JJBOSS: 5,
  JJZD: 6,
  YYBOSS: 7,
  SJBOSS: 8,
  WORLDBOSS: 9,
  SSD: 10,
  JJSL: 11,
});
