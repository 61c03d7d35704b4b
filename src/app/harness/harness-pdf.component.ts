/*
 * Hands the PDF reader one of two items and steers it from a row of buttons. The buttons call the
 * reader directly through its template reference, and the reader reports its loading state back
 * through `mediaLoading`. The grammar PDF's address comes from the store, so the reader may start
 * without an item and receive it later.
 */
import { AsyncPipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import { PdfReaderComponent, PdfReaderItem } from 'src/app/shared/pdf-reader/pdf-reader.component';
import { RESOURCE_MIME_TYPES } from 'src/app/store/constants/media-tables';
import { selectMediaPathEntry } from 'src/app/store/selectors/media-paths-data.selectors';

/** The sample senior task: a PDF that goes with audio tracks, shown with its text layer. */
const SENIOR_TASK: PdfReaderItem = {
  url: '/media/es_ES/resources/market-task.pdf',
  contentType: RESOURCE_MIME_TYPES.mixed,
};

/** The PDF reader on a grammar explanation of the learner's course, or on the sample senior task. */
@Component({
  selector: 'app-harness-pdf',
  imports: [AsyncPipe, PdfReaderComponent],
  template: `
    <div class="harness-controls">
      <button type="button" class="show-senior-task" (click)="seniorTask = true">Senior task</button>
      <button type="button" class="zoom-in" (click)="reader.zoomIn()">Zoom in</button>
      <button type="button" class="zoom-out" (click)="reader.zoomOut()">Zoom out</button>
      <input class="search-text" #text />
      <button type="button" class="search" (click)="reader.search(text.value)">Search</button>
      <button type="button" class="download" (click)="reader.openLink()">Download</button>
      <span class="zoom">{{ reader.zoomInOut }}</span>
      <span class="loaded">{{ loaded }}</span>
    </div>
    <div class="harness-pdf">
      <app-pdf-reader
        #reader
        [item]="seniorTask ? seniorTaskItem : ((grammarPdf$ | async) ?? undefined)"
        (mediaLoading)="loaded = $event"
      />
    </div>
  `,
  styles: `
    .harness-pdf {
      position: relative;
      height: 480px;
    }
  `,
})
export class HarnessPdfComponent {
  /**
   * Templates see only class members, so the module constant is exposed through this field.
   */
  readonly seniorTaskItem = SENIOR_TASK;
  /**
   * Takes precedence over the grammar PDF once true; no control sets it back.
   */
  seniorTask = false;
  loaded = false;
  /**
   * A missing entry passes through the `&&` unchanged, so no item is built without an address.
   * Before the first value the async pipe gives null, which the template turns into undefined for
   * the reader's input.
   */
  readonly grammarPdf$ = inject(Store)
    .select(selectMediaPathEntry({ mediaId: 'es_ES-pdf-ar-verbs' }))
    .pipe(map((entry) => entry && { url: entry.webUrl, contentType: RESOURCE_MIME_TYPES.pdf }));
}
