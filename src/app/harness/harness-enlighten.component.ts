import { Component, inject, OnInit, ViewChild, ViewContainerRef } from '@angular/core';
import { EnlightenComponent } from 'src/app/resources/passages/enlighten/enlighten.component';
import { PassagesService } from 'src/app/resources/passages/passages.service';

/**
 * The Enlighten view over node 0 of the sample key passage, loaded by the passages service as the passage page
 * loads it: its verses, word recordings, meaning popovers with their votes and additions, and the verse named by v.
 */
@Component({
  selector: 'app-harness-enlighten',
  template: `
    <p class="load">{{ loadState }}</p>
    <ng-container #view />
  `,
})
export class HarnessEnlightenComponent implements OnInit {
  private readonly passages = inject(PassagesService);
  @ViewChild('view', { read: ViewContainerRef, static: true }) private view!: ViewContainerRef;

  loadState = 'loading';

  ngOnInit(): void {
    this.passages.getPassage('es_ES', 'en_US', 'key-passage-lantern.json').subscribe({
      next: (passage) => {
        this.passages.initializePassage(0);
        const enlighten = this.view.createComponent(EnlightenComponent);
        enlighten.setInput('enlightenPrompt', passage);
        enlighten.setInput('hidden', false);
        this.loadState = 'loaded';
      },
      error: () => (this.loadState = 'failed'),
    });
  }
}
