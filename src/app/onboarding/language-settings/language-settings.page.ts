/*
 * Copies the learner's pairs, current locales and the list of all languages from the store into
 * plain fields, and turns the learner's actions into overlays, navigation and calls to the
 * language service. The subscriptions start in ngOnInit and end with the page. The add form
 * receives the field values as they are when it opens, and its result goes to the service. Failed
 * adds and changes are passed to reportLanguageFailure, while a failed delete is only logged here.
 */
import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { BackService } from 'src/app/navigation/back.service';
import { CoreLanguage } from 'src/app/store/models/core-language';
import { DeviceLanguageEntry } from 'src/app/store/models/device-language-entry';
import { AppState } from 'src/app/store/reducers/app-state';
import { selectCoreLanguageList } from 'src/app/store/selectors/core-data.selectors';
import { selectUserLanguagePair } from 'src/app/store/selectors/current-user-data.selectors';
import { selectLanguagesInDevice } from 'src/app/store/selectors/device-data.selectors';
import { LanguageAddModalComponent } from './language-add-modal/language-add-modal.component';
import { reportLanguageFailure } from './language-failure';
import { AddLanguageRequest } from './language-pair-rules';
import { LanguageSettingsService } from './language-settings.service';
import { OverlayControllers } from 'src/app/core/overlays/overlay-controllers';

/** The learner's language pairs on this device: switch, delete and add. */
@Component({
  selector: 'app-language-settings',
  standalone: false,
  templateUrl: './language-settings.page.html',
  styleUrl: './language-settings.page.scss',
})
export class LanguageSettingsPage implements OnInit {
  private readonly store = inject<Store<AppState>>(Store);
  private readonly router = inject(Router);
  private readonly overlays = inject(OverlayControllers);
  private readonly network = inject(NetworkConnectionService);
  private readonly back = inject(BackService);
  private readonly languageSettings = inject(LanguageSettingsService);
  private readonly destroyRef = inject(DestroyRef);

  readonly languagesInDevice$: Observable<DeviceLanguageEntry[]> = this.store.select(selectLanguagesInDevice);
  languagePairs: DeviceLanguageEntry[] = [];
  userLanguagePairId = '';
  userNativeLocale = '';
  userTargetLocale = '';
  allLanguagesList: CoreLanguage[] = [];

  constructor() {
    // Registers the icon under its name, so that an ion-icon can refer to it as 'arrow-back'.
    addIcons({ 'arrow-back': arrowBack });
  }

  ngOnInit(): void {
    // A store selection emits its current value on subscribing, so these fields are filled before
    // the first render.
    this.follow(this.languagesInDevice$, (pairs) => (this.languagePairs = pairs));
    // The id and both locales come from one emission and therefore always describe the same pair.
    this.follow(this.store.select(selectUserLanguagePair), (pair) => {
      this.userLanguagePairId = pair.currentLanguagePair;
      this.userNativeLocale = pair.currentNativeLocale;
      this.userTargetLocale = pair.currentTargetLocale;
    });
    this.follow(this.store.select(selectCoreLanguageList), (languages) => (this.allLanguagesList = languages));
  }

  goBack(): void {
    void this.router.navigateByUrl(this.back.getBackURL());
  }

  /**
   * Resolves once the alert is shown, not when it is answered. The deletion starts from the button
   * handler.
   */
  async confirmDelete(entry: DeviceLanguageEntry): Promise<void> {
    const alerts = await this.overlays.alert();
    const alert = await alerts.create({
      cssClass: 'lumevo-alert',
      header: 'Delete this language?',
      message: 'Are you sure you want to delete this language from your device?',
      buttons: [
        { text: 'Cancel', role: 'Cancel' },
        {
          text: 'Delete',
          // Returns nothing, so Ionic closes the alert at once instead of waiting for the
          // deletion. The service shows its own modal when a deletion fails, which leaves only
          // logging to do here.
          handler: () => {
            this.languageSettings.deleteLanguage(entry).catch((error: unknown) => console.error(error));
          },
        },
      ],
    });
    await alert.present();
  }

  async openAddLanguage(): Promise<void> {
    // The connection is checked when the form is about to open, not again when it is submitted.
    if (!this.network.isOnline()) {
      const alerts = await this.overlays.alert();
      const alert = await alerts.create({
        cssClass: 'lumevo-alert',
        header: "Can't Add a language",
        message: "It looks like you're not connected to the Internet. Check your connection and try again",
        buttons: ['OK'],
      });
      await alert.present();
      return;
    }
    const modals = await this.overlays.modal();
    const modal = await modals.create({
      component: LanguageAddModalComponent,
      componentProps: {
        languagePairs: this.languagePairs,
        userNativeLocale: this.userNativeLocale,
        allLanguagesList: this.allLanguagesList,
      },
      cssClass: 'lumevo-langAdd',
      backdropDismiss: true,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<AddLanguageRequest>();
    // Closing the form by its backdrop yields no data, and then nothing is added.
    if (data) {
      // The failure is handled on the service call itself, so a failed add reaches the learner and
      // does not reject this method.
      await this.languageSettings.addLanguage(data).catch(reportLanguageFailure(this.store, 'add'));
    }
  }

  changeLanguage(entry: DeviceLanguageEntry): void {
    this.languageSettings.changeLanguage(entry).catch(reportLanguageFailure(this.store, 'change'));
  }

  /**
   * The DestroyRef is passed explicitly because ngOnInit runs outside an injection context, where
   * takeUntilDestroyed could not find it by itself.
   */
  private follow<T>(stream$: Observable<T>, next: (value: T) => void): void {
    stream$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(next);
  }
}
