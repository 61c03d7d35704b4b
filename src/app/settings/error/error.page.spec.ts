/*
 * Renders the error page through its own module, with and without a damaged entry in the
 * quarantine, and checks the text shown. The quarantine is the real service, so its explained() is
 * tested together with the page.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { StoredDataQuarantine } from 'src/app/core/storage/stored-data-quarantine';
import { ErrorPage } from './error.page';
import { ErrorPageModule } from './error.module';

describe('ErrorPage', () => {
  function render(damaged: boolean) {
    TestBed.configureTestingModule({ imports: [ErrorPageModule], providers: [provideIonicAngular()] });
    // The note has to come before the component is created: the page reads explained() once, in a
    // field initialiser, and a later note would not change its message.
    if (damaged) TestBed.inject(StoredDataQuarantine).note('courses', 'en_US_es_ES', '{"id":');
    const fixture = TestBed.createComponent(ErrorPage);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return {
      title: root.querySelector('ion-title')?.textContent?.trim(),
      text: root.querySelector('.error-message')?.textContent,
      controls: root.querySelectorAll('ion-button, button, a, input').length,
    };
  }

  it('asks to check the connection and restart, under its title and without controls', () => {
    const { title, text, controls } = render(false);
    expect(title).toBe('App Initialization Error');
    expect(text).toBe('Please check your internet connection and restart Lumevo.');
    expect(controls).toBe(0);
  });

  it('says that stored data could not be read when this run found damaged stored data', () => {
    const { text } = render(true);
    // Just the opening sentence is fixed; the rest may vary as long as it does not send the
    // learner to check the connection.
    expect(text).toMatch(/^Some data stored on this device could not be read\./);
    expect(text).not.toContain('check your internet connection');
  });
});
