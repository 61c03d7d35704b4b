/*
 * Renders the list of device pairs and checks its rows, the events it emits and how its buttons
 * depend on selection and connection. Every test renders the same three entries with the first as
 * the current pair, while a subject stands in for the connection service's stream. Rows are
 * addressed by their position in those entries.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject } from 'rxjs';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { DeviceLanguageEntry } from 'src/app/store/models/device-language-entry';
import { LanguagePairData } from 'src/app/store/models/language-pair-data';
import { LanguageManageComponent } from './language-manage.component';

/**
 * Takes the locales from the id: "en_US_cmn_TW" gives native "en_US" (characters 0 to 4) and
 * target "cmn_TW" (from 6 on). The native locale must therefore be five characters long.
 */
const pair = (id: string, name: string): DeviceLanguageEntry => ({
  languagePairData: new LanguagePairData(id, name, id.slice(6), id.slice(0, 5)),
  targetLocaleData: {},
});
const ENTRIES = [
  pair('en_US_es_ES', 'Spanish (from English)'),
  pair('en_US_cmn_TW', 'Mandarin Chinese (from English)'),
  pair('fr_FR_es_ES', 'Spanish (from Français)'),
];

describe('LanguageManageComponent', () => {
  let fixture: ComponentFixture<LanguageManageComponent>;
  // Kept outside render so that a test can change the connection after the first rendering.
  let connectionType: BehaviorSubject<string | null>;

  function render(type: string | null = 'wifi'): HTMLElement {
    connectionType = new BehaviorSubject(type);
    TestBed.configureTestingModule({
      imports: [LanguageManageComponent],
      providers: [
        provideIonicAngular(),
        { provide: NetworkConnectionService, useValue: { netWorkConnectionType$: connectionType } },
      ],
    });
    fixture = TestBed.createComponent(LanguageManageComponent);
    fixture.componentRef.setInput('languagesInDevice', ENTRIES);
    // Set before the first detectChanges, because ngOnInit reads both inputs once to find the
    // initially selected entry.
    fixture.componentRef.setInput('currentLanguagePairId', 'en_US_es_ES');
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const rows = (root: HTMLElement) => Array.from(root.querySelectorAll('.manage__pair'));
  const changeButton = (root: HTMLElement) => root.querySelector('.manage__change') as HTMLIonButtonElement;
  // Selection follows the radio's focus event, so the test dispatches that event itself instead of
  // moving real focus.
  const focusRadio = (root: HTMLElement, index: number) => {
    rows(root)[index].querySelector('ion-radio')!.dispatchEvent(new CustomEvent('ionFocus'));
    fixture.detectChanges();
  };

  it('lists the pairs in order, with a trash icon on every row but the current one', () => {
    const root = render();
    expect(rows(root).map((row) => row.querySelector('ion-radio')!.textContent!.trim())).toEqual([
      'Spanish (from English)',
      'Mandarin Chinese (from English)',
      'Spanish (from Français)',
    ]);
    // The current pair has no delete action, hence false for the first row.
    expect(rows(root).map((row) => !!row.querySelector('[aria-label="Delete Language"]'))).toEqual([false, true, true]);
    expect((root.querySelector('ion-radio-group') as HTMLIonRadioGroupElement).value).toBe('en_US_es_ES');
  });

  it('emits the row of a tapped trash icon', () => {
    const root = render();
    const deleted = vi.fn();
    fixture.componentInstance.deleteLanguage.subscribe(deleted);
    (rows(root)[2].querySelector('[aria-label="Delete Language"]') as HTMLElement).click();
    expect(deleted).toHaveBeenCalledWith(ENTRIES[2]);
  });

  it('enables "Change language" for another pair only, and switches to it', () => {
    const root = render();
    const switched = vi.fn();
    fixture.componentInstance.switchToAnotherLanguageInList.subscribe(switched);
    // The current pair starts out selected, so there is nothing to change to. Row 1 then enables
    // the button, going back to row 0 disables it again, and row 2 is the one finally emitted.
    expect(changeButton(root).disabled).toBe(true);
    focusRadio(root, 1);
    expect(changeButton(root).disabled).toBe(false);
    focusRadio(root, 0);
    expect(changeButton(root).disabled).toBe(true);
    focusRadio(root, 2);
    changeButton(root).click();
    expect(switched).toHaveBeenCalledWith(ENTRIES[2]);
  });

  // Only null hides the buttons; any type, even "none", shows both of them.
  it.each([
    [null, 0],
    ['wifi', 2],
    ['4g', 2],
    // A device may report "none": the buttons show, and the screen then explains it is offline.
    ['none', 2],
  ])('with the connection type %s shows %i "Add another language" buttons', (type, count) => {
    const root = render(type);
    expect(root.querySelectorAll('.manage__add')).toHaveLength(count);
  });

  it('follows the connection and emits a tap on "Add another language"', () => {
    const root = render(null);
    const tapped = vi.fn();
    fixture.componentInstance.showAddLanguageModal.subscribe(tapped);
    // Starting from null there is no button to tap; the new value makes them appear once changes
    // are detected.
    connectionType.next('wifi');
    fixture.detectChanges();
    (root.querySelector('.manage__add--narrow') as HTMLElement).click();
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});
