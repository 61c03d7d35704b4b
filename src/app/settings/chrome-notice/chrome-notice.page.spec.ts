/*
 * Checks the browser notice in two halves: that the page opens it once with the right options, and
 * that the card shows its text and links. The first half stubs the modal controller, so the card
 * is never rendered there; the second creates the card directly, without page or modal.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { shellSettings } from 'src/app/shell/shell-settings';
import { ExternalLinkService } from '../shared/external-link.service';
import { ChromeNoticeModalComponent } from './chrome-notice-modal.component';
import { ChromeNoticePage } from './chrome-notice.page';
import { ChromeNoticePageModule } from './chrome-notice.module';

describe('ChromeNoticePage', () => {
  it('opens the notice once its view is ready, without backdrop and not closable by a tap outside', async () => {
    const present = vi.fn(async () => undefined);
    const create = vi.fn(async () => ({ present }));
    TestBed.configureTestingModule({
      imports: [ChromeNoticePageModule],
      providers: [provideIonicAngular(), { provide: ModalController, useValue: { create } }],
    });
    const fixture = TestBed.createComponent(ChromeNoticePage);
    fixture.detectChanges();
    // detectChanges has already run ngAfterViewInit, which set the presented flag, so this second
    // call returns at once without waiting for the first. That is why the next line polls until
    // present has been called.
    await fixture.componentInstance.presentModal();
    await vi.waitFor(() => expect(present).toHaveBeenCalledOnce());
    // One call in spite of two requests shows that the flag holds back a second modal.
    expect(create).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({
        component: ChromeNoticeModalComponent,
        showBackdrop: false,
        backdropDismiss: false,
        mode: 'ios',
      }),
    );
    expect(present).toHaveBeenCalledOnce();
  });
});

describe('ChromeNoticeModalComponent', () => {
  it('names Chrome with its download page and the support address, with no control that closes it', () => {
    const open = vi.fn(() => true);
    TestBed.configureTestingModule({
      imports: [ChromeNoticeModalComponent],
      providers: [provideIonicAngular(), { provide: ExternalLinkService, useValue: { open } }],
    });
    const fixture = TestBed.createComponent(ChromeNoticeModalComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('.chrome-notice-heading')?.textContent).toBe("We're sorry,");
    // Runs of line breaks and indentation from the template are folded into one blank, so the
    // sentence can be compared as it reads on screen.
    expect(root.querySelector('.chrome-notice-text')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      `This version of Orvek Lumevo is only compatible with Google Chrome. Please contact us at ${shellSettings.supportEmail} with questions or concerns.`,
    );
    const mail = root.querySelector('a.chrome-notice-mail') as HTMLAnchorElement;
    expect(mail.getAttribute('href')).toBe(`mailto:${shellSettings.supportEmail}`);
    expect(root.querySelector('button, ion-button')).toBeNull();
    (root.querySelector('a.chrome-notice-download') as HTMLElement).click();
    expect(open).toHaveBeenCalledExactlyOnceWith(shellSettings.chromeDownloadUrl);
  });
});
