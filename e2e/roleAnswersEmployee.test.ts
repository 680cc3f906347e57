import { everyAddressAnswered } from './roleAnswers';

// Every signed-in address of the employee edition's link tree, each answer read for a refusal.
everyAddressAnswered('employee');
