/*
 * Loads the sample passage and then creates the audio row and the Recite card in code, beside a
 * slider and a hints button that work through the same passages service. The service carries the
 * state the parts share, so node 0 has to be initialized before either of them is created. The row
 * can be destroyed and created again, while this component remembers whether the native lines are
 * hidden.
 */
import { Component, ComponentRef, inject, OnInit, ViewChild, ViewContainerRef } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonRange } from '@ionic/angular/ion-range';
import { PopoverController } from '@ionic/angular/popover-controller';
import { AudioRowComponent } from 'src/app/resources/passages/audio-row/audio-row.component';
import { InformationPopoverComponent } from 'src/app/resources/passages/information-popover/information-popover.component';
import { PassagesService, SlideEvent } from 'src/app/resources/passages/passages.service';
import { ReciteComponent } from 'src/app/resources/passages/recite/recite.component';

/**
 * The audio row (Enlighten, so with its eye), the Recite card and slider and the Recite hints over node 0 of the
 * sample key passage, as the passage page will hold them; the row can be left and shown again.
 */
@Component({
  selector: 'app-harness-passage-audio',
  imports: [IonButton, IonRange],
  template: `
    <p class="load">{{ loadState }}</p>
    <ng-container #row />
    <p class="native-lines">{{ nativeHidden ? 'hidden' : 'shown' }}</p>
    @if (loadState === 'loaded') {
      <ion-button class="toggle-row" (click)="toggleRow()">{{
        rowShown ? 'Leave the row' : 'Show the row'
      }}</ion-button>
      <ion-button class="hints" (click)="openHints($event)">Hints</ion-button>
      <ion-range
        class="recite-slider"
        aria-label="Words shown"
        [min]="0"
        [max]="100"
        [value]="100"
        (ionChange)="slide($event)"
      />
    }
    <ng-container #recite />
  `,
})
export class HarnessPassageAudioComponent implements OnInit {
  private readonly passages = inject(PassagesService);
  private readonly popovers = inject(PopoverController);
  @ViewChild('row', { read: ViewContainerRef, static: true }) private rowHost!: ViewContainerRef;
  @ViewChild('recite', { read: ViewContainerRef, static: true }) private reciteHost!: ViewContainerRef;

  loadState = 'loading';
  /**
   * Lives here and not in the row, so the choice survives when the row is destroyed.
   */
  nativeHidden = false;
  /**
   * Undefined exactly while no row is shown; `rowShown` and toggleRow both go by this.
   */
  private row?: ComponentRef<AudioRowComponent>;

  get rowShown(): boolean {
    return this.row !== undefined;
  }

  ngOnInit(): void {
    this.passages.getPassage('es_ES', 'en_US', 'key-passage-lantern.json').subscribe({
      next: () => {
        this.passages.initializePassage(0);
        this.loadState = 'loaded';
        // No row exists yet, so this first call creates one.
        this.toggleRow();
        this.reciteHost.createComponent(ReciteComponent);
      },
      error: () => (this.loadState = 'failed'),
    });
  }

  toggleRow(): void {
    if (this.row) {
      this.row.destroy();
      // Destroying the component does not clear this reference; without this line the next call
      // would destroy again instead of creating a row.
      this.row = undefined;
      return;
    }
    const row = this.rowHost.createComponent(AudioRowComponent);
    row.setInput('enlighten', true);
    // Starts the new row from the remembered value, so a row left with the lines hidden comes back
    // with them hidden.
    row.setInput('hidden', this.nativeHidden);
    // A component created in code has no template binding, so the way back from the row's change
    // to this field is wired by hand.
    row.instance.hiddenChange.subscribe((hidden) => (this.nativeHidden = hidden));
    this.row = row;
  }

  slide(event: Event): void {
    this.passages.handleSlide(event as unknown as SlideEvent);
  }

  async openHints(event: Event): Promise<void> {
    const popover = await this.popovers.create({
      component: InformationPopoverComponent,
      componentProps: { information: this.passages.getInformationByScreen('recite') },
      event,
    });
    await popover.present();
  }
}
