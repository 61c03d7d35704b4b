/*
 * Checks which way a link is opened and which links are refused. setup() replaces the platform,
 * the system browser and the document, so a single flag chooses device or browser and two spies
 * show where the address went.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SystemBrowser } from 'src/app/core/auth/system-browser';
import { AppPlatformService } from 'src/app/core/native/app-platform.service';
import { ExternalLinkService } from './external-link.service';

describe('ExternalLinkService', () => {
  function setup(device: boolean) {
    const systemOpen = vi.fn(async () => undefined);
    // With noopener, window.open returns null even when it succeeds, so the true from open() means
    // that the address was accepted, not that a window is known to exist.
    const windowOpen = vi.fn(() => null);
    // The stub document has the two members the service reads: baseURI, handed to webAddress, and
    // defaultView, whose open is the spy.
    TestBed.configureTestingModule({
      providers: [
        { provide: AppPlatformService, useValue: { isDeviceBuild: () => device } },
        { provide: SystemBrowser, useValue: { open: systemOpen } },
        { provide: DOCUMENT, useValue: { baseURI: 'https://app.test/', defaultView: { open: windowOpen } } },
      ],
    });
    return { links: TestBed.inject(ExternalLinkService), systemOpen, windowOpen };
  }

  it('opens a web address in a new window without opener in the browser', () => {
    const { links, windowOpen, systemOpen } = setup(false);
    expect(links.open('https://publisher.test/privacy')).toBe(true);
    expect(windowOpen).toHaveBeenCalledWith('https://publisher.test/privacy', '_blank', 'noopener');
    expect(systemOpen).not.toHaveBeenCalled();
  });

  it('opens it in the system browser on a device', () => {
    const { links, systemOpen, windowOpen } = setup(true);
    // The result is there at once, without await: the service does not wait for the system browser
    // and merely logs a later rejection.
    expect(links.open('http://publisher.test/terms')).toBe(true);
    expect(systemOpen).toHaveBeenCalledWith('http://publisher.test/terms');
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,hi'])('refuses %s', (url) => {
    // A refusal writes a console warning; the stub keeps it out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { links, systemOpen, windowOpen } = setup(true);
    expect(links.open(url)).toBe(false);
    expect(systemOpen).not.toHaveBeenCalled();
    expect(windowOpen).not.toHaveBeenCalled();
  });
});
