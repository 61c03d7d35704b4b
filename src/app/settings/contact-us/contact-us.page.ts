/*
 * Gives the contact page a ready mail link, a tracking call and the way back. The link and the
 * tracking are separate: email() records the use of the feature and opens no mail itself.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack, flagOutline } from 'ionicons/icons';
import { FeatureTracker } from 'src/app/core/tracking/feature-tracker';
import { BackService } from 'src/app/navigation/back.service';
import { shellSettings } from 'src/app/shell/shell-settings';
import { FEATURE_FEEDBACK } from 'src/app/store/constants/feature-ids';
import { supportMailLink } from '../shared/support-mail-link';

export const FEEDBACK_SUBJECT = 'Feedback From Lumevo';

/** Writing to the support team: a feedback mail to the support address. */
@Component({
  selector: 'app-contact-us',
  standalone: false,
  templateUrl: './contact-us.page.html',
  styleUrl: './contact-us.page.scss',
})
export class ContactUsPage {
  private readonly router = inject(Router);
  private readonly back = inject(BackService);
  private readonly featureTracker = inject(FeatureTracker);

  /**
   * Made once per page instance. The subject is percent-encoded, so the link ends in
   * ?subject=Feedback%20From%20Lumevo.
   */
  readonly feedbackMailLink = supportMailLink(shellSettings.supportEmail, FEEDBACK_SUBJECT);

  constructor() {
    // Ionicons looks an icon up by the name registered here, so a renamed key must be renamed
    // where the icon is used.
    addIcons({ 'arrow-back': arrowBack, 'flag-outline': flagOutline });
  }

  email(): void {
    this.featureTracker.trackFeature(FEATURE_FEEDBACK);
  }

  navBack(): void {
    // The target is asked for at each call, so it follows what BackService knows at that moment.
    void this.router.navigateByUrl(this.back.getBackURL());
  }
}
