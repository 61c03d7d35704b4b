/*
 * Gathers what the search tab needs to render and routes its empty child path to the search page.
 * The page and its three result components are declared here and share one set of imports, so an
 * element used in any of their templates has to be made available in this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppCommonModule } from 'src/app/app-common.module';
import { AudioButtonComponent } from 'src/app/shared/audio-button/audio-button.component';
import { CollectionsComponent } from 'src/app/shared/collections/collections.component';
import { HomeSearchTabPage } from './home-search-tab.page';
import { SearchHighlightDirective } from './search-highlight.directive';
import { SearchResourcesCardComponent } from './search-resources-card.component';
import { SearchResultContainerComponent } from './search-result-container.component';
import { SearchWordCardComponent } from './search-word-card.component';

/**
 * Nothing is exported, so the declared result components can be used only in this module's own
 * templates. The highlight directive sits among the imports because it is standalone; declaring it
 * would be an error.
 */
@NgModule({
  declarations: [
    HomeSearchTabPage,
    SearchResultContainerComponent,
    SearchWordCardComponent,
    SearchResourcesCardComponent,
  ],
  imports: [
    AppCommonModule,
    IonHeader,
    IonToolbar,
    IonSearchbar,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    AudioButtonComponent,
    CollectionsComponent,
    SearchHighlightDirective,
    RouterModule.forChild([{ path: '', component: HomeSearchTabPage }]),
  ],
})
export class HomeSearchTabPageModule {}
