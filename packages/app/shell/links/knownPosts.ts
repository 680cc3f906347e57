/**
 * The activity-centre post that explains group buying (server data: the post is published with
 * this id). The group pages and the buyer's brands link to it.
 */
export const LEARN_MORE_ABOUT_REFERRAL_SCHEME_POST_ID = '5b0f4c8e-2d1a-4e7b-9c3f-1a6d8e2b7c40';
