/*
 * Pins down the figures behind a brand's section of an order: points used, which boxes show, the
 * header's amounts and a scheme's picture. The cases are tables of plain data with nothing
 * rendered, and most turn on the order's status.
 */
import { brandHeaderAmounts, brandSectionFigures, schemePicture } from '../brandSectionRules';

/**
 * b1 has two schemes and b2 an empty list; b3, used below, is not here at all and must behave like
 * b2.
 */
const schemes = { brands_brand: [{ id: 'b1', schemes: [{ id: 's1' }, { id: 's2' }] }, { id: 'b2', schemes: [] }] };
/**
 * Leaving out amount gives a null transaction, which is a different case from a transaction of 0.
 */
const points = (details: Record<string, unknown>, amount?: number) => [{ brandId: 'b1', brandPointDetails: details, brandPointTransaction: amount === undefined ? null : { amount } }];

// A delivered order with 80 applied but 50 in the transaction counts 50, while a transaction of 0
// falls back to the 80 applied. A draft whose points are not applicable still reports 50 used but
// hides the box.
it.each([
  ['DELIVERED', points({ appliedPoints: 80, isApplicable: true }, 50), { pointsUsed: 50, showBrandPointBox: true, appliedPoints: 50 }],
  ['COMPLETED', points({ appliedPoints: 80 }, 0), { pointsUsed: 80, showBrandPointBox: true, appliedPoints: 80 }],
  ['DRAFT', points({ appliedPoints: 50, isApplicable: true }), { pointsUsed: 50, showBrandPointBox: true, appliedPoints: 50 }],
  ['DRAFT', points({ appliedPoints: 50, isApplicable: false }), { pointsUsed: 50, showBrandPointBox: false, appliedPoints: 50 }],
  ['PENDING', points({ isApplicable: true }), { pointsUsed: 0, showBrandPointBox: false, appliedPoints: undefined }],
  ['PENDING', points({ appliedPoints: 20, isApplicable: true }), { pointsUsed: 20, showBrandPointBox: true, appliedPoints: 20 }],
])('a %s order with brand points %j uses %j', (status, rows, expected) => {
  const figures = brandSectionFigures({ brandId: 'b1', status, purchaseOrderBrandsData: rows, rewardsCount: 0 });
  expect({ pointsUsed: figures.pointsUsed, showBrandPointBox: figures.showBrandPointBox, appliedPoints: figures.brandPointDetails?.appliedPoints }).toEqual(expected);
});

// Hiding the schemes does not reset their count: COMPLETED and REJECTED still report 2. The two
// rewards show for the first and not for the second.
it.each([
  ['PENDING', 'b1', 0, { schemeCount: 2, showSchemes: true, showRewards: false }],
  ['COMPLETED', 'b1', 2, { schemeCount: 2, showSchemes: false, showRewards: true }],
  ['REJECTED', 'b1', 2, { schemeCount: 2, showSchemes: false, showRewards: false }],
  ['DRAFT', 'b2', 0, { schemeCount: 0, showSchemes: false, showRewards: false }],
  ['DRAFT', 'b3', 0, { schemeCount: 0, showSchemes: false, showRewards: false }],
])('a %s order shows the schemes of %s and its %s rewards as %j', (status, brandId, rewardsCount, expected) => {
  expect(brandSectionFigures({ brandId, status, poSchemesData: schemes, rewardsCount })).toMatchObject(expected);
});

// Delivered, 1000 less 50 points gives a net of 950 beside the gross 1000; a draft keeps 1000 with
// no gross. With 50 points against 40 the net would be -10, so it is null and the gross 40
// remains.
it.each([
  ['DELIVERED', 1000, 50, { net: 950, gross: 1000 }],
  ['DRAFT', 1000, 50, { net: 1000, gross: null }],
  ['PENDING', 1000, 0, { net: 1000, gross: null }],
  ['DRAFT', 0, 0, { net: null, gross: null }],
  ['PENDING', 40, 50, { net: null, gross: 40 }],
])('a %s brand of %s with %s points used heads with %j', (status, total, used, expected) => {
  expect(brandHeaderAmounts(status, total, used)).toEqual(expected);
});

// The array case holds an object with 5 points inside, and must still count as no details.
it.each([['text'], [[{ appliedPoints: 5 }]], [12]])('brand-point details of %j that are no object give no details and no points', (details) => {
  const figures = brandSectionFigures({ brandId: 'b1', status: 'DRAFT', purchaseOrderBrandsData: [{ brandId: 'b1', brandPointDetails: details }], rewardsCount: 0 });
  expect([figures.brandPointDetails, figures.pointsUsed, figures.showBrandPointBox]).toEqual([null, 0, false]);
});

// Blank text, a number, missing assets and unparsable text must all end as null, which means the
// scheme's card is drawn instead.
it.each([
  [{ image: '/assets/seed/schemes/a.png' }, '/assets/seed/schemes/a.png'],
  [{ image: '  ' }, null],
  [{ image: 42 }, null],
  [{}, null],
  [null, null],
  ['not json', null],
])('a scheme with the assets %j draws the picture %p (null: its card)', (assets, picture) => {
  expect(schemePicture({ assets })).toBe(picture);
});
