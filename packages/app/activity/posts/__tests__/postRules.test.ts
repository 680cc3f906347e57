/*
 * Checks that groupPostsOf drops children with a null or empty id and fills missing fields with
 * null.
 */
import { groupPostsOf } from '../postRules';

it("steps only through a group's posts that carry an id", () => {
  const children = [{ id: 'p1', title: 'One' }, { id: null, title: 'No id' }, { id: '', title: 'Empty id' }, { id: 'p2', brandId: 'b1' }];
  expect(groupPostsOf(children)).toEqual([
    { id: 'p1', title: 'One', brandId: null },
    { id: 'p2', title: null, brandId: 'b1' },
  ]);
});
