import { Component } from '@angular/core';
import { CollectionsComponent } from 'src/app/shared/collections/collections.component';

/** The resource list with a search field that feeds its search text. */
@Component({
  selector: 'app-harness-collections',
  imports: [CollectionsComponent],
  template: `
    <input class="harness-search" placeholder="Search" #text (input)="searchText = text.value" />
    <app-collections [searchString]="searchText" />
  `,
})
export class HarnessCollectionsComponent {
  searchText = '';
}
