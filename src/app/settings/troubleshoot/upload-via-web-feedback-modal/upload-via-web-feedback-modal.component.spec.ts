import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BasicModalData } from 'src/app/store/models/basic-modal-data';
import { TroubleshootPageModule } from '../troubleshoot.module';
import { UploadViaWebFeedbackModalComponent } from './upload-via-web-feedback-modal.component';

describe('UploadViaWebFeedbackModalComponent', () => {
  const dismiss = vi.fn(async () => true);

  function render() {
    TestBed.configureTestingModule({
      imports: [TroubleshootPageModule],
      providers: [provideIonicAngular(), { provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(UploadViaWebFeedbackModalComponent);
    fixture.componentRef.setInput(
      'modalData',
      new BasicModalData('Upload User Data', 'Ok, Upload Data Now', 'Body', 'Second', 'No, Thanks', '<b>not shown</b>'),
    );
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // A function, so the button is looked up afresh at each use.
    const confirm = () => root.querySelector('.upload-modal-confirm') as HTMLIonButtonElement;
    return { fixture, root, confirm };
  }

  beforeEach(() => dismiss.mockClear());

  it('shows the texts and the two fields, but not the markup', () => {
    const { root } = render();
    // textContent ignores CSS, so the capitals must be in the rendered text itself.
    expect(root.querySelector('.upload-modal-header')!.textContent).toBe('UPLOAD USER DATA');
    expect(root.querySelector('.upload-modal-body')!.textContent).toBe('Body');
    expect(root.querySelector('.upload-modal-second-body')!.textContent).toBe('Second');
    expect(root.textContent).not.toContain('not shown');
    expect(root.querySelector('.upload-modal-email')!.getAttribute('label')).toBe('Enter Your Email');
    expect(root.querySelector('.upload-modal-description')!.getAttribute('label')).toBe('Describe your problem');
  });

  it('is sent only with an e-mail typed, once, with an empty description allowed', () => {
    const { fixture, confirm } = render();
    expect(confirm().disabled).toBe(true);
    // Calls the method directly, since a disabled button alone would not prove that send refuses
    // an empty e-mail.
    fixture.componentInstance.send();
    expect(dismiss).not.toHaveBeenCalled();
    fixture.componentInstance.userFeedback.email = 'paul@example.org';
    fixture.detectChanges();
    expect(confirm().disabled).toBe(false);
    confirm().click();
    // The button is still enabled here, so it is the component's closing flag that stops the
    // second click.
    confirm().click();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledWith({ email: 'paul@example.org', description: '' });
  });

  it('closes with false from "No, Thanks"', () => {
    const { root } = render();
    (root.querySelector('.upload-modal-cancel') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith(false);
  });
});
