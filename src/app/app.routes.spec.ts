import { appRoutes } from './app.routes';

describe('appRoutes', () => {
  it('keeps the fallback last and sends it to the learn tab', () => {
    const last = appRoutes[appRoutes.length - 1];
    expect(appRoutes.length).toBe(31);
    expect(last).toEqual({ path: '**', redirectTo: '/home/learn', pathMatch: 'full' });
  });
});
