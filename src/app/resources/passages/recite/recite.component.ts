import { Component, inject, OnDestroy } from '@angular/core';
import { TextUnit } from '../passage';
import { PassagesService } from '../passages.service';

/** The Recite card: one row per text unit of the node open when it is created. Leaving it pauses the recording. */
@Component({
  selector: 'app-recite',
  standalone: false,
  templateUrl: './recite.component.html',
  styleUrl: './recite.component.scss',
})
export class ReciteComponent implements OnDestroy {
  private readonly passages = inject(PassagesService);

  readonly textUnits: TextUnit[] = this.openTextUnits();

  ngOnDestroy(): void {
    this.passages.pauseAudio();
  }

  private openTextUnits(): TextUnit[] {
    const index = this.passages.passageIndex;
    return (index === undefined ? undefined : this.passages.selectedPassage?.nodes[index]?.textUnits) ?? [];
  }
}
