export const SMART_VIEW_HEADER_SCREEN = 'smart-view-header';
export const SMART_VIEW_FOOTER_SCREEN = 'smart-view-footer';

export type SmartViewVariablesInput = {
  smartViewTypeId: string;
  screenId: string;
  masterSignInMode: boolean;
  // Absent in the employee edition, whose session keeps no preview holder.
  configManagerSessionId?: string | null;
  withSession: boolean;
  app: string;
  appVersion?: string | null;
  otaVersion?: string | null;
};

/** Variables of a smart view's header or footer layout; never paged, so no limit or offset. */
export function smartViewLayoutVariables(input: SmartViewVariablesInput) {
  const params: Record<string, unknown> = {
    smartViewTypeId: input.smartViewTypeId,
    screenId: input.screenId,
    isMasterSignInMode: input.masterSignInMode,
  };
  if (input.withSession) params.configManagerSessionId = input.configManagerSessionId ?? null;
  params.appDetails = { app: input.app, appVersion: input.appVersion ?? null, otaVersion: input.otaVersion ?? null };
  return { params, isDynamicLandingPage: false, isBuyerApp: input.app === 'buyer' };
}

/** A smart view id from route parameters: a non-blank text or a number. */
export function smartViewIdOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}
