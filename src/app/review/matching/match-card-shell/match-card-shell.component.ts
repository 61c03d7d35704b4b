import { CdkDrag, CdkDragPlaceholder, CdkDropList } from '@angular/cdk/drag-drop';
import { NgClass } from '@angular/common';
import { Component, inject, Input, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { MatchSide } from '../match-board-entry';
import { MatchCardBase } from '../match-card.base';
import { MatchCardsDragGroup } from '../match-cards-drag-group';

/**
 * The frame of every matching card: a one-card list of the "match-cards" group (joined while the shell
 * lives), the draggable card with the given looks and kind (`text-card`, `audio-card`: the looks by kind
 * are in this stylesheet), an empty drag placeholder, and while the card is dragged a stand-in in its
 * place (with `standInText`, so it keeps a text card's height). Every drag and drop goes to `card`. The
 * card projects its face, and optionally an element with `matchCardBefore` that stands before the card.
 */
@Component({
  selector: 'app-match-card-shell',
  imports: [CdkDrag, CdkDragPlaceholder, CdkDropList, NgClass],
  templateUrl: './match-card-shell.component.html',
  styleUrl: './match-card-shell.component.scss',
})
export class MatchCardShellComponent implements OnInit, OnDestroy {
  protected readonly group = inject(MatchCardsDragGroup);

  @Input({ required: true }) card!: MatchCardBase;
  @Input({ required: true }) kind!: string;
  @Input() looks: Record<string, boolean> = {};
  @Input() width?: number;
  @Input() height?: number;
  @Input() standInText?: string;

  @ViewChild(CdkDropList, { static: true }) private list?: CdkDropList<MatchSide | undefined>;

  ngOnInit(): void {
    if (this.list) this.group.join(this.list);
  }

  ngOnDestroy(): void {
    if (this.list) this.group.leave(this.list);
  }
}
