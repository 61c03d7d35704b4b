/*
 * Renders the modal component with different data and reads the resulting DOM, then clicks its
 * buttons and watches what reaches the modal controller. No overlay is opened: the component is
 * created directly, and `dismiss` is replaced by a spy. Text checks go through the trimmed content
 * of matching elements, in document order.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BasicModalComponent } from './basic-modal.component';
import { BasicModalData } from '../../store/models/basic-modal-data';

describe('BasicModalComponent', () => {
  let fixture: ComponentFixture<BasicModalComponent>;
  let dismiss: ReturnType<typeof vi.spyOn>;

  // Sets the data through `setInput`, which marks the OnPush component for checking; a plain field
  // assignment would not do that.
  function show(data: BasicModalData): HTMLElement {
    fixture.componentRef.setInput('modalData', data);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const texts = (root: HTMLElement, selector: string) =>
    Array.from(root.querySelectorAll(selector)).map((el) => el.textContent?.trim());

  beforeEach(() => {
    // Spying on the prototype catches the call on whichever controller instance the component
    // injects. It has to be put back after each test, since the prototype is shared.
    dismiss = vi.spyOn(ModalController.prototype, 'dismiss').mockResolvedValue(true);
    TestBed.configureTestingModule({ imports: [BasicModalComponent], providers: [provideIonicAngular()] });
    fixture = TestBed.createComponent(BasicModalComponent);
  });

  afterEach(() => dismiss.mockRestore());

  it('shows every text in order, cancel before confirm, header in upper case', () => {
    const data = new BasicModalData('Delete language?', 'Delete', 'First', 'Second', 'Cancel', '<b>bold</b>');
    const root = show(data);
    expect(texts(root, '.basic-modal-header')).toEqual(['DELETE LANGUAGE?']);
    // The upper case belongs to the display only; the caller's data keeps its spelling.
    expect(data.headerText).toBe('Delete language?');
    expect(texts(root, 'p')).toEqual(['First', 'Second', 'bold']);
    expect(texts(root, 'ion-button')).toEqual(['Cancel', 'Delete']);
  });

  // The last row is a plain object without the class's defaults, and its empty confirm text must
  // give no button, just as a missing one does.
  it.each([
    ['header and confirm only', new BasicModalData('Something Went Wrong', 'Got It'), ['Got It'], 0],
    ['no button texts', new BasicModalData('Please wait'), [], 0],
    ['a plain record with a body', { headerText: 'Note', confirmButtonText: '', bodyText: 'Text' }, [], 1],
  ])('leaves out empty parts: %s', (_case, data, buttons, paragraphs) => {
    const root = show(data as BasicModalData);
    expect(texts(root, 'ion-button')).toEqual(buttons);
    expect(root.querySelectorAll('p')).toHaveLength(paragraphs);
  });

  it('shows markup without running its script', () => {
    const root = show(
      new BasicModalData('Info', 'Ok', undefined, undefined, undefined, '<i>kept</i><script>window.x=1</script>'),
    );
    // The harmless tag must survive next to the removed script, so dropping the whole text would
    // fail too.
    const custom = root.querySelector('.basic-modal-custom') as HTMLElement;
    expect(custom.querySelector('i')?.textContent).toBe('kept');
    expect(custom.querySelector('script')).toBeNull();
  });

  it.each([
    ['.basic-modal-confirm', true],
    ['.basic-modal-cancel', false],
  ])('%s closes the modal with %s', (selector, result) => {
    const root = show(new BasicModalData('Sure?', 'Yes', undefined, undefined, 'No'));
    (root.querySelector(selector) as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith(result);
  });
});
