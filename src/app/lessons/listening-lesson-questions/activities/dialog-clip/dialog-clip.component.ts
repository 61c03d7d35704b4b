import { Component, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowDown, play } from 'ionicons/icons';
import { AvPlayerComponent } from 'src/app/shared/av-player/av-player.component';
import { AvDisplayFlags } from 'src/app/shared/av-player/av-player-variants';
import { MediaId } from 'src/app/store/models/course/media-id';

/**
 * A question's clip of the lesson's dialog: a play button while the video is hidden, else the video (kept
 * in the page while hidden) with an arrow that hides it. The buttons only ask (`visibleChange`); the
 * activity decides, and calls `play` or `stop`.
 */
@Component({
  selector: 'app-dialog-clip',
  imports: [AvPlayerComponent, IonButton, IonIcon],
  templateUrl: './dialog-clip.component.html',
  styleUrl: './dialog-clip.component.scss',
})
export class DialogClipComponent {
  @Input() mediaId?: MediaId;
  @Input() avStart = 0;
  /** None: the clip plays to the end of the dialog. */
  @Input() avEnd?: number;
  @Input() customConfigs: AvDisplayFlags = {};
  @Input() visible = false;
  @Output() readonly visibleChange = new EventEmitter<boolean>();

  @ViewChild(AvPlayerComponent) private player?: AvPlayerComponent;

  constructor() {
    addIcons({ 'arrow-down': arrowDown, play });
  }

  /** From the clip's start to its end. */
  play(): void {
    this.player?.playMedia(this.avStart, this.avEnd);
  }

  /** Paused and back at 0. */
  stop(): void {
    this.player?.stopMedia();
  }
}
