import type { DocumentNode } from '@apollo/client';

import { buyerMutations } from '@app/graphql/buyer';
import { sellerMutations } from '@app/graphql/seller';
import { saveAndGo, type SignUpStatus } from '../sign-up/signUpStatus';

type Mutate = (options: { variables: Record<string, unknown> }) => Promise<unknown>;

/**
 * The edition's set-status mutation and the id it names. The two editions' documents take
 * different variables and the sign-up helpers write either, so they are handed on as plain documents.
 */
export const setStatusDocumentFor = (app: string): DocumentNode =>
  app === 'buyer' ? buyerMutations.SET_BUYER_SIGN_UP_STATUS : sellerMutations.SET_SELLER_SIGN_UP_STATUS;
export const profileUpdateDocumentFor = (app: string): DocumentNode =>
  app === 'buyer' ? buyerMutations.UPDATE_BUYER_BASIC_DETAILS : sellerMutations.UPDATE_SELLER_MY_PROFILE_BASIC_DETAILS;

/** Save-and-go of a status through the given mutation ({id, set: {signUpStatus}}). */
export function writeStatusAndGo(mutate: Mutate, id: string | null | undefined, next: SignUpStatus, go: () => void): void {
  saveAndGo(() => mutate({ variables: { id, set: { signUpStatus: next } } }), next, go);
}
