/**
 * With production true, `main.ts` calls `enableProdMode` and usage records use the live base.
 */
export const buildEnvironment = { production: true };
