export const build = { production: false };
