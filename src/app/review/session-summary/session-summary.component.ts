import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { SessionProgress } from '../session-progress';

export const SUMMARY_TITLE = 'Progress Summary';
export const OUT_OF_HEARTS_TITLE = 'You ran out of hearts.';

/** The card that closes a session: what was answered and the points earned, or that the hearts ran out. */
@Component({
  selector: 'app-session-summary',
  imports: [IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle],
  templateUrl: './session-summary.component.html',
  styleUrl: './session-summary.component.scss',
})
export class SessionSummaryComponent implements OnInit {
  @Input() sessionSummary?: SessionProgress;
  /** Half hearts left. */
  @Input() lives = 0;
  @Output() readonly closeSummary = new EventEmitter<void>();

  /** Chosen once at the start, so a later change of the hearts keeps the card's heading. */
  title = SUMMARY_TITLE;
  outOfHearts = false;

  ngOnInit(): void {
    this.outOfHearts = this.lives === 0;
    this.title = this.outOfHearts ? OUT_OF_HEARTS_TITLE : SUMMARY_TITLE;
  }

  get answered(): number {
    return this.sessionSummary?.numberQuestionsAnsweredThisSession ?? 0;
  }

  get correct(): number {
    return this.sessionSummary?.numberQuestionsAnsweredCorrectlyThisSession ?? 0;
  }
}
