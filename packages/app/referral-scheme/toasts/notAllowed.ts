import { showToast } from '@app/ui/toast';

/** Refuses a task to a sales executive whose permissions leave it out. */
export function showSENotAllowedToPerformThisTaskToast(): void {
  showToast({ type: 'error', text1: 'Sales executive are not allowed to do this task' });
}
