import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';

/** Hosts one section of shared components, named by the address: "/harness/audio". */
@Component({
  selector: 'app-harness',
  standalone: false,
  templateUrl: './harness.page.html',
})
export class HarnessPage {
  readonly section$ = inject(ActivatedRoute).paramMap.pipe(map((params) => params.get('section')));
}
