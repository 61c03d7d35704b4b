import { AfterViewInit, Component, DestroyRef, inject, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import type { TocEntryNode } from 'src/app/navigation/passage-table-of-contents';
import { PassagesItemComponent } from './passages-item/passages-item.component';
import { PassagesSelectComponent } from './passages-select/passages-select.component';

/**
 * The passages reader's page: the contents at "/passages" (with a book chosen, its chapters), or one node of a
 * passage file at "/passages/:json/:node".
 */
@Component({
  selector: 'app-passages',
  standalone: false,
  templateUrl: './passages.page.html',
  styleUrl: './passages.page.scss',
})
export class PassagesPage implements AfterViewInit {
  private readonly nav = inject(NavController);

  readonly pageTitle = 'Passages';
  /** The book chosen on the contents screen. */
  krzSelected?: TocEntryNode;
  /** The contents, for an address without a passage file. */
  isSelect = true;
  /** Whether the contents show their book section; read once the view is built. */
  displayKrz = false;

  @ViewChild(PassagesSelectComponent) private select?: PassagesSelectComponent;
  @ViewChild(PassagesItemComponent) private item?: PassagesItemComponent;

  constructor() {
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((params) => (this.isSelect = !params.get('json')));
    addIcons({ 'arrow-back': arrowBack });
  }

  ngAfterViewInit(): void {
    this.displayKrz = this.select?.showKrz ?? false;
  }

  ionViewWillEnter(): void {
    this.item?.enter();
  }

  ionViewWillLeave(): void {
    this.item?.leave();
  }

  /** A chosen book gives way to the contents again; otherwise back where the contents' sections lead from. */
  back(): void {
    if (this.krzSelected) {
      this.krzSelected = undefined;
    } else if (this.displayKrz) {
      void this.nav.navigateBack('/home/search', { queryParams: { tab: 'resources' } });
    } else {
      void this.nav.navigateBack('/home/learn', { queryParams: { taskGroup: 2 } });
    }
  }
}
