import { CdkDrag, CdkDragDrop } from '@angular/cdk/drag-drop';
import { Directive, inject, Input } from '@angular/core';
import { MatchBoardEntry, MatchSide } from './match-board-entry';
import { MatchCardsDragGroup } from './match-cards-drag-group';
import { acceptsDrop } from './match-drag.rules';
import { VocabListChangeService } from './vocab-list-change.service';

/**
 * What every kind of matching card shares, run by its shell (`MatchCardShellComponent`): the card is a
 * one-card list of the "match-cards" group whose data is its column. A drag moves the floating preview
 * while a stand-in keeps the card's place, and a drop on another card sends the pairing through the
 * swap service.
 */
@Directive()
export abstract class MatchCardBase {
  protected readonly group = inject(MatchCardsDragGroup);
  private readonly swaps = inject(VocabListChangeService);

  @Input({ required: true }) item!: MatchBoardEntry;
  @Input() correct?: boolean;
  @Input() clicked?: boolean;
  @Input() text?: string;
  @Input() side?: MatchSide;

  /** A dragged card is over this one. */
  hovered = false;
  /** This card is being dragged. */
  dragging = false;

  /**
   * A card whose row was found right is closed to drags and drops. Its item says so, whatever its look:
   * listening-style cards never show the correct look.
   */
  get locked(): boolean {
    return !!this.item.correct;
  }

  get canDrag(): boolean {
    return !!this.side && this.group.canDrag(this.side, this.locked);
  }

  readonly enterPredicate = (drag: CdkDrag<MatchBoardEntry>): boolean => {
    const source = drag.dropContainer?.data as MatchSide | undefined;
    return !!source && !!this.side && acceptsDrop(source, this.side, this.locked);
  };

  dragStarted(): void {
    this.dragging = true;
    this.report('drag');
  }

  dragEnded(): void {
    this.dragging = false;
    this.report('drop');
  }

  entered(drag: CdkDrag): void {
    this.hovered = true;
    this.reportOver('over', drag);
  }

  exited(drag: CdkDrag): void {
    this.hovered = false;
    this.reportOver('out', drag);
  }

  /** Fires on the card the drag ended over; a drop beside every card changes nothing. */
  dropped(event: CdkDragDrop<MatchSide | undefined, MatchSide | undefined, MatchBoardEntry>): void {
    this.hovered = false;
    if (event.container === event.previousContainer || !event.isPointerOverContainer) return;
    const source = event.previousContainer.data;
    if (!source) return;
    this.swaps.swapIndices(this.item.index, event.item.data.index, source);
  }

  private report(type: 'drag' | 'drop'): void {
    if (this.side) this.group.report({ type, item: this.item, source: this.side });
  }

  private reportOver(type: 'over' | 'out', drag: CdkDrag): void {
    const source = drag.dropContainer?.data as MatchSide | undefined;
    if (source) this.group.report({ type, item: drag.data as MatchBoardEntry, source, target: this.side });
  }
}
