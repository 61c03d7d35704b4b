/*
 * Takes one snapshot of the learner, the current language pair and the native language's text
 * direction when the menu opens, and turns each choice into a result object. The handlers do not
 * navigate or sign out themselves: they go through close(), which hands the result to
 * PopoverController for whoever opened the popover. settingsPopoverOutcome takes the same result
 * type and decides between sign-out, navigation and no choice.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PopoverController } from '@ionic/angular/popover-controller';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { build, informationCircle, person } from 'ionicons/icons';
import { take } from 'rxjs';
import { AppPlatformService } from 'src/app/core/native/app-platform.service';
import { CurrentLanguagePairDataService } from 'src/app/shared/language-pair/current-language-pair-data.service';
import { LanguagePairData } from 'src/app/store/models/language-pair-data';
import { UserDataObject } from 'src/app/store/models/user-data-object';
import { selectCurrentLanguagePairData, selectUserData } from 'src/app/store/selectors/current-user-data.selectors';
import { SettingsLearnerComponent } from '../settings-learner/settings-learner.component';
import { WifiOnlySettingComponent } from '../wifi-only-setting/wifi-only-setting.component';
import { SettingsPopoverResult } from './settings-popover-result';

/** The settings menu of the wide layout: the learner with LOG OUT, and the settings screens. */
@Component({
  selector: 'app-home-settings-popover',
  standalone: true,
  imports: [IonList, IonItem, IonLabel, IonIcon, IonButton, SettingsLearnerComponent, WifiOnlySettingComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './home-settings-popover.component.html',
  styleUrl: './home-settings-popover.component.scss',
})
export class HomeSettingsPopoverComponent implements OnInit {
  private readonly popovers = inject(PopoverController);
  private readonly store = inject(Store);
  private readonly platform = inject(AppPlatformService);
  private readonly languagePair = inject(CurrentLanguagePairDataService);

  /**
   * A plain field is enough under OnPush: it is set in ngOnInit, before the template is first
   * checked, and not changed here afterwards.
   */
  isDevice = false;
  readonly user = signal<UserDataObject | undefined>(undefined);
  readonly pair = signal<LanguagePairData | undefined>(undefined);
  readonly textDirectionNative = signal<'rtl' | 'ltr'>('ltr');

  constructor() {
    // ion-icon finds an icon by the name it was registered under, so these keys have to match the
    // names the template uses.
    addIcons({ build, 'information-circle': informationCircle, person });
  }

  ngOnInit(): void {
    this.isDevice = this.platform.isDeviceBuild();
    // take(1) ends the subscription after the first value, so a later store change does not alter
    // an open menu.
    this.store
      .select(selectUserData)
      .pipe(take(1))
      .subscribe((user) => this.user.set(user));
    this.store
      .select(selectCurrentLanguagePairData)
      .pipe(take(1))
      .subscribe((pair) => this.pair.set(pair));
    this.languagePair
      .textDirection()
      .pipe(take(1))
      .subscribe((directions) => this.textDirectionNative.set(directions.nativeLanguage));
  }

  signOut(): void {
    // Both fields are sent, but settingsPopoverOutcome tests logout first, so this gives the kind
    // 'logout' and the route is not used.
    void this.close({ navCmds: ['/login'], logout: true });
  }

  goToLanguageSelectionPage(): void {
    void this.close({ navCmds: ['/home/settings/languages'] });
  }

  goToContactPage(): void {
    void this.close({ navCmds: ['/home/settings/contact-us'] });
  }

  goToTroubleshootingPage(): void {
    void this.close({ navCmds: ['/home/settings/troubleshoot'] });
  }

  goToAboutPage(): void {
    void this.close({ navCmds: ['/home/settings/about'] });
  }

  /**
   * The result travels as the data of the overlay's dismissal. The promise tells whether an
   * overlay was dismissed; the handlers above ignore it.
   */
  close(result: SettingsPopoverResult): Promise<boolean> {
    return this.popovers.dismiss(result);
  }
}
