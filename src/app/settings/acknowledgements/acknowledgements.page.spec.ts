/*
 * Renders the acknowledgements page with three made-up entries and checks what the reader sees:
 * the order of lines, the breaks between entries and the licence link. The entries cover a full
 * notice, one with only the required fields, and one with a link and a further notice. Each test
 * renders anew and reads the page through the helper's list of sections.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ExternalLinkService } from '../shared/external-link.service';
import { Acknowledgement } from './acknowledgement';
import { AcknowledgementsPage } from './acknowledgements.page';
import { AcknowledgementsPageModule } from './acknowledgements.module';

const ENTRIES: Acknowledgement[] = [
  {
    name: 'tide',
    licenceName: 'MIT License',
    rightsNotice: 'Copyright (c) 2021 Ida Lund',
    licenceText: ['Permission is hereby granted.', 'THE SOFTWARE IS PROVIDED "AS IS".'],
  },
  { name: 'bare', licenceText: ['Permission is hereby granted.'] },
  {
    name: 'vault',
    rightsNotice: 'Copyright (c) 2014 Ola Dahl',
    licenceText: [
      'Licensed under the Apache License.',
      { link: 'https://licences.test/apache-2.0' },
      'Unless required.',
    ],
    furtherNotice: ['Vault.js'],
  },
];

describe('AcknowledgementsPage', () => {
  function render() {
    const open = vi.fn(() => true);
    TestBed.configureTestingModule({
      imports: [AcknowledgementsPageModule],
      providers: [provideIonicAngular(), provideRouter([]), { provide: ExternalLinkService, useValue: { open } }],
    });
    const fixture = TestBed.createComponent(AcknowledgementsPage);
    // Replaces the entries from the JSON file before the first change detection, so the view is
    // built from these three alone.
    fixture.componentInstance.entries = ENTRIES;
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const sections = Array.from(root.querySelectorAll('section.acknowledgement'));
    // Takes direct children only, so each heading, line or paragraph gives one text and a link
    // inside a paragraph is not counted twice.
    const texts = (section: Element) => Array.from(section.children).map((child) => child.textContent?.trim());
    return { root, sections, texts, open };
  }

  it('shows each entry as its name, then its lines and paragraphs in order, with a break between entries', () => {
    const { root, sections, texts } = render();
    expect(texts(sections[0])).toEqual([
      'tide',
      'MIT License',
      'Copyright (c) 2021 Ida Lund',
      'Permission is hereby granted.',
      'THE SOFTWARE IS PROVIDED "AS IS".',
    ]);
    expect(texts(sections[2]).at(-1)).toBe('Vault.js');
    // Three entries give two breaks; together with the next check this shows that none follows the
    // last entry.
    expect(root.querySelectorAll('ion-card-content > br')).toHaveLength(ENTRIES.length - 1);
    expect(root.querySelector('ion-card-content')?.lastElementChild?.tagName).toBe('SECTION');
  });

  it('follows the heading of an entry without rights notice or licence name directly with its licence text', () => {
    const { sections, texts } = render();
    expect(texts(sections[1])).toEqual(['bare', 'Permission is hereby granted.']);
  });

  it('shows the licence address as an indented link that opens outside the app', () => {
    const { sections, open } = render();
    const paragraph = sections[2].querySelector('.acknowledgement-link') as HTMLElement;
    // Eight non-breaking spaces make the indent, since ordinary blanks would collapse on the page;
    // line breaks or blanks from the template may stand before them.
    expect(paragraph.textContent).toMatch(/^[\n ]*\u00a0{8}https:\/\/licences\.test\/apache-2\.0\s*$/);
    const link = paragraph.querySelector('a') as HTMLAnchorElement;
    expect(link.textContent).toBe('https://licences.test/apache-2.0');
    link.click();
    expect(open).toHaveBeenCalledWith('https://licences.test/apache-2.0');
  });
});
