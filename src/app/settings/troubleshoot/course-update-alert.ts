import type { AlertOptions } from '@ionic/core';
import type { CourseUpdateCheck } from 'src/app/core/api/course-update';

const ALERT_CLASSES = 'lumevo-alert lumevo-check-course-update-alert';
const PRIMARY_BUTTON = 'lumevo-alert--primary-button';

/**
 * The alert of the course update check. A check that failed says so instead of "up to date", and "UPDATE
 * NOW" calls `update`, which opens the download screen.
 */
export function courseUpdateAlert(
  check: CourseUpdateCheck,
  installedVersion: unknown,
  update: () => void,
): AlertOptions {
  const common = { cssClass: ALERT_CLASSES, subHeader: `Installed course version: ${installedVersion ?? ''}` };
  if (check === 'update') {
    return {
      ...common,
      header: 'COURSE UPDATE AVAILABLE',
      message: 'There is an update available. Would you like to update now?',
      buttons: [
        { text: 'MAYBE LATER', role: 'cancel' },
        { text: 'UPDATE NOW', cssClass: PRIMARY_BUTTON, handler: update },
      ],
    };
  }
  return {
    ...common,
    header: 'COURSE VERSION',
    message:
      check === 'current'
        ? 'Your course data is up to date.'
        : 'The course version could not be checked. Please check your connection and try again.',
    buttons: [{ text: 'OK', cssClass: PRIMARY_BUTTON }],
  };
}
