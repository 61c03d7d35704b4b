import {
  Component,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  ViewEncapsulation,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { Store } from '@ngrx/store';
import { NgLabelTemplateDirective, NgOptionTemplateDirective, NgSelectComponent } from '@ng-select/ng-select';
import { CoreLanguage } from 'src/app/store/models/core-language';
import { DeviceLanguageEntry } from 'src/app/store/models/device-language-entry';
import { LanguageSettingsService } from '../language-settings.service';
import { AddLanguageRequest, devicePairOf, languagesByName, nativeLanguageLabel } from '../language-pair-rules';
import { reportLanguageFailure } from '../language-failure';

/**
 * The add-language form: a target and a native language, each from a searchable list. A pair already
 * on the device is switched to here; a new one is handed to the caller as an add request.
 */
@Component({
  selector: 'app-add-language',
  imports: [FormsModule, IonButton, NgSelectComponent, NgOptionTemplateDirective, NgLabelTemplateDirective],
  templateUrl: './add-language.component.html',
  styleUrl: './add-language.component.scss',
  // The select box's own theme, brought in with the first form that uses it.
  encapsulation: ViewEncapsulation.None,
})
export class AddLanguageComponent implements OnChanges {
  @Input() languages: CoreLanguage[] = [];
  @Input() userNativeLocale?: string;
  @Input() onboardingFlow = false;
  @Input() userLanguagePairs: DeviceLanguageEntry[] = [];
  /** An add request, or nothing when the choice was a pair already on the device. */
  @Output() readonly handleOnSubmit = new EventEmitter<AddLanguageRequest | undefined>();
  // eslint-disable-next-line @angular-eslint/no-output-native -- the form's own name for leaving it
  @Output() readonly cancel = new EventEmitter<void>();

  private readonly languageSettings = inject(LanguageSettingsService);
  private readonly store = inject(Store);

  languageList: CoreLanguage[] = [];
  selectedTargetLanguage?: string;
  selectedNativeLanguage?: string = 'en_US';
  existingLanguagePair?: DeviceLanguageEntry;

  readonly nativeLabel = nativeLanguageLabel;
  readonly searchNative = (term: string, language: CoreLanguage) =>
    nativeLanguageLabel(language).toLocaleLowerCase().includes(term.toLocaleLowerCase());

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['languages']) this.languageList = languagesByName(this.languages ?? []);
    if (changes['userNativeLocale'] && this.userNativeLocale) this.selectedNativeLanguage = this.userNativeLocale;
  }

  get canSubmit(): boolean {
    return !!this.selectedTargetLanguage && !!this.selectedNativeLanguage;
  }

  onChoiceChange(): void {
    (document.activeElement as HTMLElement | null)?.blur();
    this.existingLanguagePair =
      this.selectedTargetLanguage && this.selectedNativeLanguage
        ? devicePairOf(this.userLanguagePairs ?? [], this.selectedTargetLanguage, this.selectedNativeLanguage)
        : undefined;
  }

  /** A closed list leaves its box focused, so the keyboard can reopen it. */
  onTargetListClose(select: NgSelectComponent): void {
    select.blur();
    select.focus();
  }

  submit(): void {
    const target = this.languageList.find((language) => language.locale === this.selectedTargetLanguage);
    const native = this.languageList.find((language) => language.locale === this.selectedNativeLanguage);
    if (!target || !native) return;
    if (this.existingLanguagePair) {
      this.languageSettings
        .changeLanguage(this.existingLanguagePair)
        .catch(reportLanguageFailure(this.store, 'change'));
      this.handleOnSubmit.emit(undefined);
      return;
    }
    this.handleOnSubmit.emit({
      nativeLocale: native.locale,
      targetLocale: target.locale,
      targetName: target.name,
      nativeEndonym: native.endonym,
    });
  }
}
