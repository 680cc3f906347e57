import { GET_BRAND_DETAILS, GET_BRAND_DETAILS_WITHOUT_CREDITS } from '@app/graphql/buyerQueries/myBrandsAndCategories';

/** The brand's details as the edition may read them: only a buyer has brand points of its own. */
export const brandDetailsDocument = (app: string | undefined) => (app === 'buyer' ? GET_BRAND_DETAILS : GET_BRAND_DETAILS_WITHOUT_CREDITS);
