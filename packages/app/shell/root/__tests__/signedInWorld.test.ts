// The signed-in world is evaluated between the home's first batch and its first fold: what it
// evaluates then holds the fold back. The pieces below are drawn later or never on the home
// (sheets asked for, other editions, uploads), so evaluating the world must not evaluate them.

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

const mockEvaluated: string[] = [];
const mockMark = (name: string, path: string) => {
  mockEvaluated.push(name);
  return jest.requireActual(path);
};
jest.mock('@app/analytics', () => mockMark('the analytics entry', '@app/analytics'));
jest.mock('@app/analytics/seller', () => mockMark("the seller's analytics", '@app/analytics/seller'));
jest.mock('@app/analytics/employee', () => mockMark("the employee's analytics", '@app/analytics/employee'));
jest.mock('@app/media', () => mockMark('the media entry', '@app/media'));
jest.mock('@app/proofs/queue/proofUpload', () => mockMark("the proofs' upload", '@app/proofs/queue/proofUpload'));
jest.mock('@app/onboarding/profile-completion/UpdateProfile', () =>
  mockMark('the profile form', '@app/onboarding/profile-completion/UpdateProfile'),
);
jest.mock('@app/onboarding/scratch-card/ScratchCardModal', () =>
  mockMark('the scratch card', '@app/onboarding/scratch-card/ScratchCardModal'),
);
jest.mock('@app/ui', () => mockMark("the kit's whole entry", '@app/ui'));
jest.mock('@app/ui/modal', () => mockMark("the kit's modal", '@app/ui/modal'));
jest.mock('@app/ui/share-link', () => mockMark("the kit's share pieces", '@app/ui/share-link'));
jest.mock('@app/navigation/drawer/UserBannedView', () =>
  mockMark("the banned account's view", '@app/navigation/drawer/UserBannedView'),
);
// What the world does draw at once: the home road, whose sheets are left out.
jest.mock('@app/onboarding/profile-completion/homeRoad', () =>
  mockMark('the home road', '@app/onboarding/profile-completion/homeRoad'),
);

// The world's modules are many: their first transform under Jest can be slow.
beforeAll(() => import('../signedInWorld'), 60000);

it('evaluates the home road with the world', () => {
  expect(mockEvaluated).toContain('the home road');
});

it.each([
  'the analytics entry',
  "the seller's analytics",
  "the employee's analytics",
  'the media entry',
  "the proofs' upload",
  'the profile form',
  'the scratch card',
  "the kit's whole entry",
  "the kit's modal",
  "the kit's share pieces",
  "the banned account's view",
])('does not evaluate %s with the world', (name) => {
  expect(mockEvaluated).not.toContain(name);
});
