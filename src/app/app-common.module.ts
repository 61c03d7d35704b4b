import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

/** The common template directives, for the root module and pages that need nothing more. */
@NgModule({ imports: [CommonModule], exports: [CommonModule] })
export class AppCommonModule {}
