/** Limits of the scene's actors; maps both ways (`StoryEnum[50] === "MaxPlayerCount"`). */
export enum StoryEnum {
  MaxPlayerCount = 50,
}
