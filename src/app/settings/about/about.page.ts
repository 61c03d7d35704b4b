/*
 * Shows the app's version and legal links, and lets testers move the app to another backend.
 * Version and build arrive as promises into signals, from which the version line is computed. Taps
 * on the logo raise a counter; together with the build kind and the admin status from the store it
 * decides whether the environment select shows. A choice there runs through onChangeEnv, which
 * needs a confirmation and a successful chooseBackend before it dispatches storeDehydration to
 * sign the user out.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { map } from 'rxjs';
import { adminStatusOfGroups } from 'src/app/core/auth/admin-groups';
import { EnvironmentOption, chooseBackend, environmentOptions } from 'src/app/core/api/backend-choice';
import { askInBasicModal } from 'src/app/core/basic-modal/ask-in-basic-modal';
import { APP_VERSION } from 'src/app/core/native/app-version';
import { BackService } from 'src/app/navigation/back.service';
import { shellSettings } from 'src/app/shell/shell-settings';
import { storeDehydration } from 'src/app/store/actions/root.actions';
import { AdminStatus } from 'src/app/store/constants/admin-status';
import { BasicModalData } from 'src/app/store/models/basic-modal-data';
import { selectCurrentUserData } from 'src/app/store/selectors/device-data.selectors';
import { environment } from 'src/environments/environment';
import { ExternalLinkService } from '../shared/external-link.service';
import { PRODUCTION_BUILD, environmentSwitchOffered } from './environment-switch-offer';
import { versionLine } from './version-line';
import { OverlayControllers } from 'src/app/core/overlays/overlay-controllers';

/** Taps on the app logo after which the environment select shows. */
const TAPS_BEFORE_SWITCH = 4;

/** Who made the app, its version and build, the legal pages, and the testers' hidden environment switch. */
@Component({
  selector: 'app-about',
  standalone: false,
  templateUrl: './about.page.html',
  styleUrl: './about.page.scss',
})
export class AboutPage implements OnInit {
  private readonly appVersion = inject(APP_VERSION);
  private readonly router = inject(Router);
  private readonly back = inject(BackService);
  private readonly store = inject(Store);
  private readonly overlays = inject(OverlayControllers);
  private readonly links = inject(ExternalLinkService);
  private readonly production = inject(PRODUCTION_BUILD);

  readonly privacyNoticeUrl = shellSettings.privacyNoticeUrl;
  readonly termsOfUseUrl = shellSettings.termsOfUseUrl;

  readonly version = signal('');
  readonly build = signal('');
  readonly versionLine = computed(() => versionLine(this.version(), this.build()));

  readonly envSelectCount = signal(0);
  /**
   * A copy from construction: the option marked as default stays the same while this page lives,
   * even after a switch changes environment.baseUrl.
   */
  readonly envBaseUrl = environment.baseUrl;
  readonly envSelectValue = signal(environment.baseUrl);
  readonly envs: EnvironmentOption[] = environmentOptions(environment);
  readonly interfaceOptions = { header: 'Environments', cssClass: 'lumevo-alert' };

  /**
   * The starting value is notAdmin, so in production the select stays hidden until the store
   * delivers an administrator.
   */
  private readonly identityAdminStatus = toSignal(
    this.store.select(selectCurrentUserData).pipe(map((user) => adminStatusOfGroups(user?.groups))),
    { initialValue: AdminStatus.notAdmin },
  );
  readonly showEnvSelect = computed(
    () =>
      this.envSelectCount() > TAPS_BEFORE_SWITCH &&
      environmentSwitchOffered(this.production, this.identityAdminStatus()),
  );

  constructor() {
    addIcons({ 'arrow-back': arrowBack });
  }

  ngOnInit(): void {
    // Without an answer the line keeps its empty parts.
    this.appVersion
      .getVersionNumber()
      .then((number) => this.version.set(`v${number}`))
      .catch(() => undefined);
    // Separate from the number request, so either may fail alone. A null code becomes an empty
    // string, which drops the build part, while 812 gives "(build 812)".
    this.appVersion
      .getVersionCode()
      .then((code) => this.build.set(String(code ?? '')))
      .catch(() => undefined);
  }

  handleBumpEnv(): void {
    this.envSelectCount.update((count) => count + 1);
  }

  /**
   * The addresses are compared as exact strings, so one that differs only by a trailing slash
   * would not get the mark.
   */
  optionLabel(option: EnvironmentOption): string {
    return option.url === this.envBaseUrl ? `${option.name} (default)` : option.name;
  }

  /** Another environment only after the tester confirms, and then with a sign-out, so no sign-in crosses over. */
  async onChangeEnv(url: string): Promise<void> {
    // Set before asking, so that a refusal is a real change back: a signal ignores an equal value,
    // and without this step the later reset would notify nothing and the select could keep showing
    // the refused choice.
    this.envSelectValue.set(url);
    if (url === environment.baseUrl) return;
    const option = this.envs.find((env) => env.url === url);
    // Evaluated left to right: an unknown address never opens the modal, and chooseBackend runs
    // only after a yes. A false at any point leads to the reset below.
    const switched = !!option && (await this.confirmSwitch(option)) && chooseBackend(url, environment);
    if (!switched) {
      this.envSelectValue.set(environment.baseUrl);
      return;
    }
    this.store.dispatch(storeDehydration());
  }

  openExternal(event: Event, url: string): void {
    // Stops the link's own navigation, which could load the address in place of the app; the link
    // service opens it instead.
    event.preventDefault();
    this.links.open(url);
  }

  goToAcknowledgementsPage(event?: Event): void {
    event?.preventDefault();
    void this.router.navigateByUrl('/home/settings/acknowledgements');
  }

  navBack(): void {
    void this.router.navigateByUrl(this.back.getBackURL());
  }

  private confirmSwitch(option: EnvironmentOption): Promise<boolean> {
    // The message takes the bare option name without the default mark, so Dev gives "Lumevo will
    // use Dev until it is started again."
    return askInBasicModal(
      this.overlays,
      new BasicModalData(
        'Switch environment?',
        'Switch and sign out',
        `Lumevo will use ${option.name} until it is started again.`,
        'You will be signed out now; sign in again to continue there.',
        'Cancel',
      ),
      { backdropDismiss: true },
    );
  }
}
