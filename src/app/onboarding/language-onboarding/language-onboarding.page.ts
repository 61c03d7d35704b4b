/*
 * Offers the add-language modal as soon as the core language list has entries, then passes the
 * modal's request to the settings service. Store and route streams keep the page's fields current,
 * and the modal receives their values at the moment it is created. A failed add is reported and
 * leads back into a new modal, so opening and adding call each other until an add succeeds, a
 * modal closes without a request or the page is destroyed.
 */
import { Component, DestroyRef, inject, OnDestroy, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter, Observable, take } from 'rxjs';
import { CoreLanguage } from 'src/app/store/models/core-language';
import { DeviceLanguageEntry } from 'src/app/store/models/device-language-entry';
import { AppState } from 'src/app/store/reducers/app-state';
import { selectCoreLanguageList } from 'src/app/store/selectors/core-data.selectors';
import { selectLanguagesInDevice } from 'src/app/store/selectors/device-data.selectors';
import { selectDefaultModal } from 'src/app/store/selectors/temporary-data.selectors';
import { LanguageAddModalComponent } from '../language-settings/language-add-modal/language-add-modal.component';
import { reportLanguageFailure } from '../language-settings/language-failure';
import { AddLanguageRequest } from '../language-settings/language-pair-rules';
import { LanguageSettingsService } from '../language-settings/language-settings.service';
import { OverlayControllers } from 'src/app/core/overlays/overlay-controllers';

/** A learner without a language pair picks one here, in a modal that only a choice closes. */
@Component({
  selector: 'app-language-onboarding',
  standalone: false,
  template: '<ion-content><div class="language-onboarding"></div></ion-content>',
  styles: '.language-onboarding { display: flex; flex-direction: column; min-height: 100%; }',
})
export class LanguageOnboardingPage implements OnInit, OnDestroy {
  private readonly store = inject<Store<AppState>>(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly overlays = inject(OverlayControllers);
  private readonly languageSettings = inject(LanguageSettingsService);
  private readonly destroyRef = inject(DestroyRef);

  languagePairs: DeviceLanguageEntry[] = [];
  allLanguagesList: CoreLanguage[] = [];
  redirectUrl?: string;

  private modal?: HTMLIonModalElement;
  /**
   * Read after each wait in the modal flow, since a pending promise, unlike the subscriptions, is
   * not cut off when the page goes.
   */
  private destroyed = false;
  /**
   * Views entered so far; the first one is served by ngOnInit.
   */
  private entries = 0;

  ngOnInit(): void {
    this.follow(this.store.select(selectLanguagesInDevice), (pairs) => (this.languagePairs = pairs));
    this.follow(this.route.queryParamMap, (query) => (this.redirectUrl = query.get('redirectUrl') ?? undefined));
    // Subscribed ahead of the one-shot below, so the field already holds the list when the modal
    // reads it.
    this.follow(this.store.select(selectCoreLanguageList), (languages) => (this.allLanguagesList = languages));
    // The language list may still be loading when the page opens right after start-up.
    this.store
      .select(selectCoreLanguageList)
      .pipe(
        filter((languages) => languages.length > 0),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void this.openLanguageModal());
  }

  /**
   * A return to this page (the course of the pair chosen could not be had) offers the choice again, once the
   * message in front of it is closed.
   */
  ionViewWillEnter(): void {
    // The count goes up even when the method returns here. A modal still held means the choice is
    // already on screen, and a second one would stack on top of it.
    if (this.entries++ === 0 || this.modal) return;
    this.store
      .select(selectDefaultModal)
      .pipe(
        filter((request) => !request.showDefaultModal),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void this.openLanguageModal());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // Dismissed without data, so the waiting openLanguageModal resumes and adds nothing.
    void this.modal?.dismiss();
  }

  async openLanguageModal(): Promise<void> {
    const modals = await this.overlays.modal();
    const modal = await modals.create({
      component: LanguageAddModalComponent,
      componentProps: {
        showCloseButton: false,
        languagePairs: this.languagePairs,
        allLanguagesList: this.allLanguagesList,
      },
      cssClass: 'lumevo-langAdd',
      backdropDismiss: false,
    });
    // The page may have been destroyed during the two waits above, when ngOnDestroy had no modal
    // to dismiss yet; presenting this one would leave it open without its page.
    if (this.destroyed) return;
    this.modal = modal;
    await modal.present();
    const { data } = await modal.onDidDismiss<AddLanguageRequest>();
    // Released before the add starts, so that a later return to the page can open a new modal.
    this.modal = undefined;
    if (data && !this.destroyed) await this.addLanguage(data);
  }

  /** The onboarding's add; a failure is shown and the choice offered again. */
  async addLanguage(request: AddLanguageRequest): Promise<void> {
    try {
      await this.languageSettings.addLanguage(request, 'onboarding');
    } catch (error) {
      // The call builds a handler for the operation, which is then run on the error.
      reportLanguageFailure(this.store, 'add')(error);
      if (!this.destroyed) await this.openLanguageModal();
    }
  }

  /**
   * The DestroyRef is passed explicitly because ngOnInit runs outside an injection context.
   */
  private follow<T>(stream$: Observable<T>, next: (value: T) => void): void {
    stream$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(next);
  }
}
