/*
 * Checks the contact page in its real module: the feedback entry's mail link and usage record, and
 * where the back button leads. The tracker is a stub and navigation is a spy, so neither has an
 * effect outside the test.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FeatureTracker } from 'src/app/core/tracking/feature-tracker';
import { BackService } from 'src/app/navigation/back.service';
import { shellSettings } from 'src/app/shell/shell-settings';
import { FEATURE_FEEDBACK } from 'src/app/store/constants/feature-ids';
import { ContactUsPage } from './contact-us.page';
import { ContactUsPageModule } from './contact-us.module';

describe('ContactUsPage', () => {
  function render() {
    const trackFeature = vi.fn();
    TestBed.configureTestingModule({
      imports: [ContactUsPageModule],
      providers: [provideIonicAngular(), provideRouter([]), { provide: FeatureTracker, useValue: { trackFeature } }],
    });
    // Injecting fixes the test module, so this has to follow the configuration above.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(ContactUsPage);
    fixture.detectChanges();
    return { root: fixture.nativeElement as HTMLElement, trackFeature, navigate };
  }

  it('mails the support address with the feedback subject, and a tap records one use of feedback', () => {
    const { root, trackFeature } = render();
    const item = root.querySelector('ion-item.contact-feedback') as HTMLIonItemElement;
    // Blanks in the subject have to be written as %20 in a mailto address; the decoding in the
    // next check gives the readable subject back.
    expect(item.href).toBe(`mailto:${shellSettings.supportEmail}?subject=Feedback%20From%20Lumevo`);
    expect(decodeURIComponent(item.href!)).toBe(`mailto:${shellSettings.supportEmail}?subject=Feedback From Lumevo`);
    expect(item.textContent?.trim()).toBe('Give Feedback');
    item.click();
    expect(trackFeature).toHaveBeenCalledExactlyOnceWith(FEATURE_FEEDBACK);
  });

  it.each([
    ['the address pushed before', ['home/settings'], 'home/settings'],
    ['the learn tab when nothing was pushed', [], 'home/learn'],
  ])('goes back to %s', (_case, pushed, address) => {
    const { root, navigate } = render();
    // The service is filled after rendering, so the test passes only if the page asks for the
    // address at the click, not when it is created.
    pushed.forEach((url) => TestBed.inject(BackService).setBackURL(url));
    (root.querySelector('.contact-back') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith(address);
  });
});
