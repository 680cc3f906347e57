import { showToast } from '@app/shell/platform/toast';

/** Refuses a task to a sales executive whose role leaves it out; every feature tells it the same way. */
export function showSENotAllowedToPerformThisTaskToast(): void {
  try {
    showToast({ type: 'error', text1: 'Sales executive are not allowed to do this task' });
  } catch {
    // No toast host (tests, start-up): the task is refused all the same.
  }
}
