/*
 * Opens the admin modal on a prepared page record and checks what it lists, what it writes back
 * and what it closes with. Each test fills the shared record first, then calls open(), because the
 * component works out its rows and counts when it initialises. The activity rows are reached after
 * the list has been toggled open, and the modal's result is read from a fake dismiss.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ConceptQuestionData } from '../concept-question-data';
import { AdminInfoModalComponent } from './admin-info-modal.component';
import { AdminModalData, createAdminModalData } from './admin-modal-data';

const at = (currentActivityInstanceId: number, type = 'vocabulary') => ({ type, currentActivityInstanceId });

describe('AdminInfoModalComponent', () => {
  let fixture: ComponentFixture<AdminInfoModalComponent>;
  let data: AdminModalData;
  // One mock serves the whole suite, so its calls are cleared before each test; otherwise a
  // dismissal from an earlier test could satisfy a later one.
  const dismiss = vi.fn(() => Promise.resolve(true));

  // The first detectChanges() runs ngOnInit, so both inputs have to be set before it. Without a
  // filter the second input is undefined.
  function open(filter?: number[]) {
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { dismiss } }] });
    fixture = TestBed.createComponent(AdminInfoModalComponent);
    fixture.componentRef.setInput('adminModalData', data);
    fixture.componentRef.setInput('adminSelectedActivityInstanceIds', filter);
    fixture.detectChanges();
  }

  const page = () => fixture.nativeElement as HTMLElement;
  const text = () => page().textContent ?? '';
  const row = (id: number) =>
    [...page().querySelectorAll<HTMLElement>(`.activity-row[data-activity-id="${id}"] ion-checkbox`)][0];
  const click = (selector: string) => {
    page().querySelector<HTMLElement>(selector)!.click();
    fixture.detectChanges();
  };
  // Sends the change event by hand with the checked state in its detail, in the shape an Ionic
  // checkbox emits.
  const check = (id: number) => {
    row(id).dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    fixture.detectChanges();
  };

  beforeEach(() => {
    dismiss.mockClear();
    data = createAdminModalData();
    // Three vocabulary concepts at 1006 and one phrase at 3000 lead to the figures expected below:
    // "Quadrants (3)", 3 vocabulary and 1 phrase, 4 in all.
    Object.assign(data, {
      numberOfUnlockedConceptsAtSessionStart: 5,
      currentNumberofUnlockedConcepts: 4,
      availableUnlockedConcepts: [at(1006), at(1006), at(1006), at(3000, 'phrase')],
      idsRemovedFromSession: [10001, 10002],
    });
  });

  it('lists the activities with their counts, unchecked without a filter, and closes with no list', () => {
    open();
    click('.toggle-activities');
    expect(row(1006).textContent).toContain('Quadrants (3)');
    expect(row(1001).textContent).toContain('Soundbites (0)');
    expect(page().querySelectorAll('.activity-row')).toHaveLength(18);
    expect(
      [...page().querySelectorAll<HTMLIonCheckboxElement>('.activity-row ion-checkbox')].some((c) => c.checked),
    ).toBe(false);
    // An activity with no available concept can't be chosen, as narrowing the session to it would
    // leave nothing: 1001 has 0 and is disabled, 1006 has 3 and is not.
    expect((row(1001) as HTMLIonCheckboxElement).disabled).toBe(true);
    expect((row(1006) as HTMLIonCheckboxElement).disabled).toBe(false);
    click('.close-button');
    // With nothing checked the result is undefined, not an empty list, so the caller can tell "no
    // filter" from a selection.
    expect(dismiss).toHaveBeenCalledWith(undefined);
  });

  it('closes with the one activity checked, and shows a filter as checked when reopened', () => {
    open();
    click('.toggle-activities');
    check(1006);
    click('.select-activities');
    expect(dismiss).toHaveBeenCalledWith([1006]);
    // The test module can't be configured again once a component has been created from it, so it
    // is reset before the second open(). The record in data is kept.
    TestBed.resetTestingModule();
    open([1006]);
    click('.toggle-activities');
    expect((row(1006) as HTMLIonCheckboxElement).checked).toBe(true);
    expect((row(3000) as HTMLIonCheckboxElement).checked).toBe(false);
  });

  it('writes the kind counts into the page record and shows the counts', () => {
    open();
    // The counts are read from the test's own object, which shows that the component writes into
    // the record it was given and not into a copy.
    expect(data.currentNumberOfUnlockedVocabConcepts).toBe(3);
    expect(data.currentNumberOfUnlockedPhraseConcepts).toBe(1);
    expect(text()).toContain('number of questions available at start of session: 5');
    expect(text()).toContain('number of remaining questions: 4');
    expect(text()).toContain('number of vocab questions: 3');
    expect(text()).toContain('number of tone Combination questions: 0');
    expect(text()).toContain('Ids removed from current workout: 10001,10002');
  });

  // Markup in a question must reach the page as characters. No img or b element may exist, while
  // the text content still has the angle brackets.
  it('shows the question and its options as text, never as markup', () => {
    const question = {
      id: 10001,
      conceptId: 10001,
      textInTargetLanguage: '<img src=x onerror=alert(1)>casa',
      currentActivityInstanceId: 1006,
      distractors: [
        { conceptId: 10002, textInTargetLanguage: '<b>perro</b>', currentActivityInstanceId: 1002, lockedUntilUTC: 7 },
      ],
    } as unknown as ConceptQuestionData;
    Object.assign(data, {
      currentQuestionData: question,
      currentQuestionDataKeys: Object.keys(question),
      nameOfActiveComponent: 'QuadrantsComponent',
    });
    open();
    expect(page().querySelector('img, b')).toBeNull();
    const lines = [...page().querySelectorAll('.question-field')].map((line) => line.textContent);
    // The lines follow the order of the question's keys, so index 2 is the third one, after id and
    // conceptId.
    expect(lines[2]).toBe('textInTargetLanguage: <img src=x onerror=alert(1)>casa');
    expect(page().querySelector('.current-activity')!.textContent).toContain(
      'Current Activity: 1006QuadrantsComponent',
    );
    expect(page().querySelector('.distractor')!.textContent).toContain('textInTargetLanguage: <b>perro</b>');
    expect(page().querySelector('.distractor')!.textContent).toContain('lockedUntil: 7');
  });

  // The record has no question here, so both the field lines and the option blocks have to fall
  // back to nothing instead of failing on a missing object.
  it('leaves the question lines empty while no question is on screen', () => {
    open();
    expect(page().querySelectorAll('.question-field, .distractor')).toHaveLength(0);
    expect(page().querySelector('.current-activity')!.textContent!.trim()).toBe('Current Activity:');
  });
});
