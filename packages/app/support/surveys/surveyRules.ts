import type { ResultOf, VariablesOf, commonQueries } from '@app/graphql/common';
import { escapeLikePattern } from '@app/shell/format';

export type SurveysAnswer = ResultOf<typeof commonQueries.GET_BRAND_SURVEYS>;
/** A survey as the survey documents select it. */
export type SurveyRecord = SurveysAnswer['surveys_survey'][number];
export type SurveyBrand = NonNullable<SurveyRecord['brand']>;
type SurveysFilter = VariablesOf<typeof commonQueries.GET_BRAND_SURVEYS>['where'];

/** Open now by the server's clock: active, started (or no start) and not ended (or no end). */
export const OPEN_SURVEY: SurveysFilter = {
  isActive: { _eq: true },
  _and: [
    { _or: [{ startTime: { _lte: 'now()' } }, { startTime: { _is_null: true } }] },
    { _or: [{ endTime: { _gt: 'now()' } }, { endTime: { _is_null: true } }] },
  ],
};

const DEFAULT_VISIBLE = 5;

type FoldConfig = { data?: unknown } | null | undefined;

/** The fold's brand (its own, else the screen's) and how many surveys it loads. */
export function sliderQuery(configObject: FoldConfig, navigationParams: { brandId?: unknown } | null | undefined) {
  const data = (configObject?.data ?? null) as { brandId?: unknown; initialVisibleCount?: unknown } | null;
  const own = data?.brandId;
  const brandId = typeof own === 'string' && own ? own : typeof navigationParams?.brandId === 'string' ? navigationParams.brandId : undefined;
  const count = Number(data?.initialVisibleCount);
  const limit = Number.isFinite(count) && count > 0 ? count : DEFAULT_VISIBLE;
  const where = brandId ? { ...OPEN_SURVEY, brandId: { _eq: brandId } } : OPEN_SURVEY;
  return { brandId, variables: { where, limit, includeSurveysCount: true } };
}

/** The carousel's automatic step in ms, or null: only the Boolean true moves it, a second past the interval. */
export function autoMovePeriod(isAutoMove: unknown, autoMoveInterval: unknown): number | null {
  if (isAutoMove !== true) return null;
  const period = Number(autoMoveInterval) + 1000;
  return Number.isNaN(period) || period === 0 || autoMoveInterval == null ? 6000 : period;
}

export const SURVEYS_PAGE_SIZE = 8;

/** The surveys screen's filter: open surveys, narrowed by a brand name or to one linked survey. */
export function surveysWhere(searchText: string, linkedSurveyId: string): SurveysFilter {
  const where: SurveysFilter = { ...OPEN_SURVEY };
  if (searchText) {
    where.brandId = { _is_null: false };
    where.brand = { label: { _ilike: `%${escapeLikePattern(searchText)}%` } };
  }
  if (linkedSurveyId) where.id = { _eq: linkedSurveyId };
  return where;
}

/** A further page joined by id: loaded surveys keep their places, a repeated one is replaced there. */
export function mergeSurveys<Survey extends { id?: string | null }>(loaded: readonly (Survey | null)[], incoming: readonly (Survey | null)[]): Survey[] {
  const merged = loaded.filter((held): held is Survey => !!held);
  for (const survey of incoming) {
    if (!survey) continue;
    const at = merged.findIndex((held) => held?.id === survey.id);
    if (at >= 0) merged[at] = survey;
    else merged.push(survey);
  }
  return merged;
}

/** Whether the screen asks for the next page. */
export const wantsMoreSurveys = (count: number, loaded: number, loadingMore: boolean) => !loadingMore && count > loaded;

/** What a survey entry stores: the filled-in form twice (as the form and as its context) and the answers. */
export function surveyEntryObject(
  surveyId: string,
  result: { formData?: unknown; normalizedFormData?: unknown } | null | undefined,
) {
  return {
    formData: result?.formData ?? null,
    surveyId,
    normalizedFormData: result?.normalizedFormData ?? null,
    additionalContext: result?.formData ?? null,
  };
}

/** The form sheet's title: the label of the template's first entry. */
export function surveyFormTitle(template: unknown): string {
  const config = (template as { config?: unknown } | null | undefined)?.config;
  const first = Array.isArray(config) ? (config[0] as { label?: unknown } | null) : null;
  return typeof first?.label === 'string' ? first.label : '';
}
