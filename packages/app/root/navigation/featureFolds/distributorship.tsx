/*
 * Draws the distributorship widgets, each with the layout engine's standard props and the same in
 * both registries.
 */
import {
  AppliedDistributorshipsContainer,
  BrandDistributorshipWidgetContainer,
  BusinessCategoryContainer,
  CompanyDetailsContainer,
  DistributorshipCriteriaContainer,
  PreferredLocationsContainer,
} from '@app/distributorship/folds';
import { standard } from '@app/layout-engine';

import { rows } from './rows';

/**
 * A single argument to rows makes all six rows shared. Their keys must match the list in
 * folds.tsx, which draws only the types listed there.
 */
export const FOLDS = rows({
  appliedDistributorships: (i) => <AppliedDistributorshipsContainer {...standard(i)} />,
  brandDistributorshipWidget: (i) => <BrandDistributorshipWidgetContainer {...standard(i)} />,
  distributorshipCriteria: (i) => <DistributorshipCriteriaContainer {...standard(i)} />,
  companyDetails: (i) => <CompanyDetailsContainer {...standard(i)} />,
  preferredLocations: (i) => <PreferredLocationsContainer {...standard(i)} />,
  businessCategories: (i) => <BusinessCategoryContainer {...standard(i)} />,
});
