/*
 * Checks which buttons the activity footer draws for its inputs, what state and colour they have,
 * and which events their presses send. Each call of the helper draws a separate footer and records
 * its events as words in one list, so a test can compare both the kind and the order of presses.
 */
import { TestBed } from '@angular/core/testing';
import { ActivityFooterComponent } from './activity-footer.component';

/**
 * The inputs that decide which buttons appear, taken from the component's own types so that a
 * renamed input fails to compile here.
 */
type Inputs = Partial<Pick<ActivityFooterComponent, 'canSubmit' | 'canContinue' | 'showTryAgain' | 'busy'>>;

describe('ActivityFooterComponent', () => {
  // Further inputs, such as labels and colours, are accepted by name. The outputs are subscribed
  // to before the first drawing, and inputs left out keep the component's defaults.
  function show(inputs: Inputs & Record<string, unknown>) {
    const fixture = TestBed.createComponent(ActivityFooterComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    const presses: string[] = [];
    fixture.componentInstance.submitted.subscribe(() => presses.push('submit'));
    fixture.componentInstance.tryAgain.subscribe(() => presses.push('try again'));
    fixture.componentInstance.continued.subscribe(() => presses.push('continue'));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Identifies a button by the first of its class names, so classes that follow it do not affect
    // the comparison. The marker class therefore has to stay first.
    const buttons = () =>
      Array.from(element.querySelectorAll('ion-button')).map((button) => [
        button.className.split(' ')[0],
        button.textContent?.trim(),
      ]);
    return { element, presses, buttons };
  }

  it.each<[string, Inputs, string[][]]>([
    ['SUBMIT alone while the answer is open', { canSubmit: true }, [['submit-button', 'SUBMIT']]],
    ['CONTINUE once it may go on', { canContinue: true }, [['continue-button', 'CONTINUE']]],
    ['TRY AGAIN in place of SUBMIT', { showTryAgain: true }, [['try-again-button', 'TRY AGAIN']]],
    [
      'TRY AGAIN before CONTINUE',
      { canContinue: true, showTryAgain: true },
      [
        ['try-again-button', 'TRY AGAIN'],
        ['continue-button', 'CONTINUE'],
      ],
    ],
  ])('shows %s', (_, inputs, shown) => {
    // Compares the whole list, so an extra button or a changed order fails as well as a missing
    // one.
    expect(show(inputs).buttons()).toEqual(shown);
  });

  it('reports each press, and holds SUBMIT while it cannot be pressed, in its idle colour', () => {
    // `canSubmit` is left at false, so the button is disabled and `idleSubmitColor` wins over
    // `submitColor`.
    const idle = show({ submitColor: 'primary', idleSubmitColor: 'medium' });
    const submit = idle.element.querySelector('.submit-button') as HTMLIonButtonElement;
    expect([submit.disabled, submit.color]).toEqual([true, 'medium']);
    const ready = show({ canSubmit: true, submitColor: 'primary', idleSubmitColor: 'medium' });
    const pressable = ready.element.querySelector('.submit-button') as HTMLIonButtonElement;
    expect([pressable.disabled, pressable.color]).toEqual([false, 'primary']);
    pressable.click();
    // The other two buttons need a second footer, because SUBMIT is not shown together with them.
    // The two press lists are joined in the order of the clicks.
    const after = show({ canContinue: true, showTryAgain: true });
    (after.element.querySelector('.try-again-button') as HTMLElement).click();
    (after.element.querySelector('.continue-button') as HTMLElement).click();
    expect([...ready.presses, ...after.presses]).toEqual(['submit', 'try again', 'continue']);
  });

  it('can show CONTINUE before it may be pressed', () => {
    // `canContinue` decides whether the button is there, `continueDisabled` whether it can be
    // pressed.
    const waiting = show({ canContinue: true, continueDisabled: true });
    expect((waiting.element.querySelector('.continue-button') as HTMLIonButtonElement).disabled).toBe(true);
  });

  it('takes its labels, and shows a spinner in CONTINUE while busy', () => {
    // The custom SUBMIT label appears nowhere, since TRY AGAIN alone takes that button's place.
    const labelled = show({ showTryAgain: true, tryAgainLabel: 'try again', submitLabel: 'Submit' });
    expect(labelled.buttons()).toEqual([['try-again-button', 'try again']]);
    const busy = show({ canContinue: true, busy: true });
    expect(busy.element.querySelector('.continue-button ion-spinner')).not.toBeNull();
  });
});
