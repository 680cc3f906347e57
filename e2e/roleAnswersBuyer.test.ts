import { everyAddressAnswered } from './roleAnswers';

// Every signed-in address of the buyer edition's link tree, each answer read for a refusal.
everyAddressAnswered('buyer');
