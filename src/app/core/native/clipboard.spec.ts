/*
 * Checks both ways of copying a text: the clipboard API, and the selected text area with the
 * document's copy command. The third argument of copyText replaces the page's navigator, so each
 * test decides whether the API exists.
 */
import { copyText } from './clipboard';

describe('copyText', () => {
  const page = document as unknown as { execCommand?: (command: string) => boolean };
  let copied: string[];
  let accepts: boolean;

  beforeEach(() => {
    copied = [];
    accepts = true;
    // The test page has no copy command of its own; this one keeps the text selected in the focused field.
    page.execCommand = vi.fn((command: string) => {
      // Reading the selection of the focused field at the moment of the command proves that the
      // area was focused and fully selected first; without select() the slice would not hold the
      // text.
      const area = document.activeElement as HTMLTextAreaElement;
      if (command === 'copy') copied.push(area.value.slice(area.selectionStart, area.selectionEnd));
      return accepts;
    });
  });
  afterEach(() => delete page.execCommand);

  it('writes through the clipboard API where there is one, and passes on its refusal', async () => {
    const writeText = vi.fn(async (_text: string) => undefined);
    await copyText('Hola ', document, { clipboard: { writeText } as unknown as Clipboard });
    expect(writeText).toHaveBeenCalledWith('Hola ');
    expect(page.execCommand).not.toHaveBeenCalled();

    writeText.mockRejectedValueOnce(new DOMException('Write permission denied.', 'NotAllowedError'));
    await expect(copyText('Hola ', document, { clipboard: { writeText } as unknown as Clipboard })).rejects.toThrow(
      'denied',
    );
  });

  it('copies a selected hidden text area without the API, removes it, and fails when the command is refused', async () => {
    await copyText('¿Puedo compartir?', document, {} as Navigator);
    expect(copied).toEqual(['¿Puedo compartir?']);
    expect(document.querySelector('textarea')).toBeNull();

    // A refused command makes copyText throw after the area was added, so the check below covers
    // the removal in its finally block.
    accepts = false;
    await expect(copyText('Otra vez', document, {} as Navigator)).rejects.toThrow('refused');
    expect(document.querySelector('textarea')).toBeNull();
  });
});
