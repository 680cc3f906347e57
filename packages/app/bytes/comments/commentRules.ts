import { asText } from '@app/shell/format';

export interface ByteComment {
  id: string;
  feedContentId?: string;
  parentCommentId?: string | null;
  comment?: string;
  created_at?: string;
  likeCount?: number;
  testLikeCount?: number;
  userDetails?: { businessName?: string; name?: string; profilePic?: string | null } | null;
  feedContentCommentLikes?: { id?: string; isArchived?: boolean }[];
}

export interface CommentThread {
  comment: ByteComment;
  replies: ByteComment[];
}

/** Top-level comments in list order (newest first), each with its replies in list order. */
export function threadComments(rows: readonly ByteComment[]): CommentThread[] {
  const top = rows.filter((row) => !row.parentCommentId);
  return top.map((comment) => ({ comment, replies: rows.filter((row) => row.parentCommentId === comment.id) }));
}

/** The reply strip's name: over 15 characters, the first 13 and "...". */
export function stripName(name: string): string {
  return name.length > 15 ? `${name.slice(0, 13)}...` : name;
}

/** The placeholder's name: over 15 characters, the first 15 and "...". */
export function placeholderName(name: string): string {
  return name.length > 15 ? `${name.slice(0, 15)}...` : name;
}

/** " 2" "Likes": the number only above 0, the plural only above 1. */
export function likeLabel(count: number): { number: string; word: string } {
  return { number: count > 0 ? ` ${count}` : '', word: count > 1 ? 'Likes' : 'Like' };
}

/** "View 2 more replies" for the hidden replies under the newest one. */
export function moreRepliesLabel(hidden: number): string {
  return `View ${hidden} more ${hidden === 1 ? 'reply' : 'replies'}`;
}

export function isCommentLiked(comment: ByteComment): boolean {
  const first = comment.feedContentCommentLikes?.[0];
  return !!first?.id && first.isArchived === false;
}

export function commentLikes(comment: ByteComment, isTest: boolean): number {
  const value = isTest ? comment.testLikeCount : comment.likeCount;
  return typeof value === 'number' ? value : 0;
}

/** The comment after the server's like answer: liked ones lose their like, others gain one. */
export function applyCommentLike(comment: ByteComment, wasLiked: boolean, row: { id?: string }, isTest: boolean): ByteComment {
  const key = isTest ? 'testLikeCount' : 'likeCount';
  const count = commentLikes(comment, isTest);
  return wasLiked
    ? { ...comment, feedContentCommentLikes: [], [key]: Math.max(0, count - 1) }
    : { ...comment, feedContentCommentLikes: [{ id: row.id, isArchived: false }], [key]: count + 1 };
}

/** The byte's comment count from an insert's answer. */
export function insertedCount(
  inserted: { feedContent?: { commentCount?: number | null; testCommentCount?: number | null } | null } | null | undefined,
  isTest: boolean,
): number | null {
  const value = isTest ? inserted?.feedContent?.testCommentCount : inserted?.feedContent?.commentCount;
  return typeof value === 'number' ? value : null;
}

export function authorName(comment: ByteComment): string {
  return asText(comment.userDetails?.name) ?? '';
}
