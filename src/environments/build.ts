export const build = { production: true };
