/**
 * With production false, `main.ts` skips `enableProdMode` and usage records keep their test base.
 */
export const buildEnvironment = { production: false };
