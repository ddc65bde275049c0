/** How the wall is set up by its owner, and who is writing. */
export interface WallSettings {
  cardDesign: boolean;
  moderation: boolean;
  /** How many pictures a post may carry. */
  pictureLimit: number;
  /** Whether posts carry the author's place. */
  location: boolean;
  me: { name: string; image: string };
}
