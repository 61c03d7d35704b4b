import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward, chevronUp } from 'ionicons/icons';
import { CLIPBOARD } from 'src/app/core/native/clipboard';
import { PassagesService } from '../passages.service';
import { CreateGoal, CreateLevel, CreateSampleData, PatternPhrase } from './create-sample-data';
import * as wizard from './create-wizard';

/** The change event of the radio list and of the text areas, as the toolkit gives them. */
interface ValueEvent {
  detail: { value?: unknown };
}

export const COPY_FAILED_MESSAGE = 'Your creation could not be copied. Select the text and copy it yourself.';

/**
 * The Create tab: a five-step wizard from a goal to a native text, a target text with pattern phrases and fillers,
 * practice speaking it and copying it. Nothing is stored: a new instance starts again at step 1.
 */
@Component({
  selector: 'app-create',
  standalone: false,
  templateUrl: './create.component.html',
  styleUrl: './create.component.scss',
})
export class CreateComponent {
  private readonly passagesService = inject(PassagesService);
  private readonly clipboard = inject(CLIPBOARD);

  step = 1;
  selectedGoal?: CreateGoal;
  nativeInput = '';
  targetInput = '';
  cursor = 0;
  showNative = false;
  showTarget = false;
  copyFailed = false;

  constructor() {
    addIcons({ 'arrow-back': arrowBack, 'arrow-forward': arrowForward, 'chevron-up': chevronUp });
  }

  get levels(): CreateLevel[] {
    return CreateSampleData.translations;
  }

  get lastStep(): number {
    return wizard.LAST_STEP;
  }

  get nativeName(): string {
    return this.passagesService.nativeName;
  }

  get targetName(): string {
    return this.passagesService.targetName;
  }

  get phrases(): PatternPhrase[] {
    return this.selectedGoal?.patternPhrases ?? [];
  }

  updateGoal(event: ValueEvent): void {
    const goal = wizard.goalOf(this.levels, event?.detail?.value);
    if (!goal) return;
    this.selectedGoal = goal;
    this.nativeInput = '';
    this.targetInput = '';
  }

  updateInput(event: ValueEvent, native: boolean): void {
    const value = String(event?.detail?.value ?? '');
    const old = native ? this.nativeInput : this.targetInput;
    this.cursor = wizard.updateCursor(old, value);
    if (native) this.nativeInput = value;
    else this.targetInput = value;
  }

  updateCursor(old: string, next: string): number {
    return wizard.updateCursor(old, next);
  }

  /** The text area then reports the text as changed, so the cursor ends at its end. */
  populate(text: string): void {
    if (this.step === 2) this.nativeInput = this.insertPhrase(this.nativeInput, text);
    else if (this.step === 3) this.targetInput = this.insertPhrase(this.targetInput, text);
    else return;
    this.cursor = (this.step === 2 ? this.nativeInput : this.targetInput).length;
  }

  insertPhrase(text: string, phrase: string): string {
    return wizard.insertPhrase(text, phrase, this.cursor);
  }

  togglePhrases(): void {
    const flags = wizard.togglePhrases(this.step, this);
    this.showNative = flags.showNative;
    this.showTarget = flags.showTarget;
  }

  async copyInput(): Promise<void> {
    try {
      await this.clipboard.writeText(this.targetInput);
      this.copyFailed = false;
    } catch {
      this.copyFailed = true;
    }
  }

  previousStep(): void {
    if (this.step > 1) this.step -= 1;
  }

  nextStep(): void {
    if (this.canNavigate()) this.step += 1;
  }

  canNavigate(): boolean {
    return wizard.canNavigate(this);
  }

  get copyFailedMessage(): string {
    return COPY_FAILED_MESSAGE;
  }
}
