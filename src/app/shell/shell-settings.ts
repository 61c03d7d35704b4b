import { servingOrigin } from 'src/environments/environment';

const origin = servingOrigin();

/** Deployment addresses of the shell: the two app-store pages and the feedback endpoint. */
export const shellSettings = {
  androidStoreUrl: `${origin}/store/android`,
  iosStoreUrl: `${origin}/store/ios`,
  feedbackEndpoint: `${origin}/feedback`,
};
