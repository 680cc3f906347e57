import { asList, asRecord, asText } from '@app/shell/format/json';

export type SupportCategory = {
  id: string;
  titleInEnglish?: string | null;
  titleInHindi?: string | null;
  icon?: string | null;
};

export type SupportFormRow = {
  id: string;
  formId: string;
  label: string;
  conditionId: number | null;
};

const EMPLOYEE_STATES = ['employee', 'buyer-employee', 'seller-employee'];

/** Which categories document a state asks and with which filter. */
export function categoriesRequestFor(state: string | null | undefined): {
  employeeDocument: boolean;
  where: Record<string, unknown>;
} {
  if (state === 'buyer') return { employeeDocument: false, where: { isApplicableForBuyer: { _eq: true } } };
  if (state === 'seller') return { employeeDocument: false, where: { isApplicableForSeller: { _eq: true } } };
  if (state && EMPLOYEE_STATES.includes(state)) {
    return { employeeDocument: true, where: { isApplicableForEmployeeSupportModule: { _eq: true } } };
  }
  return { employeeDocument: true, where: {} };
}

/** The forms document a state reads, and the variables it sends for one category. */
export function formsRequestFor(
  state: string | null | undefined,
  supportFormCategoryId: string,
): { document: 'buyer' | 'seller' | 'employee'; variables: Record<string, unknown> } {
  const where: Record<string, unknown> = { supportFormCategoryId: { _eq: supportFormCategoryId } };
  if (state === 'buyer-employee') where.showToBuyerEmployee = { _eq: true };
  if (state === 'seller-employee') where.showToSellerEmployee = { _eq: true };
  const params = state === 'buyer-employee' || state === 'seller-employee' ? { employeeType: state } : {};
  const document = state === 'buyer' ? 'buyer' : state === 'seller' ? 'seller' : 'employee';
  return { document, variables: { where, refreshingQueryCache: true, params } };
}

/** The categories of an answer, or null while it holds none (loading, failed). */
export function categoriesOf(data: unknown, employeeDocument: boolean): SupportCategory[] | null {
  const record = asRecord(data);
  const rows = record?.[employeeDocument ? 'master_getEmployeeSupportFormCategories' : 'master_supportFormCategory'];
  if (!Array.isArray(rows)) return null;
  return asList(rows).flatMap((row) => {
    const item = asRecord(row);
    const id = asText(item?.id);
    if (!item || !id) return [];
    return [{ id, titleInEnglish: asText(item.titleInEnglish), titleInHindi: asText(item.titleInHindi), icon: asText(item.icon) }];
  });
}

export function categoryTitle(category: SupportCategory, language: string): string {
  return (language === 'en' ? category.titleInEnglish : category.titleInHindi) ?? '';
}

/** The form rows of a forms answer, whichever document answered. */
export function formsOf(data: unknown): SupportFormRow[] {
  const record = asRecord(data);
  const rows =
    record?.forms_buyerFormRepository ?? record?.forms_sellerFormRepository ?? record?.forms_getEmployeeSupportForms;
  return asList(rows).flatMap((row) => {
    const item = asRecord(row);
    const id = asText(item?.id);
    const formId = asText(item?.formId);
    if (!item || !id || !formId) return [];
    const condition = Number(asRecord(item.form)?.conditionId);
    return [
      {
        id,
        formId,
        label: asText(item.label) ?? '',
        conditionId: asRecord(item.form)?.conditionId == null || !Number.isFinite(condition) ? null : condition,
      },
    ];
  });
}

/**
 * Keeps the forms whose condition holds, in their order. Every check runs at once; one
 * failed check abandons the pass (the promise rejects) so the caller keeps what it showed.
 */
export async function passedForms(
  forms: readonly SupportFormRow[],
  check: (form: SupportFormRow & { conditionId: number }) => Promise<unknown>,
): Promise<SupportFormRow[]> {
  const verdicts = await Promise.all(
    forms.map(async (form) => {
      if (form.conditionId === null) return true;
      const answer = await check({ ...form, conditionId: form.conditionId });
      const details = asRecord(asRecord(asRecord(answer)?.rules_conditions_by_pk)?.isConditionValidDetails);
      return details?.isValid === true;
    }),
  );
  return forms.filter((_, index) => verdicts[index]);
}

/** The analytics edition whose context a state's help events go to. */
export function analyticsEditionOfState(state: string | null | undefined): 'buyer' | 'seller' | 'employee' {
  if (state === 'buyer') return 'buyer';
  if (state === 'seller') return 'seller';
  return 'employee';
}

/** Whether the help content shows the assigned executive's card. */
export function showsRepresentative(state: string | null | undefined): boolean {
  return state === 'buyer' || state === 'seller';
}
