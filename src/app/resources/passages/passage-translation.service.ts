import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { RequestService } from 'src/app/core/api/request.service';
import { selectUserData } from 'src/app/store/selectors/current-user-data.selectors';
import { Passage } from './passage';
import { PassageTranslation, TranslationSaveResponse, UserTranslationData } from './passage-translation';
import { sendTranslationBatch } from './translation-batch';
import { isPartOfTranslation, isVisibleToUser, PUBLIC_TRANSLATION, recordLearnerVote } from './translation-votes';

/**
 * The community meanings of the open passage and the learner's unsent votes and additions. The passage list holds
 * the meanings as fetched plus every record sent since; the unsent list fills while a word popover is open and is
 * sent when it closes. Nothing is kept on the device.
 */
@Injectable({ providedIn: 'root' })
export class PassageTranslationService {
  private readonly request = inject(RequestService);
  private readonly user = inject(Store).selectSignal(selectUserData);

  readonly PUBLIC_TRANSLATION = PUBLIC_TRANSLATION;
  private translationsInPassage: PassageTranslation[] = [];
  private readonly activeTranslations: PassageTranslation[] = [];

  private get userId(): string {
    return this.user()?.userId ?? '';
  }

  /** The passage's meanings as the content services hold them, or false when the request failed. */
  fetchTranslationsByPassage(passage: Passage): Observable<PassageTranslation[] | false> {
    return this.request.fetchTranslationsByPassage<PassageTranslation[]>(passage);
  }

  getTranslationsInPassage(): PassageTranslation[] {
    return this.translationsInPassage;
  }

  setTranslationsInPassage(list: PassageTranslation[]): void {
    this.translationsInPassage = list;
  }

  /** The learner's votes and additions not sent yet. */
  getActiveTranslations(): PassageTranslation[] {
    return this.activeTranslations;
  }

  isPartOfTranslation(list: UserTranslationData[] | undefined): boolean {
    return isPartOfTranslation(list, this.userId);
  }

  isVisibleToUser(record: PassageTranslation): boolean {
    return isVisibleToUser(record, this.userId);
  }

  /** Records the learner's vote on a row or a meaning they added (the record changes in place). */
  saveActiveTranslation(record: PassageTranslation | undefined | null): void {
    if (!record) return;
    recordLearnerVote(record, this.userId, this.translationsInPassage, this.activeTranslations);
  }

  /** Sends the unsent records; rejects with the reason when one is refused or the answers take over 10 s. */
  sendActiveTranslations(): Promise<void> {
    return sendTranslationBatch(this.activeTranslations, this.translationsInPassage, (record) =>
      this.request.saveTranslation<TranslationSaveResponse | null>(record),
    );
  }
}
