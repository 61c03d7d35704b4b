/*
 * Loads the sample passage, then lists the meanings of one word as rows created in code. Opening
 * the word or closing the add dialog rebuilds the list from three sources: community records, the
 * file's meanings and the learner's unsent records. The translation service holds the unsent
 * records until they are sent, and the component keeps only the list now on screen. The order is
 * load, open the word, then add or send, and the template enforces it by showing each button only
 * when its step is possible.
 */
import { Component, inject, OnInit, ViewChild, ViewContainerRef } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalController } from '@ionic/angular/modal-controller';
import { AddTranslationComponent } from 'src/app/resources/passages/add-translation/add-translation.component';
import { AddTranslationResult } from 'src/app/resources/passages/add-translation/add-translation-result';
import { Passage } from 'src/app/resources/passages/passage';
import { PassageTranslation } from 'src/app/resources/passages/passage-translation';
import { PassageTranslationService } from 'src/app/resources/passages/passage-translation.service';
import { PassagesService } from 'src/app/resources/passages/passages.service';
import { TranslationRowComponent } from 'src/app/resources/passages/translation-row/translation-row.component';

/** Word position of "guardián" in the sample key passage's title line. */
const POSITION = 1;

/**
 * The meanings of one word of the sample key passage: its community meanings and the file's own, as rows, the add
 * dialog and the send of the learner's changes. A stand-in for the word popover, listing without its ordering.
 */
@Component({
  selector: 'app-harness-meanings',
  imports: [IonButton],
  template: `
    <p class="load">{{ loadState }}</p>
    @if (passage) {
      <button type="button" class="word" (click)="openWord()">{{ passage.wordList.words['guardián'].text }}</button>
    }
    <div class="rows"><ng-container #rows /></div>
    @if (opened) {
      <ion-button class="add-meaning" (click)="addMeaning()">Add a meaning</ion-button>
      <ion-button class="send-meanings" (click)="send()">Send</ion-button>
    }
    <p class="outcome">{{ outcome }}</p>
  `,
})
export class HarnessMeaningsComponent implements OnInit {
  private readonly passages = inject(PassagesService);
  private readonly translations = inject(PassageTranslationService);
  private readonly modals = inject(ModalController);
  @ViewChild('rows', { read: ViewContainerRef, static: true }) private rows!: ViewContainerRef;

  passage?: Passage;
  loadState = 'loading';
  opened = false;
  outcome = '';
  /**
   * The records behind the rows on screen, in the same order; the add dialog receives this list
   * too, so showRows must have run before the dialog opens.
   */
  private listed: PassageTranslation[] = [];

  ngOnInit(): void {
    this.passages.getPassage('es_ES', 'en_US', 'key-passage-lantern.json').subscribe({
      next: (passage) => {
        this.passage = passage;
        this.loadState = 'loaded';
      },
      error: () => (this.loadState = 'failed'),
    });
  }

  openWord(): void {
    this.opened = true;
    this.showRows();
  }

  async addMeaning(): Promise<void> {
    const community = this.community();
    // The passage is surely loaded here: this button appears only after openWord, whose own button
    // needs the passage.
    const modal = await this.modals.create({
      component: AddTranslationComponent,
      componentProps: {
        phrase: this.passage!.wordList.words['guardián'],
        glossaryKey: POSITION,
        passage: this.passage,
        translations: this.listed,
        dbTranslations: community,
      },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<AddTranslationResult>();
    // `data` is undefined when the dialog is dismissed without a result, so the service is then
    // called with undefined.
    this.translations.saveActiveTranslation(data?.translation);
    this.showRows();
  }

  send(): void {
    // Both outcomes are handled in the one `then`, so a failed send shows its message in the page
    // instead of ending as an unhandled rejection.
    this.translations.sendActiveTranslations().then(
      () => (this.outcome = 'sent'),
      (error: Error) => (this.outcome = error.message),
    );
  }

  private community(): PassageTranslation[] {
    // Records store the key as text, so position 1 is compared as '1'; comparing with the number
    // would match nothing.
    return this.translations.getTranslationsInPassage().filter((record) => record.glossaryKey === String(POSITION));
  }

  /** The community meanings, the file's meanings not among them, and the unsent ones, as far as the learner sees them. */
  private showRows(): void {
    const passage = this.passage!;
    const community = this.community();
    // The run at the word's position lists, in `fitsContext`, the indexes of the meanings that
    // suit this place in the text.
    const run = passage.nodes[0].textUnits[0].runGroups[0].runs[POSITION];
    // A meaning whose text is already in the community list is dropped. The others are completed
    // in place: Object.assign returns the passage's own object, so later calls yield the same
    // references, which the identity checks below rely on. With `fitsContext` [0], meaning 0 gets
    // 1 and the others 0; with no list, all get 0.
    const fromFile = passage.wordList.words['guardián'].translations.flatMap((meaning, i): PassageTranslation[] =>
      community.some((record) => record.text === meaning.text)
        ? []
        : [
            Object.assign(meaning, {
              isFromJson: true,
              authors: meaning.authors ?? [],
              likes: meaning.likes ?? [],
              fitsContext: run.fitsContext?.includes(i) ? 1 : 0,
              glossaryKey: String(POSITION),
              passageId: passage.nodes[0].key,
              targetLocale: passage.targetLanguageCode,
              nativeLocale: passage.nativeLanguageCode,
            }),
          ],
    );
    // An unsent record can be one of the file's own meanings; it is left out here because
    // `fromFile` already holds it.
    const unsent = this.translations.getActiveTranslations().filter((record) => !fromFile.includes(record));
    // indexOf keeps the first occurrence of an object, so a record that is both in the community
    // list and unsent appears once, at its community place. Two separate objects with equal text
    // both stay.
    this.listed = [...community, ...fromFile, ...unsent].filter(
      (record, i, all) => all.indexOf(record) === i && this.translations.isVisibleToUser(record),
    );
    // Destroys the rows of the previous call; without it each rebuild would add its rows below the
    // old ones.
    this.rows.clear();
    for (const record of this.listed) {
      const row = this.rows.createComponent(TranslationRowComponent);
      row.setInput('curTranslation', record);
      // Puts the meaning's text on the row's host element, so a row can be found by its text from
      // outside.
      row.location.nativeElement.setAttribute('data-text', record.text);
    }
  }
}
