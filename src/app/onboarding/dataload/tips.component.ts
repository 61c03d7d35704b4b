import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';
import { tips } from './tips';

/** Time each tip stays before the next slides in. */
export const TIP_INTERVAL_MS = 9500;

/** A looping slider over the download screen's tips; the arrows move by one and restart the timer. */
@Component({
  selector: 'app-tips',
  standalone: true,
  imports: [IonCard, IonCardContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card class="tips">
      <ion-card-content>
        <div class="tips-window">
          <div class="tips-track" [style.transform]="'translateX(-' + index() * 100 + '%)'">
            @for (tip of tips; track tip.title; let i = $index) {
              <div class="tip" [attr.aria-hidden]="i !== index()">
                <h2>{{ tip.title }}</h2>
                @for (line of tip.text; track line) {
                  <p>{{ line }}</p>
                }
              </div>
            }
          </div>
        </div>
        <div class="tips-arrows">
          <ion-icon name="chevron-back-outline" aria-label="Previous tip" (click)="move(-1)"></ion-icon>
          <ion-icon name="chevron-forward-outline" aria-label="Next tip" (click)="move(1)"></ion-icon>
        </div>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .tips-window {
      overflow: hidden;
    }
    .tips-track {
      display: flex;
      transition: transform 300ms ease;
    }
    .tip {
      flex: 0 0 100%;
      text-align: center;
    }
    .tips-arrows {
      display: flex;
      justify-content: space-between;
      font-size: 24px;
    }
  `,
})
export class TipsComponent implements OnInit {
  private readonly destroyRef = inject(DestroyRef);
  readonly tips = tips;
  readonly index = signal(0);
  private timer?: ReturnType<typeof setInterval>;

  constructor() {
    addIcons({ chevronBackOutline, chevronForwardOutline });
    this.destroyRef.onDestroy(() => clearInterval(this.timer));
  }

  ngOnInit(): void {
    this.startAutoplay();
  }

  move(step: number): void {
    this.index.update((current) => (current + step + tips.length) % tips.length);
    this.startAutoplay();
  }

  private startAutoplay(): void {
    clearInterval(this.timer);
    this.timer = setInterval(() => this.index.update((current) => (current + 1) % tips.length), TIP_INTERVAL_MS);
  }
}
