/** What a like changes: the customer's "Yes"/"No" and the count beside the heart. */
export interface Likeable {
  user_like: string;
  total_likes: number;
}

/**
 * Flips a like at once, before the back end answers: "Yes" becomes "No" with one like less (never
 * below 0), anything else "Yes" with one more. Returns what puts the record back as it was.
 */
export function flipLike(record: Likeable): () => void {
  const before = { user_like: record.user_like, total_likes: record.total_likes };
  const liked = record.user_like === 'Yes';
  record.user_like = liked ? 'No' : 'Yes';
  record.total_likes = Math.max(0, before.total_likes + (liked ? -1 : 1));
  return () => Object.assign(record, before);
}
