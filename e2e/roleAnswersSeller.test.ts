import { everyAddressAnswered } from './roleAnswers';

// Every signed-in address of the seller edition's link tree, each answer read for a refusal.
everyAddressAnswered('seller');
