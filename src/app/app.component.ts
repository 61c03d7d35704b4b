import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';

@Component({
  selector: 'app-root',
  standalone: false,
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent implements OnInit {
  private readonly router = inject(Router);

  ngOnInit(): void {
    // The router's own first navigation is off: the shell navigates once itself.
    const fragment = window.location.hash.replace(/^#/, '');
    void this.router.navigateByUrl(fragment && fragment !== '/' ? fragment : '/home');
  }
}
