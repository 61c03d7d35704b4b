import { Component, inject, OnInit, QueryList, ViewChildren } from '@angular/core';
import { DndMatchWordAudioCardComponent } from 'src/app/review/matching/dnd-match-word-audio-card/dnd-match-word-audio-card.component';
import { DndMatchWordCardComponent } from 'src/app/review/matching/dnd-match-word-card/dnd-match-word-card.component';
import { MatchBoardComponent } from 'src/app/review/matching/match-board.component';
import { SHUFFLE } from 'src/app/review/shuffle';
import { AvPlayerComponent } from 'src/app/shared/av-player/av-player.component';
import { BaseMatchingQuestionActivityComponent } from '../../../shared/base-matching-question-activity.component';
import { keptParts, PartEntry, partEntries } from './part-entries';

/**
 * Clips of the dialog on the left, each with its own player, and the sentences that tell them on the
 * right: the learner moves each sentence beside its clip. The clips stay in place; one plays at a time.
 */
@Component({
  selector: 'app-listening-activity-listen-for-parts',
  imports: [AvPlayerComponent, DndMatchWordAudioCardComponent, DndMatchWordCardComponent, MatchBoardComponent],
  templateUrl: './listen-for-parts-activity.component.html',
  styleUrl: './listen-for-parts-activity.component.scss',
})
export class ListenForPartsActivityComponent extends BaseMatchingQuestionActivityComponent implements OnInit {
  private readonly shuffle = inject(SHUFFLE);

  declare leftColList: PartEntry[];
  declare rightColList: PartEntry[];

  @ViewChildren(AvPlayerComponent) audioPlayers?: QueryList<AvPlayerComponent>;

  ngOnInit(): void {
    this.startActivity();
    this.setUpDragAndDrop({ disabledCol: 'left' });
    const question = this.currentListeningQuestion?.questionData;
    this.leftColList = keptParts(
      partEntries(question?.matchPartsData ?? [], question?.listeningDialogVideoId),
      this.shuffle,
    );
    this.shuffleConcepts();
    this.assignConceptSidesAndIndeces();
  }

  /** A clip started: every other clip stops and goes back to its start. */
  handlePlayAudio(id: number): void {
    this.audioPlayers?.forEach((player) => {
      if (String(player.id) !== String(id)) player.stopMedia();
    });
  }
}
