import { Component, inject } from '@angular/core';
import { ExternalLinkService } from '../shared/external-link.service';
import { Acknowledgement, LicenceParagraph } from './acknowledgement';
import acknowledgements from './acknowledgements.json';

/** The open-source packages the app is built on, with their rights notices and licences, as written by `npm run acknowledgements`. */
@Component({
  selector: 'app-acknowledgements',
  standalone: false,
  templateUrl: './acknowledgements.page.html',
  styleUrl: './acknowledgements.page.scss',
})
export class AcknowledgementsPage {
  private readonly links = inject(ExternalLinkService);

  entries: Acknowledgement[] = acknowledgements;

  linkOf(paragraph: LicenceParagraph): string | undefined {
    return typeof paragraph === 'string' ? undefined : paragraph.link;
  }

  openLink(event: Event, url: string): void {
    event.preventDefault();
    this.links.open(url);
  }
}
