import type { Routes } from '@angular/router';

/** Routes a build puts ahead of the app's route table; the end-to-end build adds its harness page here. */
export const extraRoutes: Routes = [];
