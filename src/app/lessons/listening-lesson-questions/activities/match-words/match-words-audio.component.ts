import { Component, inject, OnInit } from '@angular/core';
import { DndMatchWordCardComponent } from 'src/app/review/matching/dnd-match-word-card/dnd-match-word-card.component';
import { MatchBoardComponent } from 'src/app/review/matching/match-board.component';
import { AudioButtonComponent } from 'src/app/shared/audio-button/audio-button.component';
import { AudioService } from 'src/app/shared/audio/audio.service';
import { BaseMatchingQuestionActivityComponent } from '../../../shared/base-matching-question-activity.component';
import { MatchWordsEntry, matchWordsEntries } from './match-words-entries';

/**
 * The key words of a listening question, each with its play button, matched to their meanings by tap or
 * drag in either column. Choosing a word card announces its audio, so its play button shows it chosen.
 */
@Component({
  selector: 'app-listening-activity-match-words',
  imports: [AudioButtonComponent, DndMatchWordCardComponent, MatchBoardComponent],
  templateUrl: './match-words-audio.component.html',
  styleUrl: './match-words-audio.component.scss',
})
export class MatchWordsAudioComponent extends BaseMatchingQuestionActivityComponent implements OnInit {
  private readonly audio = inject(AudioService);

  declare leftColList: MatchWordsEntry[];
  declare rightColList: MatchWordsEntry[];
  isMatchCardWithAudio = false;

  ngOnInit(): void {
    this.startActivity();
    this.setUpDragAndDrop({ audioPlayingIdSubject: { next: (id) => this.audio.announcePlayingId(id) } });
    this.isMatchCardWithAudio = true;
    const view = this.currentListeningQuestion;
    this.leftColList = matchWordsEntries(view?.questionData.wordIds ?? [], view?.vocabConcepts ?? {});
    this.shuffleConcepts();
    this.assignConceptSidesAndIndeces();
  }

  selectLeftAudioCard(entry: MatchWordsEntry): void {
    if (this.completed || entry.correct) return;
    this.audio.announcePlayingId(entry.audioFilePathId);
    this.selectLeftCard(entry);
  }
}
