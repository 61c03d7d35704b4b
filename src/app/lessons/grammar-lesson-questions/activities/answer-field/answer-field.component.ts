import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  ViewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { AnswerChunk } from 'src/app/shared/compare-strings/phrase-chunk';
import { ActivityTimers } from 'src/app/review/activities/activity-timers';

/**
 * The answer field of the typing grammar activities: a centred text area without spell-check or automatic
 * corrections that grows with its text up to `maxHeight` pixels, a clear icon, and under it the expected words
 * of a wrong answer, the unmatched ones in the danger colour. The activity keeps the text; the field reports
 * every edit, Enter (with no line break) and the clear icon.
 */
@Component({
  selector: 'app-lesson-answer-field',
  imports: [IonIcon],
  templateUrl: './answer-field.component.html',
  styleUrl: './answer-field.component.scss',
})
export class AnswerFieldComponent implements OnChanges, OnDestroy {
  @Input() text = '';
  @Input() placeholder = '';
  @Input() label = 'Your answer';
  @Input() rows = 1;
  @Input() dir: 'ltr' | 'rtl' = 'ltr';
  @Input() readOnly = false;
  @Input() clearable = false;
  /** The expected words marked against the wrong answer on show; none otherwise. */
  @Input() feedback: AnswerChunk[] | null = null;
  @Input() maxHeight = 400;

  @Output() readonly textChange = new EventEmitter<string>();
  @Output() readonly enter = new EventEmitter<void>();
  @Output() readonly cleared = new EventEmitter<void>();

  @ViewChild('field', { static: true }) field!: ElementRef<HTMLTextAreaElement>;

  private readonly timers = new ActivityTimers();

  constructor() {
    addIcons({ 'close-circle': closeCircle });
  }

  ngOnChanges(changes: SimpleChanges): void {
    // A text the activity set (a tap, the stored answer, an empty field) is measured once it shows.
    if (changes['text']) this.timers.later(() => this.fitHeight(), 0);
  }

  onInput(event: Event): void {
    this.textChange.emit((event.target as HTMLTextAreaElement).value);
    this.fitHeight();
  }

  onEnter(event: Event): void {
    event.preventDefault();
    this.enter.emit();
  }

  /** The field's height follows its content, up to the maximum, nothing scrolling out. */
  fitHeight(): void {
    const field = this.field.nativeElement;
    field.style.overflow = 'hidden';
    field.style.height = 'auto';
    field.style.height = `${Math.min(field.scrollHeight, this.maxHeight)}px`;
  }

  /** After a tap put a word into the field: on the next turn, the bubbling key-up a typed blank gives. */
  sendSpaceKeyUp(): void {
    this.timers.later(
      () =>
        this.field.nativeElement.dispatchEvent(
          new KeyboardEvent('keyup', { key: 'Space', code: 'Space', bubbles: true }),
        ),
      0,
    );
  }

  ngOnDestroy(): void {
    this.timers.clear();
  }
}
