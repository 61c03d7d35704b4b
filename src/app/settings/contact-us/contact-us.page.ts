import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage } from '../../shared/placeholder/placeholder-page';

@Component({ selector: 'app-contact-us', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ContactUsPage extends PlaceholderPage {
  readonly title = 'Contact us';
}
